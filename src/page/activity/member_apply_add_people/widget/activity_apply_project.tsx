/*
 * Shows a day project as one tappable card and formats its start and end time for display. The
 * card keeps no state: the parent supplies `value`, and a tap reports the opposite value through
 * `onChanged`. The time texts are parsed before formatting, and if either is missing or unreadable
 * the card simply appears without time lines.
 */
import dayjs, { type Dayjs } from 'dayjs';
import type { ActivityApplyProjectMo } from '../../member_apply/model/activity_apply_project_mo';
import { RoundCheck } from './round_check';
import styles from './activity_apply_projects.module.css';

/** "2024-05-10". */
export function formatDateYearMonthDayString(date: Dayjs): string {
  return date.format('YYYY-MM-DD');
}

/** "2024-05-10 09:00". */
export function formatDateString(date: Dayjs): string {
  return date.format('YYYY-MM-DD HH:mm');
}

/**
 * Maps both empty and unparsable text to null, so callers need one test and never print dayjs's
 * "Invalid Date".
 */
function dateTime(text: string): Dayjs | null {
  if (text === '') return null;
  const d = dayjs(text);
  return d.isValid() ? d : null;
}

/** One line for a project within a day, two for one that spans days, none without both times. */
export function projectTimeLines(startTime: string, endTime: string): string[] {
  const start = dateTime(startTime);
  const end = dateTime(endTime);
  if (!start || !end) return [];
  // The calendar day decides, not the duration: 2024-05-10 09:00 to 17:00 gives "2024-05-10
  // 09:00至17:00", while 2024-05-10 22:00 to 2024-05-11 02:00 gives two lines although only four
  // hours lie between.
  if (start.isSame(end, 'day')) {
    return [`${formatDateYearMonthDayString(start)} ${start.format('HH:mm')}至${end.format('HH:mm')}`];
  }
  return [`开始时间:${formatDateString(start)}`, `结束时间:${formatDateString(end)}`];
}

export interface ActivityApplyProjectProps {
  readonly entry: ActivityApplyProjectMo;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A day project's card: name, time, price (the free price with the normal one struck) and deposit. */
export function ActivityApplyProject({ entry, value, onChanged }: ActivityApplyProjectProps) {
  if (!entry.offered) return null;
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={value}
      aria-label={entry.name}
      className={styles.card}
      onClick={() => onChanged(!value)}
    >
      <span className={styles.cardBody}>
        <span className={styles.name}>{entry.name}</span>
        {projectTimeLines(entry.startTime, entry.endTime).map((line) => (
          <span key={line} className={styles.time}>
            {line}
          </span>
        ))}
        <span className={styles.priceLine}>
          <span className={styles.price}>¥{entry.priceText}</span>
          {entry.inQuota && <s className={styles.struck}>¥{entry.fee}</s>}
        </span>
        {entry.showsDeposit && <span className={styles.deposit}>报名该项将收取￥{entry.freeDeposit}押金</span>}
      </span>
      <RoundCheck checked={value} />
    </button>
  );
}
