import styles from './app_bar_share_button.module.css';

const kShareIcon = `${import.meta.env.BASE_URL}assets/images/common/btns/btn_share.svg`;

/** The app bar's share action: the share icon (16 × 16) in a tap area of 44 × 44. */
export function AppBarShareButton({ onPressed }: { readonly onPressed: () => void }) {
  return (
    <button type="button" className={styles.share} aria-label="分享" onClick={onPressed}>
      <img src={kShareIcon} alt="" className={styles.icon} />
    </button>
  );
}
