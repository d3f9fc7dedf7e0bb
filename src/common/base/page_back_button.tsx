import { isIOS } from '@/platform/device';
import { ThemeColors } from '@/style/theme_colors';
import { usePageScope } from './page_scope';
import styles from './page_back_button.module.css';

export interface PageBackButtonProps {
  /** Tint of the back image (`backButtonColor`). */
  readonly color?: string;
}

/**
 * The default back control (`leading`): the back image, 9 × 16, tinted; an iOS-style button (left
 * inset 15, at least 44 square) on iOS, a material icon button (left inset 15 design px) elsewhere.
 */
export function PageBackButton({ color = ThemeColors.text333 }: PageBackButtonProps) {
  const { onBack } = usePageScope();
  const ios = isIOS();
  return (
    <button
      type="button"
      aria-label="返回"
      className={`${styles.button} ${ios ? styles.ios : styles.android}`}
      style={{ paddingLeft: ios ? '15px' : 'calc(15 * var(--rpx, 1px))', color }}
      onClick={() => void onBack()}
    >
      <span className={styles.image} style={{ backgroundColor: color }} />
    </button>
  );
}
