/** The notice over a release that was taken down, closed or deleted; its button leads back. */
import { VyxButton } from '@/common/widget/button/vyx_button';
import styles from './detail_sections.module.css';

const kImage = `${import.meta.env.BASE_URL}assets/images/profit/profit_undercarriage.svg`;

export function UndercarriageWidget({ onBackTap }: { readonly onBackTap: () => void }) {
  return (
    <div className={styles.undercarriage} role="alertdialog" aria-label="抱歉">
      <img className={styles.undercarriageImage} src={kImage} alt="" />
      <strong>抱歉</strong>
      <p className={styles.grey}>该赚钱消息已下架，无法查看</p>
      <VyxButton.text text="返回首页" onPressed={onBackTap} className={styles.backButton} />
    </div>
  );
}
