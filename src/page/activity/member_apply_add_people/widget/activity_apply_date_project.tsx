/*
 * Draws a checkbox button for each lunch day with room and keeps the choice on the entry objects
 * themselves, not in React state. A tap flips `isCheck` on the shared entry and then bumps a
 * counter that serves only to repaint the buttons and the total.
 */
import { useReducer } from 'react';
import { projectTotals, type ActivityApplyProjectMo } from '../../member_apply/model/activity_apply_project_mo';
import { ProjectGroupTitle, ProjectGroupTotals } from './project_group_totals';
import { RoundCheck } from './round_check';
import styles from './activity_apply_projects.module.css';

/** The lunch group: one choice per day that has room, and the group's total. */
export function ActivityApplyDateProject({ entries }: { readonly entries: readonly ActivityApplyProjectMo[] }) {
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Entries without room get no button, but the totals below are still worked out from the full
  // list.
  const offered = entries.filter((e) => e.offered);
  const first = entries[0];
  if (!first || offered.length === 0) return null;
  return (
    <div className={styles.group} role="group" aria-label={first.name}>
      <ProjectGroupTitle name={first.name} maxNum={first.maxNum} />
      <div className={styles.days}>
        {offered.map((entry) => (
          <button
            key={entry.id}
            type="button"
            role="checkbox"
            aria-checked={entry.isCheck}
            className={styles.day}
            onClick={() => {
              entry.isCheck = !entry.isCheck;
              // The entry is the same object after the flip, so without this call the check mark
              // and total would stay as they were.
              rebuild();
            }}
          >
            <RoundCheck checked={entry.isCheck} />
            {entry.dayIndexDate}
          </button>
        ))}
      </div>
      <ProjectGroupTotals totals={projectTotals(entries)} />
    </div>
  );
}
