/*
 * Draws an alert dialog from the container's arguments, checking each value's type before showing
 * it, and closes through the callback it is given.
 */
import { asCodecMap } from '@/platform/channel';
import { argText, type NativePageProps } from './native_page_props';
import styles from './native_scaffold.module.css';

/** The host's alert ("showAlert"): its kind, title and text; the button closes it. */
export function AlertPage({ entry, close }: NativePageProps) {
  const data = asCodecMap(entry.arguments?.data) ?? {};
  // A missing, empty or non-text title falls back to the type, so {title: ''} with type 'info' is
  // headed "info".
  const title = typeof data.title === 'string' && data.title ? data.title : argText(entry, 'type');
  return (
    <div className={styles.scrim}>
      <div className={styles.dialog} role="alertdialog" aria-label={title}>
        <h2 className={styles.title}>{title}</h2>
        {typeof data.desc === 'string' ? <p>{data.desc}</p> : null}
        <small>{argText(entry, 'type')}</small>
        <button type="button" className={styles.primary} onClick={close}>
          我知道了
        </button>
      </div>
    </div>
  );
}
