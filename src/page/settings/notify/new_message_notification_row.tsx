import type { ReactNode } from 'react';
import styles from './new_message_notification_row.module.css';

const kTipIcon = `${import.meta.env.BASE_URL}assets/images/common/pics/tip_circle_fill_lightgray_up.svg`;

export interface NewMessageNotificationRowProps {
  readonly title: string;
  /** Shows the tip icon after the title. */
  readonly showTip: boolean;
  /** A tap on the title (and its tip icon). */
  readonly onTap?: () => void;
  readonly trailing: ReactNode;
}

/** A white row: the title (with the tip icon) at the left, `trailing` at the right. */
export function NewMessageNotificationRow({ title, showTip, onTap, trailing }: NewMessageNotificationRowProps) {
  const label = (
    <>
      <span className={styles.title}>{title}</span>
      {showTip ? <img className={styles.tip} src={kTipIcon} alt="" /> : null}
    </>
  );
  return (
    <div className={styles.row}>
      {onTap ? (
        <button type="button" className={styles.lead} onClick={onTap}>
          {label}
        </button>
      ) : (
        <span className={styles.lead}>{label}</span>
      )}
      <span className={styles.flex} />
      {trailing}
    </div>
  );
}
