/*
 * Shows a single visitor's details as title and value rows, passing the ID number through
 * `maskIdNumber` before it enters a row.
 */
import { PageItemModel } from '@/page/settings/about/page_item_model';
import type { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';
import { BrandApplyInfoItemRow } from './brand_apply_info_item';
import styles from './activity_order_detail_sections.module.css';

/** The middle of an ID number hidden, so the page never shows it whole. */
export function maskIdNumber(card: string): string {
  // From 8 characters on, the first 3 and last 4 stay: 18 characters show 3, then 11 stars, then
  // 4. Lengths 3 to 7 keep one at each end, and 1 or 2 keep none.
  const keep = card.length >= 8 ? [3, 4] : [1, 1];
  const [head = 0, tail = 0] = card.length > 2 ? keep : [0, 0];
  if (card.length <= head + tail) return card.replace(/./gu, '*');
  // The tail is cut from a computed index because `slice(-0)` would return the whole number when
  // `tail` is 0.
  return `${card.slice(0, head)}${'*'.repeat(card.length - head - tail)}${card.slice(card.length - tail)}`;
}

/** A professional visitor: name, phone and, when given, the masked ID number. */
export function ActivityOrderDetailNonMemberApplyInfoWidget({ detail }: { readonly detail: ActivityOrderDetailMo }) {
  const p = detail.professional;
  const card = p?.card ?? '';
  const rows = [
    new PageItemModel('姓名', p?.userName ?? '', () => undefined),
    new PageItemModel('手机号', p?.phone ?? '', () => undefined),
    ...(card !== '' ? [new PageItemModel('身份证', maskIdNumber(card), () => undefined)] : []),
  ];
  return (
    <section className={styles.section} aria-label="报名信息">
      <dl className={styles.rows}>
        {rows.map((item) => (
          <BrandApplyInfoItemRow key={item.title} item={item} />
        ))}
      </dl>
    </section>
  );
}
