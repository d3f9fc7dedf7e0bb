/** The information card of a demand or resource: title, deadline, rewards, influencer needs, counts, details. */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { PriceUtils } from '@/common/utils/price_utils';
import type { ProfitReleaseDetailMo } from '../../model/profit_release_detail_mo';
import { DemandDetailsWidget } from './demand_details_widget';
import styles from './detail_sections.module.css';

/**
 * Follows the base path the app is served from; the counts below take their icons from here.
 */
const kProfitImages = `${import.meta.env.BASE_URL}assets/images/profit/`;

/**
 * The colon is added here, so callers pass the bare title. An empty value still leaves the label
 * on its line.
 */
function TitleText({ title, value }: { readonly title: string; readonly value: string }) {
  return (
    <div className={styles.requireLine}>
      <span className={styles.grey}>{title}:</span>
      <span>{value}</span>
    </div>
  );
}

/**
 * `rewardWay` picks the chips: 1 gives the commission, 2 the goods with their value, and 3 meets
 * both conditions and gives both. Any other value, null among them, leaves the row empty; the
 * caller skips the row for 0 only.
 */
function Reward({ detailMo }: { readonly detailMo: ProfitReleaseDetailMo }) {
  const way = detailMo.rewardWay;
  return (
    <div className={styles.chips}>
      {(way === 1 || way === 3) && <span className={styles.redChip}>佣金:{detailMo.commissionDetail ?? ''}</span>}
      {(way === 2 || way === 3) && (
        <span className={styles.redChip}>
          送货品:{detailMo.goodsName ?? ''}(价值{PriceUtils.toPrice(detailMo.goodsValue)}元)
        </span>
      )}
    </div>
  );
}

function Requier({ detailMo }: { readonly detailMo: ProfitReleaseDetailMo }) {
  // Splitting an empty string gives one empty entry, so the filter is what keeps a release without
  // areas from showing a blank chip. It also drops gaps: "美妆,,母婴" gives two chips.
  const areas = (detailMo.redAreasName ?? '').split(',').filter((a) => a !== '');
  return (
    <div className={styles.require}>
      <TitleText title="招募人数" value={detailMo.recruitment === null ? '' : String(detailMo.recruitment)} />
      <TitleText title="粉丝要求" value={detailMo.fansDemandName ?? ''} />
      <div className={styles.requireLine}>
        <span className={styles.grey}>达人领域:</span>
        <span className={styles.chips}>
          {areas.map((area, i) => (
            <span key={i} className={styles.greyChip}>
              {area}
            </span>
          ))}
        </span>
      </div>
      <div className={styles.requireLine}>
        <span className={styles.grey}>平台:</span>
        {(detailMo.redsPlatformIcons ?? []).map((icon, i) => (
          <QzNetworkImage key={i} imageUrl={icon} width={18} height={18} fit="cover" />
        ))}
      </div>
    </div>
  );
}

function Count({ detailMo }: { readonly detailMo: ProfitReleaseDetailMo }) {
  // A null count is taken as 0, and 0 hides the applicants together with the bar before them. The
  // views are treated differently: they stay visible as "0浏览".
  const applyCount = detailMo.applyCount ?? 0;
  return (
    <div className={styles.count}>
      <img src={`${kProfitImages}icon_sm_preview.svg`} alt="" />
      <span>{detailMo.pageView ?? 0}浏览</span>
      {applyCount > 0 && (
        <>
          <span>{'  |  '}</span>
          <img src={`${kProfitImages}icon_sm_apply.svg`} alt="" />
          <span>{applyCount}报名</span>
        </>
      )}
    </div>
  );
}

/**
 * An `isAlways` of 1 wins over any `expirationDate`, which is shown as it came otherwise. The
 * influencer needs are left out for both null and 0 in `isRed`, so a release that never set the
 * flag shows no empty requirement lines.
 */
export function PubInfoWidget({ detailMo }: { readonly detailMo: ProfitReleaseDetailMo }) {
  return (
    <section className={styles.card} aria-label="发布信息">
      <h2 className={styles.bigTitle}>{detailMo.title ?? ''}</h2>
      <div className={styles.timeline}>
        截止期限：{detailMo.isAlways === 1 ? '长期有效' : (detailMo.expirationDate ?? '')}
      </div>
      {detailMo.rewardWay !== 0 && <Reward detailMo={detailMo} />}
      {detailMo.isRed !== null && detailMo.isRed !== 0 && <Requier detailMo={detailMo} />}
      <Count detailMo={detailMo} />
      <div className={styles.divider} />
      <DemandDetailsWidget detailMo={detailMo} />
    </section>
  );
}
