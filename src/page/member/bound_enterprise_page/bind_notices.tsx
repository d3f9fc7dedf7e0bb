/** The platform's notices on team binding (dictionary "BIND_TEAM_NOTICE"), one titled text each. */
import type { DicItemMo } from '@/common/model/dic_mo';
import styles from './bound_enterprise_page.module.css';

/**
 * BASE_URL is the app's deploy base, so the icon also resolves when the app is served below a
 * sub-path.
 */
const kIcon = `${import.meta.env.BASE_URL}assets/images/profit/icon_profit_qa.svg`;

/**
 * An item without a dictCode is keyed by its position, the third one as "#2"; a null title or text
 * renders as an empty string.
 */
export function BindNotices({ items }: { readonly items: readonly DicItemMo[] }) {
  return (
    <ul className={styles.notices} aria-label="绑定须知">
      {items.map((item, i) => (
        <li key={item.dictCode ?? `#${i}`} className={styles.notice}>
          <span className={styles.noticeTitle}>
            <img className={styles.noticeIcon} src={kIcon} alt="" />
            {item.dictName ?? ''}
          </span>
          <span className={styles.noticeText}>{item.detailRemark ?? ''}</span>
        </li>
      ))}
    </ul>
  );
}
