/** The one empty-state and error-state view: a picture, a message and, when asked, a reload button ("重新加载"). */
import type { ReactNode } from 'react';
import { useOnMemberReturn } from '@/core/member_generation';
import styles from './empty_view.module.css';

const kEmptyData = `${import.meta.env.BASE_URL}assets/images/empty/empty_data.svg`;

export interface EmptyViewProps {
  /** Run when the reload button is tapped; without it the button is disabled. */
  readonly onReload?: (() => void) | null;
  /** Usually a text in a style the caller chooses; nothing by default. */
  readonly message?: ReactNode;
  /** The picture above the message; the empty-data picture (108 × 82) when not given, none for null. */
  readonly image?: ReactNode;
  /** Fills the whole view; white by default. */
  readonly backgroundColor?: string;
  readonly showReload?: boolean;
  /** The reload button's text. */
  readonly reloadText?: string;
}

export function EmptyView({
  onReload,
  message,
  image,
  backgroundColor,
  showReload = false,
  reloadText = '重新加载',
}: EmptyViewProps) {
  // What failed may have been the login the member has just renewed: try again without a tap.
  useOnMemberReturn(showReload ? onReload : null);
  return (
    <div className={styles.view} style={{ backgroundColor: backgroundColor ?? '#FFFFFF' }}>
      {image === undefined ? <img className={styles.picture} src={kEmptyData} alt="" /> : image}
      <div className={styles.gap30} />
      {message}
      <div className={styles.gap10} />
      {showReload && (
        <button type="button" className={styles.reload} onClick={onReload ?? undefined} disabled={!onReload}>
          {reloadText}
        </button>
      )}
      <div className={styles.gap100} />
    </div>
  );
}
