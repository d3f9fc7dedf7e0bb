/*
 * Shows one applicant as a list item with two sibling buttons, so a tap on the bin does not open
 * the applicant as well. The component changes nothing itself: both taps go to the parent, which
 * owns the list.
 */
import type { ApplyMemberMo } from '../model/apply_member_mo';
import styles from './member_apply_widgets.module.css';

export interface ApplyMemberInfoRowProps {
  /**
   * The chips are drawn from this list, not from the member's own `itemNameList`. An empty list
   * leaves out the chip block, and the index in each React key keeps two equal names apart.
   */
  readonly itemNameList: readonly string[];
  readonly member: ApplyMemberMo;
  readonly onDelete: () => void;
  readonly onOpen: () => void;
}

/** One applicant: name, phone and the chosen projects; a tap edits it, the bin removes it. */
export function ApplyMemberInfoRow({ itemNameList, member, onDelete, onOpen }: ApplyMemberInfoRowProps) {
  return (
    <li className={styles.memberRow}>
      <button type="button" className={styles.memberMain} onClick={onOpen}>
        <span className={styles.memberLine}>
          <span className={styles.memberName}>{member.applyName ?? ''}</span>
          <span className={styles.memberPhone}>{member.applyPhone ?? ''}</span>
        </span>
        {itemNameList.length > 0 && (
          <span className={styles.chips}>
            {itemNameList.map((name, i) => (
              <span key={`${i}-${name}`} className={styles.chip}>
                {name}
              </span>
            ))}
          </span>
        )}
      </button>
      <button type="button" className={styles.bin} aria-label="删除" onClick={onDelete}>
        <svg width="18" height="18" viewBox="0 0 18 18" aria-hidden>
          <path
            d="M3 5h12M7 5V3.5h4V5m-6 0 .7 9.5h6.6L13 5M7.8 8v4.5M10.2 8v4.5"
            fill="none"
            stroke="#999"
            strokeWidth="1.3"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </button>
    </li>
  );
}
