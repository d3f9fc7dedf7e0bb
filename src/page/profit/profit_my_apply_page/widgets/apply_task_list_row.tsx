/** One application: the publisher, the release's kind and name, when it was published and applied to, and whether it was seen. */
import { UserAuthTags } from '@/common/widget/tag/user_auth_tags';
import type { DicItemMo } from '@/common/model/dic_mo';
import { ReleaseDemandObjType } from '@/common/enum/release_demand_obj_type';
import { releaseKindTitle } from '../../model/release_dic';
import type { ApplyTaskMo } from '../model/apply_task_mo';
import { RoundUserHead } from '../../widgets/round_user_head';
import styles from './apply_task_list_row.module.css';

export interface ApplyTaskListRowProps {
  readonly onTap: () => void;
  /**
   * Used to name the kind when `isResource` is true; a code it doesn't hold leaves empty brackets
   * in the row.
   */
  readonly resourceDic: readonly DicItemMo[];
  readonly isResource: boolean;
  readonly item: ApplyTaskMo;
}

/**
 * Keeps what stands before the first blank: "2026-12-18 10:00:00" gives "2026-12-18". A bare date
 * has no blank and comes back whole, and null gives an empty string.
 */
const datePart = (time: string | null) => (time ?? '').split(' ')[0];

/**
 * The whole card is one button, so its parts must stay free of controls of their own. A missing
 * company name takes its line away, while a missing nickname leaves the avatar standing alone.
 */
export function ApplyTaskListRow({ onTap, resourceDic, isResource, item }: ApplyTaskListRowProps) {
  const kind = releaseKindTitle(item.demandObject, isResource, resourceDic);
  // A job offer goes by its position, everything else by its title. The choice rests on the code
  // alone, and there is no falling back from one to the other: a job offer without a position
  // shows no name even if it has a title.
  const name = (item.demandObject === ReleaseDemandObjType.direcruit.rawValue ? item.position : item.title) ?? '';
  return (
    <div>
      <button type="button" className={styles.card} onClick={onTap}>
        {item.companyName ? <span className={styles.bold}>{item.companyName}</span> : null}
        <span className={styles.publisher}>
          <RoundUserHead imageUrl={item.headerImage} size={20} />
          <span className={styles.bold}>{item.nickName ?? ''}</span>
        </span>
        <UserAuthTags
          identityNames={item.releaseUserIdentityList}
          grade={item.releaseUserGrade}
          authGrade={item.releaseUserAuthGrade}
        />
        <span className={styles.divider} />
        <span className={styles.bold}>
          【{kind}】{name}
        </span>
        <span className={styles.grey}>发布时间: {datePart(item.releaseTime)}</span>
        <span className={styles.applyLine}>
          <span className={styles.grey}>报名时间: {datePart(item.createTime)}</span>
          <span className={styles.seen}>{item.isRead ? '已被查看' : '未被查看'}</span>
        </span>
      </button>
    </div>
  );
}
