/**
 * The accommodation rules: nights are chosen by a check-in and a check-out day ("YYYY-MM-DD", which
 * compare as texts); the nights from the check-in night up to the check-out morning are booked.
 */
import type { ActivityApplyProjectMo } from '../../member_apply/model/activity_apply_project_mo';

const kDay = /^\d{4}-\d{2}-\d{2}$/;

/** The earliest and latest selectable day. */
export interface DayRange {
  readonly first: string;
  readonly last: string;
}

export interface Stay {
  readonly checkIn?: string;
  readonly checkOut?: string;
}

function range(days: readonly string[]): DayRange | null {
  const valid = days.filter((d) => kDay.test(d)).sort();
  const first = valid[0];
  const last = valid.at(-1);
  return first && last ? { first, last } : null;
}

/** The stay of the nights already chosen (an applicant being edited): first night to last morning. */
export function setDefaultSelectDate(entries: readonly ActivityApplyProjectMo[]): Stay {
  const checked = entries.filter((e) => e.isCheck);
  const nights = range(checked.map((e) => e.dayIndexStartTime));
  const mornings = range(checked.map((e) => e.dayIndexEndTime));
  return nights && mornings ? { checkIn: nights.first, checkOut: mornings.last } : {};
}

export function getBeginTimeRange(entries: readonly ActivityApplyProjectMo[]): DayRange | null {
  return range(entries.map((e) => e.dayIndexStartTime));
}

/** The check-out days; after a check-in, no earlier than the morning after that night. */
export function getFinishTimeRange(entries: readonly ActivityApplyProjectMo[], checkIn?: string): DayRange | null {
  const all = range(entries.map((e) => e.dayIndexEndTime));
  if (!all || checkIn === undefined) return all;
  const night = entries.findLast((e) => e.dayIndexStartTime === checkIn && kDay.test(e.dayIndexEndTime));
  return night ? { first: night.dayIndexEndTime, last: all.last } : all;
}

/** A new check-in; a check-out on or before it is cleared. */
export function selectBeginDate(stay: Stay, day: string): Stay {
  return { checkIn: day, checkOut: stay.checkOut !== undefined && day >= stay.checkOut ? undefined : stay.checkOut };
}

/**
 * Books the nights of the stay that have room; without both days none is booked, so what is sent is
 * what the totals show.
 */
export function setModelsCheck(entries: readonly ActivityApplyProjectMo[], { checkIn, checkOut }: Stay): void {
  for (const entry of entries) {
    const night = entry.dayIndexStartTime;
    entry.isCheck =
      checkIn !== undefined &&
      checkOut !== undefined &&
      entry.offered &&
      kDay.test(night) &&
      night >= checkIn &&
      night < checkOut;
  }
}
