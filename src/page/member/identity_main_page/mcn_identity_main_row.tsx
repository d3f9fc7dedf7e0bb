/**
 * One influencer of the agency: its audit badge, avatar, account name, categories and followers. Only
 * an admitted influencer's detail column opens its detail web page; a rejection shows its reason.
 */
import { RedManAuditStatus, RedManAuditStatusExtension } from '@/common/enum/redman_audit_status';
import type { MacItsredItemMo } from './model/mac_itsred_item_mo';
import { IdentityCard, IdentityCardLine } from './identity_card';

export interface McnIdentityMainRowProps {
  readonly item: MacItsredItemMo;
  /** Opens the influencer's detail page; the row calls it only for an admitted influencer. */
  readonly onDetail: () => void;
}

/** The influencer's name in its row and for assistive technology. */
export const redManRowLabel = (item: MacItsredItemMo) => item.accountName ?? '红人';

export function McnIdentityMainRow({ item, onDetail }: McnIdentityMainRowProps) {
  const status = item.statusType;
  const categories = item.netRedCategoryList.map((c) => c.categoryName ?? '').join(' | ');
  const passed = status === RedManAuditStatus.pass;
  return (
    <IdentityCard
      label={redManRowLabel(item)}
      badgeText={RedManAuditStatusExtension.getAuthStatusString(status)}
      badgeColor={RedManAuditStatusExtension.getAuthStatusColor(status)}
      imageUrl={item.headImage}
      info={
        <>
          <IdentityCardLine kind="name">{item.accountName ?? ''}</IdentityCardLine>
          {item.netRedCategoryList.length > 0 && <IdentityCardLine kind="small">{categories}</IdentityCardLine>}
          {item.followers ? <IdentityCardLine kind="dark">粉丝量: {item.followers}</IdentityCardLine> : null}
        </>
      }
      detailWords={['红人', '详情']}
      detailActive={passed}
      onDetail={() => {
        if (passed) onDetail();
      }}
      rejectReason={status === RedManAuditStatus.reject && item.refuseReason ? item.refuseReason : null}
    />
  );
}
