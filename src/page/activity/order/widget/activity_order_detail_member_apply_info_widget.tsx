/*
 * Draws one row for each attendee listed on the order, in the order given.
 */
import type { ActivityOrderDetailMo } from '../model/activity_order_detail_mo';
import { MemberApplyInfoItemRow } from './member_apply_info_item';
import styles from './activity_order_detail_sections.module.css';

/** The attendees of a member application. */
export function ActivityOrderDetailMemberApplyInfoWidget({ detail }: { readonly detail: ActivityOrderDetailMo }) {
  const members = detail.memberApplyList ?? [];
  // Returns nothing for an absent or empty list, so no labelled but empty list element is left in
  // the page.
  if (members.length === 0) return null;
  return (
    <ul className={styles.members} aria-label="参会人员">
      {members.map((m, i) => (
        <MemberApplyInfoItemRow key={i} member={m} />
      ))}
    </ul>
  );
}
