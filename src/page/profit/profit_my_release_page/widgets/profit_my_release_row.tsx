/**
 * One own release: kind and name, publication date, status tag, the rejection reason, and what the
 * status allows (details, edit or revise, applicants, "更多" with delete and close).
 */
import { ProfitReleaseAuditStatus } from '@/common/enum/profit_release_audit_status';
import { ReleaseDemandObjType } from '@/common/enum/release_demand_obj_type';
import { ReleaseType } from '@/common/enum/release_type';
import { useNavigator, type RouteArguments } from '@/platform/navigation';
import type { ProfitMyReleaseItemMo } from '../model/profit_my_release_item_mo';
import { ProfitMyReleasePopupButtonView } from './profit_my_release_popup_button_view';
import styles from './profit_my_release.module.css';

/**
 * Prefixed with the base URL so that the icon is also found when the app is served from a
 * sub-path.
 */
const kClock = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_clock.svg`;

export interface ProfitMyReleaseRowProps {
  readonly releaseType: ReleaseType;
  readonly item: ProfitMyReleaseItemMo;
  /**
   * Both callbacks only report the choice; the list page asks for confirmation, sends the request
   * and reloads.
   */
  readonly onDelete: () => void;
  readonly onClose: () => void;
}

/** What a row offers in each status. */
function offers(item: ProfitMyReleaseItemMo) {
  const status = item.statusType;
  // A null count is treated as 0, so a passed release without one reads "0人报名" and offers no
  // applicants.
  const applyCount = item.applyCount ?? 0;
  // A status that is not recognised still allows "编辑" and "关闭", but neither details nor
  // applicants.
  const known = status !== ProfitReleaseAuditStatus.unknown;
  // For a closed release with 3 applicants this gives the status title as tag, no edit label,
  // applicants true, and both `canClose` and `opensDetails` false.
  return {
    tag: status === ProfitReleaseAuditStatus.pass ? `${applyCount}人报名` : item.statusString,
    rejection: status === ProfitReleaseAuditStatus.reject,
    edit:
      status === ProfitReleaseAuditStatus.reject
        ? '修改'
        : status === ProfitReleaseAuditStatus.pass || !known
          ? '编辑'
          : null,
    applicants:
      (status === ProfitReleaseAuditStatus.pass || status === ProfitReleaseAuditStatus.close) && applyCount >= 1,
    canClose: status !== ProfitReleaseAuditStatus.close,
    opensDetails: status === ProfitReleaseAuditStatus.pass,
  };
}

/**
 * Asks `offers` once and lets its flags decide which elements appear, so a rule about a status is
 * changed there and not in the markup.
 */
export function ProfitMyReleaseRow({ releaseType, item, onDelete, onClose }: ProfitMyReleaseRowProps) {
  const navigator = useNavigator();
  const offer = offers(item);
  // A job offer is named by its position, any other release by its title; a null name leaves just
  // the kind.
  const isJob = item.demandObjectCode === ReleaseDemandObjType.direcruit.rawValue;
  const name = (isJob ? item.position : item.title) ?? '';
  const kind = item.demandObject ? `【${item.demandObject}】` : '';
  // A null id is left out of the arguments altogether instead of being passed on as null.
  const idArgs: RouteArguments = item.id === null ? {} : { id: item.id };
  // The tab's release type picks the form, so job offers among the demands open the same route as
  // other demands.
  const editRoute = releaseType === ReleaseType.resource ? '/profit/profit_resource_release' : '/profit/profit_release';

  // Built once and wrapped below in either a button or a plain `div`. It uses spans because a
  // button may not contain block elements. The time is cut at the blank, so "2026-12-10 09:30:00"
  // shows as "2026-12-10".
  const upper = (
    <>
      <span className={styles.title}>
        {kind}
        {name}
      </span>
      <span className={styles.timeLine}>
        <img src={kClock} alt="" />
        <span className={styles.time}>发布时间：{(item.releaseTime ?? '').split(' ')[0]}</span>
        <span className={styles.tag} style={{ color: item.statesTextColor, background: item.statesBackgroundColor }}>
          {offer.tag}
        </span>
      </span>
    </>
  );

  // Only the upper part becomes the details button; the action buttons stay outside it, so
  // pressing them does not open the details too. Passing null for `onClose` is what removes "关闭"
  // from the menu of a closed release.
  return (
    <div className={styles.row}>
      {offer.opensDetails ? (
        <button
          type="button"
          className={styles.upper}
          onClick={() => void navigator.push('/profit/profit_details', idArgs)}
        >
          {upper}
        </button>
      ) : (
        <div className={styles.upper}>{upper}</div>
      )}
      <div className={styles.divider} />
      {offer.rejection && <div className={styles.rejection}>拒绝原因: {item.reviewNote ?? ''}</div>}
      <div className={styles.actions}>
        <ProfitMyReleasePopupButtonView onDelete={onDelete} onClose={offer.canClose ? onClose : null} />
        <span className={styles.spacer} />
        {offer.edit !== null && (
          <button type="button" className={styles.outlined} onClick={() => void navigator.push(editRoute, idArgs)}>
            {offer.edit}
          </button>
        )}
        {offer.applicants && (
          <button
            type="button"
            className={styles.outlined}
            onClick={() => void navigator.push('/profit/profit_apply_detail', idArgs)}
          >
            报名明细
          </button>
        )}
      </div>
    </div>
  );
}
