/*
 * Turns the content of a toast into markup, chosen by its kind; it holds no state and leaves
 * timing and fading to its caller.
 */
import type { ToastContent } from './toast_utils';
import styles from './toast_panel.module.css';

const kIcons = {
  success: 'assets/images/toastlib/alter_ok.svg',
  error: 'assets/images/toastlib/alter_wro.svg',
} as const;

/**
 * Twelve spokes stand 30 degrees apart. Their delays run from -1 s for spoke 0 to -1/12 s for
 * spoke 11; being negative, they start each spoke part-way through its animation, so the phases
 * differ from the first frame.
 */
const kSpokes = Array.from({ length: 12 }, (_, i) => i);

/** One of the four panels of the toast layer: text card, success box, error box, loading box. */
export function ToastPanel({ content }: { readonly content: ToastContent }) {
  switch (content.kind) {
    case 'text':
      return (
        <div className={styles.card} role="status">
          {content.text}
        </div>
      );
    case 'success':
    case 'error':
      return (
        <div className={styles.iconBox} role="status">
          <span className={styles.iconCell}>
            <img className={styles.icon} src={`${import.meta.env.BASE_URL}${kIcons[content.kind]}`} alt="" />
          </span>
          <span className={styles.iconText}>{content.text}</span>
        </div>
      );
    case 'hud':
      // The box has no text, so the label gives the status its accessible name, and the spokes are
      // hidden from assistive technology.
      return (
        <div className={styles.loadingBox} role="status" aria-label="加载中">
          <span className={styles.spinner} aria-hidden="true">
            {kSpokes.map((i) => (
              <span
                key={i}
                className={styles.spoke}
                style={{ transform: `rotate(${i * 30}deg)`, animationDelay: `${(i - 12) / 12}s` }}
              />
            ))}
          </span>
        </div>
      );
  }
}
