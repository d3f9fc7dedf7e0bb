/*
 * Pins today to 29 December 2026 and checks the texts the clock writes and how fixture dates move
 * to that day. Only Date is faked, so real timers keep running, and afterEach gives the real clock
 * back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { asOfToday, dayText, standInNow } from './stand_in_clock';

describe('the stand-in clock', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 29, 8, 5, 9));
  });
  afterEach(() => vi.useRealTimers());

  it('reads the page clock', () => {
    expect(standInNow()).toBe('2026-12-29 08:05:09');
    expect([dayText(0), dayText(3), dayText(-29)]).toEqual(['2026-12-29', '2027-01-01', '2026-11-30']);
  });

  it.each([
    { name: 'a date with its time', text: '2025-06-18 09:00:00', moved: '2026-12-29 09:00:00' },
    { name: 'a date a year before', text: '2024-06-18', moved: '2025-12-29' },
    { name: 'a date inside a message', text: '请在 2025-06-25 前完成付款', moved: '请在 2027-01-05 前完成付款' },
    { name: "a title's month", text: '2024年12月上旬新客见面礼', moved: '2026年6月上旬新客见面礼' },
    { name: "an event's year", text: '2025澜岫集美业品牌博览会', moved: '2026澜岫集美业品牌博览会' },
    { name: "an event's year before a space", text: '您申请的 2025 中国（杭州）', moved: '您申请的 2026 中国（杭州）' },
    { name: 'a founding year', text: '成立于2012年', moved: '成立于2012年' },
    { name: 'an id', text: 'HZ2025061800123', moved: 'HZ2025061800123' },
    { name: 'a phone number', text: '400-826-1899', moved: '400-826-1899' },
  ])('moves $name from the day it was written to today', ({ text, moved }) => {
    // From 2025-06-18 to the pinned day is 559 days and one calendar year. A month counts from its
    // first day: 2024-12-01 plus 559 days is 2026-06-13, hence 2026年6月.
    expect(asOfToday({ rows: [{ text }] }, '2025-06-18')).toEqual({ rows: [{ text: moved }] });
  });

  it('keeps validities and their order as written', () => {
    const coupons = asOfToday(
      [
        { state: '未使用', useEndTime: '2025-12-31 23:59:59' },
        { state: '已过期', useEndTime: '2024-12-31 23:59:59' },
      ],
      '2025-06-01',
    );
    const now = standInNow();
    // Comparing as text works because the form is zero-padded with the year first. The ends move
    // 576 days, to 2027-07-30 and 2026-07-30.
    expect(coupons.map((c) => c.useEndTime > now)).toEqual([true, false]);
  });
});
