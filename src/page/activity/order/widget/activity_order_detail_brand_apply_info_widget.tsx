/*
 * Lists what a booth applicant entered, followed by the booth numbers found on the brands. The
 * plain values become `PageItemModel` rows drawn by a shared row component, while the booths get
 * their own block because one entry holds several lines. Both parts read the same `brandList`.
 */
import { PageItemModel } from '@/page/settings/about/page_item_model';
import type { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';
import { BrandApplyInfoItemRow } from './brand_apply_info_item';
import styles from './activity_order_detail_sections.module.css';

/**
 * An absent value becomes '', so the row keeps its title; the callback does nothing.
 */
const row = (title: string, value: string | undefined) => new PageItemModel(title, value ?? '', () => undefined);

/** A booth application: area, booths, exhibitor, brands, contact and the booths given. */
export function ActivityOrderDetailBrandApplyInfoWidget({ detail }: { readonly detail: ActivityOrderDetailMo }) {
  const brands = detail.brandList ?? [];
  // One non-empty brand name is enough to show the brands row.
  const named = brands.some((b) => (b.brandName ?? '') !== '');
  const rows = [
    row('展区', detail.sectionName),
    row('展位数', detail.applyBoothNum),
    row('展商名称', detail.investmentName),
    ...(named ? [row('参展品牌', brands.map((b) => b.brandName ?? '').join(','))] : []),
    row('联系人姓名', detail.contact),
    row('联系人手机号', detail.contactPhone),
  ];
  // Filtered by booth number, independently of the names: a brand 'X' with booth 'A1' shows as
  // 'A1(X)'.
  const booths = brands.filter((b) => (b.boothNumber ?? '') !== '');
  return (
    <section className={styles.section} aria-label="报名信息">
      <dl className={styles.rows}>
        {rows.map((item) => (
          <BrandApplyInfoItemRow key={item.title} item={item} />
        ))}
        {booths.length > 0 && (
          <div className={styles.brandRow}>
            <dt className={styles.brandTitle}>展位号</dt>
            <dd className={styles.booths}>
              {booths.map((b, i) => (
                <span key={i}>{`${b.boothNumber ?? ''}(${b.brandName ?? ''})`}</span>
              ))}
            </dd>
          </div>
        )}
      </dl>
    </section>
  );
}
