/** An influencer: name, followers and platforms, agency, areas and the fields taken as chips. */
import { parseIntText } from '@/common/utils/convert_util';
import type { RedManItemMo } from '../model/red_man_item_mo';
import { KeywordTitle } from './keyword_title';
import { ResultPicture } from './result_picture';
import { ResultRowFrame } from './result_row_frame';
import { joined, type ResultRowProps } from './result_row_props';
import styles from './result_rows.module.css';

/** Tens of thousands as "2w+"; a smaller count as itself ("0w+" would hide it); unreadable counts 0. */
export function followersText(followers: string | null): string {
  // Null, a text that yields no number and a negative count all end as 0, so the label always has
  // a number after it.
  const count = followers === null ? 0 : Math.max(parseIntText(followers) ?? 0, 0);
  // Rounds down, so the "+" stays true: 25999 gives "2w+", 10000 gives "1w+", and 9999 stays
  // "9999".
  return count >= 10_000 ? `${Math.floor(count / 10_000)}w+` : String(count);
}

/**
 * Prepares the joined texts first because their emptiness decides what is drawn: platforms,
 * agency, areas and chips each vanish when they have nothing to show, while the followers always
 * appear. The tap and favourites props go on to `ResultRowFrame` unchanged.
 */
export function RedManRow({ item, keyword, ...frame }: ResultRowProps<RedManItemMo>) {
  const platforms = joined(item.platform, ' ');
  const areas = joined(item.area, ' | ');
  // The guard matters because splitting an empty text gives one empty entry, which would draw a
  // blank chip. "a,b" gives two chips.
  const fields = item.redOrderReceiveField ? item.redOrderReceiveField.split(',') : [];
  return (
    <ResultRowFrame
      {...frame}
      isLike={item.isLike}
      iconFlag={item.iconFlag}
      label={item.accountName ?? ''}
      picture={<ResultPicture imageUrl={item.headImage} />}
    >
      <KeywordTitle title={item.accountName} keyword={keyword} maxLines={1} />
      <span className={styles.dark11}>
        {`粉丝量: ${followersText(item.followers)} `}
        {platforms && `平台: ${platforms}`}
      </span>
      {item.orgName && <span className={styles.lightGrey11}>所属机构: {item.orgName}</span>}
      {areas && <span className={styles.grey11}>{areas}</span>}
      {fields.length > 0 && (
        <span className={styles.chips}>
          {fields.map((field, i) => (
            <span key={i} className={styles.blueChip}>
              {field}
            </span>
          ))}
        </span>
      )}
    </ResultRowFrame>
  );
}
