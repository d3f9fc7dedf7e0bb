/*
 * Checks the date texts and the today test against a clock frozen at 15:30:45 on 20 May 2024.
 * Inputs and the frozen moment are both built from local calendar parts, so they shift together
 * with the zone the tests run in.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TimeUtils } from './time_utils';

// Local time, so the expectations hold in any time zone.
const now = new Date(2024, 4, 20, 15, 30, 45);

beforeEach(() => {
  vi.useFakeTimers();
  // `isToday` and `imTime` compare with the current moment, so it has to be fixed for their
  // results to be repeatable.
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('TimeUtils', () => {
  it('gives the current time in milliseconds', () => {
    expect(TimeUtils.currentTimeMillis()).toBe(now.getTime());
  });

  // Each `text` is a function because the table is built while tests are collected, before
  // `beforeEach` freezes the clock; the call has to happen inside the test.
  it.each([
    {
      name: 'getFormatData',
      // Months count from 0 in the `Date` constructor, so month 0 here is the "01" expected below.
      text: () => TimeUtils.getFormatData(new Date(2024, 0, 5, 8, 4, 9).getTime()),
      want: '2024-01-05 08:04:09',
    },
    {
      name: 'formatShowTime',
      text: () => TimeUtils.formatShowTime(new Date(2023, 11, 31, 23, 59, 1)),
      want: '2023.12.31 23:59',
    },
    { name: 'formatShowTime of none', text: () => TimeUtils.formatShowTime(null), want: null },
    {
      name: 'parse of a backend text',
      text: () => TimeUtils.formatShowTime(TimeUtils.parse('2024-11-08 09:30:00')),
      want: '2024.11.08 09:30',
    },
    { name: 'parse of a text that is no date', text: () => TimeUtils.parse('下周一'), want: null },
    { name: 'parse of a number', text: () => TimeUtils.parse(1731029400000), want: null },
    { name: 'formatYMD', text: () => TimeUtils.formatYMD(new Date(2024, 1, 29, 0, 0)), want: '2024.02.29' },
    {
      name: 'imTime earlier today',
      // `imTime` takes seconds while `getTime` gives milliseconds, hence the division by 1000.
      text: () => TimeUtils.imTime(new Date(2024, 4, 20, 9, 5).getTime() / 1000),
      want: '09:05',
    },
    {
      name: 'imTime at midnight today',
      text: () => TimeUtils.imTime(new Date(2024, 4, 20, 0, 0).getTime() / 1000),
      want: '00:00',
    },
    {
      name: 'imTime same clock time yesterday',
      text: () => TimeUtils.imTime(new Date(2024, 4, 19, 15, 30).getTime() / 1000),
      want: '2024-05-19 15:30',
    },
    {
      name: 'imTime a year ago today',
      // Same day and month in another year: a comparison that left out the year would wrongly
      // shorten this to "09:05".
      text: () => TimeUtils.imTime(new Date(2023, 4, 20, 9, 5).getTime() / 1000),
      want: '2023-05-20 09:05',
    },
  ])('$name', ({ text, want }) => {
    expect(text()).toBe(want);
  });

  it.each([
    { name: 'just after midnight', date: new Date(2024, 4, 20, 0, 0, 1), want: true },
    { name: 'just before the next midnight', date: new Date(2024, 4, 20, 23, 59, 59), want: true },
    { name: 'yesterday evening', date: new Date(2024, 4, 19, 23, 59, 59), want: false },
    { name: 'the same day of another month', date: new Date(2024, 3, 20, 12, 0), want: false },
  ])('isToday $name', ({ date, want }) => {
    expect(TimeUtils.isToday(date)).toBe(want);
  });
});
