/**
 * A collected earn-money release in the favourites: publisher tags and status, the demand with its
 * cover, the contact row, the risk note, "分享" (a live release only) and "收藏", which asks to
 * cancel the favourite. A tap elsewhere on the card runs `onTap`.
 */
import type { MouseEvent } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { ProfitReleaseStatus, ProfitReleaseStatusExt } from '@/common/enum/profit_relese_status';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { useBusyAction } from '@/common/utils/use_busy_action';
import { UserAuthTags } from '@/common/widget/tag/user_auth_tags';
import type { ProfitReleaseDetailMo } from '../../model/profit_release_detail_mo';
import { shareRelease } from '../../profit_details_page/share_release';
import { ProfitDetailLinkRow } from '../../widgets/profit_detail_link_row';
import styles from './profit_favorites_row.module.css';

const kAssets = `${import.meta.env.BASE_URL}assets/images/`;

export interface ProfitFavoritesRowProps {
  readonly onTap: () => void;
  /**
   * The row holds no favourite state of its own: after this runs it looks the same until the
   * parent renders it anew or removes it.
   */
  readonly onCancel: () => void;
  readonly item: ProfitReleaseDetailMo;
}

/** Inner controls keep their taps from the card. */
const own = (action: () => void) => (event: MouseEvent) => {
  // Stopped before the action runs, so the card's `onTap` stays out even if the action throws.
  event.stopPropagation();
  action();
};

/**
 * The card's `onTap` sits on the outer element. The main button has no handler of its own: its
 * click bubbles up to the card, which also makes the card work from the keyboard. Whatever must
 * not open the release has to stop its click on the way, as `own` does for the two actions and a
 * wrapper does for the contact row.
 */
export function ProfitFavoritesRow({ onTap, onCancel, item }: ProfitFavoritesRowProps) {
  const store = useAppStore();
  // A missing flag counts as 0, which is live. A number that matches no status is not normal
  // either, so 9 reads "未知" and can't be shared.
  const status = ProfitReleaseStatusExt.type(item.iconFlag ?? 0);
  const isNormal = status === ProfitReleaseStatus.normal;
  // Null and 0 both hide the applicant count with its bar and icon.
  const applyCount = item.applyCount ?? 0;
  const sharing = useBusyAction();
  // One share sheet per tap: the cover's signature is awaited first.
  const share = () => {
    // The check is needed here because the button is only marked `aria-disabled` and still
    // receives clicks. On a release that isn't live the tap then does nothing at all: `own` has
    // already kept it from the card. A missing id is passed on as an empty string.
    if (isNormal) sharing.run(() => shareRelease(item, item.id ?? '', store.ossProviderCubit));
  };

  // The contact row and the two actions stand beside the main button rather than in it, since HTML
  // doesn't allow interactive controls inside a button.
  return (
    <div className={styles.card} onClick={onTap}>
      <button type="button" className={styles.main} aria-label={item.showTitle}>
        <span className={styles.title}>{item.showTitle}</span>
        <UserAuthTags
          identityNames={item.identityName ? [item.identityName] : []}
          grade={item.grade}
          authGrade={item.authGrade}
        />
        <span className={styles.status}>
          {isNormal ? (
            <>
              <img src={`${kAssets}profit/icon_time.svg`} alt="" />
              {item.releaseTimeMsg ?? ''}
            </>
          ) : (
            // An unknown status reads as the neutral "未知".
            (status?.title ?? '未知')
          )}
          {applyCount > 0 && (
            <>
              <span className={styles.bar}>|</span>
              <img src={`${kAssets}profit/icon_sm_apply.svg`} alt="" />
              {`${applyCount}人已报名`}
            </>
          )}
        </span>
        <span className={styles.content}>
          <span className={styles.details}>{item.demandDetails ?? ''}</span>
          {item.coverImg && (
            <QzNetworkImage imageUrl={item.coverImg} width={70} height={70} fit="cover" className={styles.cover} />
          )}
        </span>
        <img className={styles.arrow} src={`${kAssets}profit/profit_sm_arrow.svg`} alt="" />
      </button>
      <div className={styles.link} onClick={(event) => event.stopPropagation()}>
        <ProfitDetailLinkRow id={item.id ?? ''} name={item.name} markPhone={item.markPhone} wechatId={item.wechatId} />
      </div>
      <span className={styles.divider} />
      <span className={styles.buttons}>
        <span className={styles.risk}>风险说明：请自行甄别信息真实性</span>
        <button
          type="button"
          className={`${styles.action} ${isNormal ? '' : styles.disabled}`}
          aria-disabled={!isNormal}
          onClick={own(share)}
        >
          <img src={`${kAssets}profit/${isNormal ? 'profit_sm_share' : 'profit_sm_gray_share'}.svg`} alt="" />
          分享
        </button>
        <button type="button" className={styles.action} onClick={own(onCancel)}>
          <img src={`${kAssets}common/btns/btn_collect_select.svg`} alt="" />
          收藏
        </button>
      </span>
    </div>
  );
}
