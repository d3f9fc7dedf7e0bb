/*
 * Shows what one company entry holds and leaves out the rows it has no value for. Taps lead on to
 * the company's web page, to the brand page, or to the agent page of another of its brands. The
 * card fetches nothing and works from `agent` alone. The parent changes its key after each
 * contacts answer, which mounts it anew, so nothing kept inside it outlasts that.
 */
import type { ReactNode } from 'react';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { BrandDetailsPage } from '@/page/brand/brand_details_page/brand_details_starter';
import type { AgentListItems } from '../../brand_details_page/model/brand_details_model';
import { ExpandableText } from '../../brand_details_page/widget/expandable_text';
import { BrandAgentPage } from '../brand_agent_starter';
import styles from './company_info_widget.module.css';

/**
 * Built on `BASE_URL`, so the icon is still found when the app is served from a sub-path.
 */
const kVerified = `${import.meta.env.BASE_URL}assets/images/common/pics/icon_verified.svg`;

/**
 * Adds the colon after the label itself, so callers pass the label without one. It does not check
 * for empty content; the caller decides whether a row appears.
 */
function Row({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}:</span>
      <div className={styles.rowValue}>{children}</div>
    </div>
  );
}

/** The company's name, channels, trade type, other brands, category and profile. */
export function CompanyDetailsCard({ agent }: { readonly agent: AgentListItems }) {
  // The "同品牌更多平台代理商" button sits inside the channels block, so it needs both a non-empty channel
  // text and a `brandCount` of 2 or more. A count of 3 with no channels shows neither, and a null
  // count is taken as 0.
  const channels = agent.brandAuthChannelString;
  // Tapping one of these goes through `BrandAgentPage.starter`, which replaces an agent page on
  // top. Going from brand to brand therefore does not pile up agent pages.
  const others = agent.otherBrandItems;
  // The verified badge needs `authStatus` to be exactly 1; null or another number hides it.
  // Missing ids are sent on as empty strings, so the buttons stay tappable without them.
  return (
    <div className={styles.details}>
      <button
        type="button"
        className={styles.nameLine}
        onClick={() => void H5Api.companyDetails.jumpTo([agent.userId ?? ''])}
      >
        <span className={styles.companyName}>{agent.companyName ?? ''}</span>
        {agent.authStatus === 1 && (
          <span className={styles.verified}>
            <img src={kVerified} alt="" className={styles.verifiedIcon} />
            已认证
          </span>
        )}
      </button>
      <div className={styles.rows}>
        {channels !== '' && (
          <>
            <Row label="授权渠道">{channels}</Row>
            {(agent.brandCount ?? 0) >= 2 && (
              <button
                type="button"
                className={styles.moreAgents}
                onClick={() => void BrandDetailsPage.starter(agent.brandPoolId ?? '')}
              >
                同品牌更多平台代理商
                <span className={styles.moreArrow} aria-hidden />
              </button>
            )}
          </>
        )}
        {(agent.tradeType ?? '') !== '' && <Row label="贸易类型">{agent.tradeType}</Row>}
        {others.length > 0 && (
          <Row label="其他品牌">
            <ul className={styles.otherBrands}>
              {others.map((brand, i) => (
                <li key={`${brand.id ?? ''}-${i}`} className={styles.otherBrand}>
                  <button
                    type="button"
                    className={styles.otherLogo}
                    aria-label={brand.brandName ?? '品牌'}
                    onClick={() => BrandAgentPage.starter(brand.id ?? '')}
                  >
                    <QzNetworkImage imageUrl={brand.brandLogo} fit="cover" className={styles.fill} />
                  </button>
                  <span className={styles.otherName}>{brand.brandName ?? ''}</span>
                </li>
              ))}
            </ul>
          </Row>
        )}
        {(agent.categoryName ?? '') !== '' && <Row label="主营类目">{agent.categoryName}</Row>}
        {(agent.companyProfile ?? '') !== '' && (
          <Row label="公司简介">
            <ExpandableText
              text={agent.companyProfile ?? ''}
              maxLines={3}
              className={styles.profile}
              toggle={(expanded, flip) => (
                <button type="button" className={styles.profileToggle} onClick={flip}>
                  {expanded ? '收起详情' : '展开详情'}
                </button>
              )}
            />
          </Row>
        )}
      </div>
    </div>
  );
}
