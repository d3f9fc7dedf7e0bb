/*
 * Checks the rules by which a project entry shows its capacity, free price, deposit and chip name,
 * and how chosen entries add up. The entries are built by hand with their applicant counts already
 * set, so nothing here depends on how those counts are worked out from an applicant list. Every
 * case makes fresh entries, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ActivityApplyProjectMo, decimalText, projectTotals } from './activity_apply_project_mo';

/**
 * With a single free place, `beforeNum` alone picks the price: 0 < 1 gives the free fee 100 and
 * deposit 50, while 1 < 1 fails and gives 300 with no deposit.
 */
const quota = { laveFree: 1, fee: '300', freeFee: '100', freeDeposit: '50' };

describe('project rules', () => {
  it.each([
    { name: 'full for the others', entry: { maxNum: 3, otherNum: 3 }, offered: false },
    { name: 'one place left', entry: { maxNum: 3, otherNum: 2 }, offered: true },
    { name: 'capacity 0', entry: { maxNum: 0, otherNum: 0 }, offered: false },
  ])('capacity: $name', ({ entry, offered }) => {
    expect(new ActivityApplyProjectMo(entry).offered).toBe(offered);
  });

  it.each([
    { name: 'first in line gets the free place', beforeNum: 0, price: '100', deposit: '50', shows: true },
    { name: 'second in line pays', beforeNum: 1, price: '300', deposit: null, shows: false },
  ])('free quota: $name', ({ beforeNum, price, deposit, shows }) => {
    const entry = new ActivityApplyProjectMo({ ...quota, beforeNum });
    expect([entry.priceText, entry.depositText, entry.showsDeposit]).toEqual([price, deposit, shows]);
  });

  // The deposit is compared as text, not as a number, so "0" still shows. `beforeNum` stays at its
  // default 0, which keeps the entry inside the quota; outside it every row would be false.
  it.each([
    { name: '"0.0"', freeDeposit: '0.0', shows: false },
    { name: 'empty', freeDeposit: '', shows: false },
    { name: '"0"', freeDeposit: '0', shows: true },
  ])('a deposit of $name', ({ freeDeposit, shows }) => {
    expect(new ActivityApplyProjectMo({ laveFree: 1, freeDeposit }).showsDeposit).toBe(shows);
  });

  // Only checked entries count. One free and one paid make 100 + 300 = 400, yet the deposit is 50,
  // because the paid entry owes none. Summing in hundredths turns 0.1 and 0.2 into 10 + 20 = 30,
  // so 0.3, where adding the floats would give 0.30000000000000004.
  it.each([
    { name: 'nothing chosen', entries: [{ ...quota }], fee: '0.0', deposit: 0 },
    {
      name: 'one free, one paid',
      entries: [
        { ...quota, isCheck: true },
        { ...quota, beforeNum: 1, isCheck: true },
      ],
      fee: '400.0',
      deposit: 50,
    },
    { name: 'cents add up exactly', entries: [0.1, 0.2].map((f) => ({ fee: String(f), isCheck: true })), fee: '0.3', deposit: 0 },
    { name: 'an unreadable price counts 0', entries: [{ fee: '面议', isCheck: true }], fee: '0.0', deposit: 0 },
  ])('group totals: $name', ({ entries, fee, deposit }) => {
    const totals = projectTotals(entries.map((e) => new ActivityApplyProjectMo(e)));
    expect([decimalText(totals.fee), totals.deposit]).toEqual([fee, deposit]);
  });

  it.each([
    { value: 0, text: '0.0' },
    { value: 120, text: '120.0' },
    { value: 99.5, text: '99.5' },
  ])('decimalText($value) is $text', ({ value, text }) => {
    expect(decimalText(value)).toBe(text);
  });

  it('names a lunch day by its date', () => {
    expect(new ActivityApplyProjectMo({ name: '午餐', dayIndexDate: '2024-05-10' }).chipName).toBe('2024-05-10午餐');
    expect(new ActivityApplyProjectMo({ name: '主论坛' }).chipName).toBe('主论坛');
  });
});
