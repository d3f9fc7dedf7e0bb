import { VyxButton } from '@/common/widget/button/vyx_button';
import styles from './page_button_bar.module.css';

export interface PageButtonBarProps {
  readonly text: string;
  /** Absent while the button is disabled (a submit runs). */
  readonly onPressed: (() => unknown) | null;
  /** The page's class: its design sizes as the style sheet's custom properties, and anything more (a shadow). */
  readonly className?: string;
}

/** The bar under a form page's rows with its one full-width button, clear of the home indicator. */
export function PageButtonBar({ text, onPressed, className }: PageButtonBarProps) {
  return (
    <div className={`${styles.bar} ${className ?? ''}`}>
      <VyxButton.text text={text} onPressed={onPressed} className={styles.button} />
    </div>
  );
}
