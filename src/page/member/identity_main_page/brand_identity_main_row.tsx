/**
 * One managed brand: its audit badge, logo, name, country, contact person and the end of its
 * authorisation. The information block opens the contact person form, the detail column the brand's
 * agent page, whatever the status; a rejected brand shows its reason.
 */
import { BrandAuditStatus, BrandAuditStatusExtension } from '@/common/enum/brand_audit_status';
import { QzNetworkImage } from '@/common/widget/image/qz_network_image';
import type { BrandManageItemMo } from './model/brand_manage_item_mo';
import { IdentityCard, IdentityCardLine } from './identity_card';
import styles from './identity_card.module.css';

export interface BrandIdentityMainRowProps {
  readonly item: BrandManageItemMo;
  readonly onDockingPeople: () => void;
  readonly onDetail: () => void;
}

/** The brand's name in its row and for assistive technology. */
export const brandRowLabel = (item: BrandManageItemMo) => item.brandName ?? '品牌';

export function BrandIdentityMainRow({ item, onDockingPeople, onDetail }: BrandIdentityMainRowProps) {
  const status = BrandAuditStatusExtension.getTypeValue(item.status);
  // The date before the first blank of "yyyy-MM-dd HH:mm:ss".
  const expireDate = (item.expireTime ?? '').split(' ')[0] ?? '';
  return (
    <IdentityCard
      label={brandRowLabel(item)}
      badgeText={status.title}
      badgeColor={BrandAuditStatusExtension.getAuthStatusColor(status)}
      imageUrl={item.brandLogo}
      onInfo={onDockingPeople}
      info={
        <>
          <IdentityCardLine kind="name">{item.brandName ?? ''}</IdentityCardLine>
          <IdentityCardLine kind="small">
            {item.detailIcon ? (
              <QzNetworkImage
                imageUrl={item.detailIcon}
                fit="cover"
                width={14}
                height={14}
                className={styles.image}
                alt=""
              />
            ) : null}
            <span>{item.brandCountry ?? ''}</span>
            {item.dockingPeopleName ? <span>联系人:{item.dockingPeopleName}</span> : null}
          </IdentityCardLine>
          {expireDate !== '' && <IdentityCardLine kind="small">授权到期时间：{expireDate}</IdentityCardLine>}
        </>
      }
      detailWords={['品牌', '详情']}
      detailActive={status === BrandAuditStatus.pass}
      onDetail={onDetail}
      rejectReason={status === BrandAuditStatus.reject ? (item.remark ?? '') : null}
    />
  );
}
