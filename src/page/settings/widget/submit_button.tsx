import { VyxButton } from '@/common/widget/button/vyx_button';
import styles from './submit_button.module.css';

export interface SubmitButtonProps {
  readonly text: string;
  /** Absent while the button may not be tapped (nothing typed yet, or its request running). */
  readonly onPressed?: (() => void) | null;
}

/** The full-width red button of the account forms: 50 high, 16 from each side. */
export function SubmitButton({ text, onPressed }: SubmitButtonProps) {
  return (
    <div className={styles.box}>
      <VyxButton.text text={text} onPressed={onPressed} className={styles.button} />
    </div>
  );
}
