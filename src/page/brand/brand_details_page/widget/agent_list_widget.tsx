/*
 * Draws the companies of a brand as cards under a heading, inside the element that takes part in
 * the page's nested scrolling. Each card shows the parsed company's logo, name, channels and trade
 * type, and a tap passes its `brandId` to the agent page's starter.
 */
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import { useNestedInnerScrollRef } from '@/common/widget/extension_nestedscrollvew';
import { BrandAgentPage } from '@/page/brand/brand_agent_page/brand_agent_starter';
import type { AgentListItems } from '../model/brand_details_model';
import styles from './agent_list_widget.module.css';

/** The companies that sell the brand; a card opens the company's agent page. */
export function AgentListWidget({ items }: { readonly items: readonly AgentListItems[] }) {
  // The index is part of each key because `brandId` may be null or repeated: two companies without
  // one get "-0" and "-1", where the id alone would collide.
  return (
    <div ref={useNestedInnerScrollRef()} className={styles.list}>
      <h2 className={styles.heading}>
        <span className={styles.line} />
        品牌方/代理商
        <span className={styles.line} />
      </h2>
      <ul className={styles.cards}>
        {items.map((item, i) => (
          <li key={`${item.brandId ?? ''}-${i}`}>
            <button type="button" className={styles.card} onClick={() => BrandAgentPage.starter(item.brandId ?? '')}>
              <QzNetworkImage imageUrl={item.companyLogo} fit="cover" className={styles.logo} />
              <span className={styles.texts}>
                <span className={styles.company}>{item.companyName ?? ''}</span>
                <span className={styles.grey}>{item.brandAuthChannelStr}</span>
                <span className={styles.grey}>{item.tradeType ?? ''}</span>
              </span>
              <span className={styles.arrow} aria-hidden />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
