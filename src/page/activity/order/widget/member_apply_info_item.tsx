/*
 * Lists an attendee's name and phone on one line and the booked item names on the next, joined
 * with a bar between neighbours. An empty itemList leaves that second line blank, without a stray
 * bar.
 */
import type { ApplyMemberDetailMo } from '@/page/activity/member_apply/model/apply_member_detail_mo';
import styles from './activity_order_detail_sections.module.css';

/** One attendee with the projects booked. */
export function MemberApplyInfoItemRow({ member }: { readonly member: ApplyMemberDetailMo }) {
  return (
    <li className={styles.member}>
      <p className={styles.memberLine}>
        <span className={styles.memberName}>{member.applyName}</span>
        <span className={styles.memberPhone}>{member.applyPhone}</span>
      </p>
      <p className={styles.memberItems}>{member.itemList.map((i) => i.itemName).join('  |  ')}</p>
    </li>
  );
}
