/*
 * Checks the night-booking rules on plain data, without rendering: which days check-in and
 * check-out may take, which nights a stay ticks, and how ticked nights turn back into a stay. The
 * check-out is the morning after the last night, so 11 to 13 means the nights of the 11th and
 * 12th. The last tests cover the picker's days and the text for a project's times.
 */
import { describe, expect, it } from 'vitest';
import { ActivityApplyProjectMo } from '../../member_apply/model/activity_apply_project_mo';
import { projectTimeLines } from './activity_apply_project';
import {
  getBeginTimeRange,
  getFinishTimeRange,
  selectBeginDate,
  setDefaultSelectDate,
  setModelsCheck,
} from './accommodation_stay';
import { daysOf } from './day_picker';

/** Nights of the 10th, 11th and 12th (check-out the 11th, 12th, 13th). */
function nights(checked: number[] = [], full: number[] = []) {
  // A night in `full` has all 3 of its places taken by others. Each call builds new entries
  // because `setModelsCheck` changes `isCheck` in place.
  return [10, 11, 12].map(
    (d) =>
      new ActivityApplyProjectMo({
        id: `N${d}`,
        dayIndexStartTime: `2024-05-${d}`,
        dayIndexEndTime: `2024-05-${d + 1}`,
        maxNum: 3,
        otherNum: full.includes(d) ? 3 : 0,
        isCheck: checked.includes(d),
      }),
  );
}
const checkedIds = (entries: ActivityApplyProjectMo[]) => entries.filter((e) => e.isCheck).map((e) => e.id);

describe('accommodation', () => {
  it('offers check-in over the nights and check-out from the morning after the check-in', () => {
    const entries = nights();
    expect(getBeginTimeRange(entries)).toEqual({ first: '2024-05-10', last: '2024-05-12' });
    expect(getFinishTimeRange(entries)).toEqual({ first: '2024-05-11', last: '2024-05-13' });
    // A stay has at least one night, so with check-in on the 11th the earliest check-out is the
    // 12th.
    expect(getFinishTimeRange(entries, '2024-05-11')).toEqual({ first: '2024-05-12', last: '2024-05-13' });
  });

  it.each([
    { name: 'the 11th to the 13th', stay: { checkIn: '2024-05-11', checkOut: '2024-05-13' }, full: [], ids: ['N11', 'N12'] },
    { name: 'one night', stay: { checkIn: '2024-05-10', checkOut: '2024-05-11' }, full: [], ids: ['N10'] },
    { name: 'without a check-out', stay: { checkIn: '2024-05-10' }, full: [], ids: [] },
    { name: 'over a night full for the others', stay: { checkIn: '2024-05-10', checkOut: '2024-05-13' }, full: [11], ids: ['N10', 'N12'] },
  ])('books the nights of $name', ({ stay, full, ids }) => {
    // All three nights start ticked, so the expected ids also prove that nights outside the stay,
    // and full ones inside it, get unticked.
    const entries = nights([10, 11, 12], full);
    setModelsCheck(entries, stay);
    expect(checkedIds(entries)).toEqual(ids);
  });

  it('a check-in on or after the check-out clears the check-out, and with it the nights', () => {
    const entries = nights();
    // A check-in on the 13th would leave no night before the old check-out, so that is dropped;
    // moving to the 10th keeps it.
    const stay = selectBeginDate({ checkIn: '2024-05-11', checkOut: '2024-05-13' }, '2024-05-13');
    expect(stay).toEqual({ checkIn: '2024-05-13', checkOut: undefined });
    setModelsCheck(entries, stay);
    expect(checkedIds(entries)).toEqual([]);
    expect(selectBeginDate({ checkIn: '2024-05-11', checkOut: '2024-05-13' }, '2024-05-10').checkOut).toBe('2024-05-13');
  });

  it('an edited applicant with the nights of the 11th and 12th opens on check-in 11, check-out 13', () => {
    // The first ticked night gives the check-in and the end of the last one the check-out.
    expect(setDefaultSelectDate(nights([11, 12]))).toEqual({ checkIn: '2024-05-11', checkOut: '2024-05-13' });
    expect(setDefaultSelectDate(nights())).toEqual({});
  });

  it('the picker lists every day of its range', () => {
    // Both ends are included, and the list runs on across the end of May.
    expect(daysOf({ first: '2024-05-30', last: '2024-06-02' })).toEqual([
      '2024-05-30',
      '2024-05-31',
      '2024-06-01',
      '2024-06-02',
    ]);
  });

  it.each([
    { name: 'within a day', start: '2024-05-10 09:00:00', end: '2024-05-10 17:30:00', lines: ['2024-05-10 09:00至17:30'] },
    {
      name: 'over two days',
      start: '2024-05-10 09:00:00',
      end: '2024-05-11 12:00:00',
      lines: ['开始时间:2024-05-10 09:00', '结束时间:2024-05-11 12:00'],
    },
    { name: 'without an end', start: '2024-05-10 09:00:00', end: '', lines: [] },
    { name: 'with an unreadable start', start: '上午', end: '2024-05-10 12:00:00', lines: [] },
  ])('project times $name', ({ start, end, lines }) => {
    expect(projectTimeLines(start, end)).toEqual(lines);
  });
});
