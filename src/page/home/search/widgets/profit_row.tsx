/** An earn-money release of the search: title, time, deadline and applicants, and its publisher. */
import { parseIntText } from '@/common/utils/convert_util';
import { RoundUserHead } from '@/page/profit/widgets/round_user_head';
import type { ReleaseItemMo } from '../model/release_item_mo';
import { KeywordTitle } from './keyword_title';
import type { ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

/**
 * Shows a release as a card of its own, without the collect icon or flag tag of `ResultRowFrame`.
 * `ProfitRow` lays out the title and publisher and takes its middle line from `releaseInfoText`,
 * which depends on the item alone and can be called without rendering.
 */
const kClock = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_clock.svg`;
const kCrown = `${import.meta.env.BASE_URL}assets/images/profit/profit_crown.svg`;

/** The information line: publishing time, deadline ("长期有效" without one) and, from one on, the applicants. */
export function releaseInfoText(item: ReleaseItemMo): string {
  // The count arrives as text; null or a text that yields no number counts as 0, which hides the
  // applicants below.
  const applyCount = item.applyCount === null ? 0 : (parseIntText(item.applyCount) ?? 0);
  // An empty expiration text is treated like null, so both read as open-ended.
  const deadline = item.expirationDate ? item.expirationDate : '长期有效';
  // With 3 applicants this adds " | 3人已报名", with 0 nothing at all. The separator belongs to this
  // part, so no stray bar is left behind.
  const applicants = applyCount >= 1 ? ` | ${applyCount}人已报名` : '';
  return `${item.getReleaseTimeMsgString()}截止时间：${deadline}${applicants}`;
}

/**
 * The tap handler is on the card, and the button's click reaches it by bubbling, so `onTap` runs
 * once for mouse and keyboard alike. The identity pill appears only for a non-empty
 * `identityName`.
 */
export function ProfitRow({ item, keyword, onTap }: ResultRowProps<ReleaseItemMo>) {
  return (
    <div className={styles.releaseCard} onClick={onTap}>
      <button type="button" className={styles.releaseMain} aria-label={item.title ?? ''}>
        <KeywordTitle title={item.title} keyword={keyword} maxLines={1} />
        <span className={styles.releaseInfo}>
          <img src={kClock} alt="" />
          <span className={styles.dark11TwoLines}>{releaseInfoText(item)}</span>
        </span>
        <span className={styles.divider} />
        <span className={styles.publisher}>
          <RoundUserHead imageUrl={item.headerImg} size={20} />
          <span className={styles.nickName}>{item.nickName ?? ''}</span>
          {item.identityName && (
            <span className={styles.identityPill}>
              <img src={kCrown} alt="" />
              {item.identityName}
            </span>
          )}
        </span>
      </button>
    </div>
  );
}
