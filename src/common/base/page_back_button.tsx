import { isIOS } from '@/platform/device';
import { ThemeColors } from '@/style/theme_colors';
import { useContext } from 'react';
import { PageScope } from './page_scope';
import styles from './page_back_button.module.css';

export interface PageBackButtonProps {
  /** Tint of the back image (`backButtonColor`). */
  readonly color?: string;
  /** What the button does outside a page frame (a crash view); inside one, the page's own back. */
  readonly onBack?: () => void;
}

/**
 * The default back control (`leading`): the back image, 9 × 16, tinted; an iOS-style button (left
 * inset 15, at least 44 square) on iOS, a material icon button (left inset 15 design px) elsewhere.
 */
export function PageBackButton({ color = ThemeColors.text333, onBack: given }: PageBackButtonProps) {
  const scope = useContext(PageScope);
  const onBack = given ?? scope?.onBack;
  const ios = isIOS();
  return (
    <button
      type="button"
      aria-label="返回"
      className={`${styles.button} ${ios ? styles.ios : styles.android}`}
      style={{ paddingLeft: ios ? '15px' : 'calc(15 * var(--rpx, 1px))', color }}
      onClick={() => void onBack?.()}
    >
      <span className={styles.image} style={{ backgroundColor: color }} />
    </button>
  );
}
