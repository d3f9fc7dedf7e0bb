/*
 * Checks the total and the fee lines that are worked out from the fee answer and the coupon list.
 * Both inputs are built through `fromJson`, so the rows can use amounts as the server sends them,
 * including text. The groups cover the lines with their total, then the number against its written
 * form, then amounts that binary fractions cannot hold exactly.
 */
import { describe, expect, it } from 'vitest';
import { ActivityCouponsMo } from '@/page/member/coupon/model/activity_coupons_mo';
import { ActivityFeeModel } from './activity_fee_model';
import { boothApplyFeeLines, boothApplyTotal, boothApplyTotalText, feeLinePrice } from './booth_apply_money';

/**
 * The lines add up to 2 × 1500 + 0.50 = 3000.50, the `orderAmount` used with them below.
 */
const kLines = [
  { skuName: '标准展位费', num: 2, price: 1500, totalPrice: 3000 },
  { skuName: '展位保证金', num: 1, price: 0.5, totalPrice: 0.5 },
];

/**
 * Ids follow the position, so coupons with the same name or deduction stay distinct.
 */
function coupons(...picked: readonly [name: string, deduct: number, selected: boolean][]): ActivityCouponsMo {
  return ActivityCouponsMo.fromJson({
    enabledList: picked.map(([name, deductAmount, selected], i) => ({ id: `C${i}`, name, deductAmount, selected })),
  });
}

/**
 * Writes each line as "name price*count", so one comparison covers the order, the names, the two
 * decimals and the minus sign of the coupon line.
 */
const written = (fee: ActivityFeeModel | null, list: ActivityCouponsMo | null) =>
  boothApplyFeeLines(fee, list).map((line) => `${line.skuName ?? ''} ${feeLinePrice(line)}*${line.num ?? ''}`);

describe('booth application money', () => {
  // With several coupons, the chosen 100 and 200.30 make one line of -300.30 and leave 3000.50 −
  // 300.30 = 2700.20; the unchosen 0.50 counts in neither.
  it.each([
    { name: 'no fee yet', fee: null, list: coupons(['立减100', 100, true]), total: '0.00', lines: [] },
    {
      name: 'fee without a coupon list: the server lines still show',
      fee: { orderAmount: 3000.5, feeList: kLines },
      list: null,
      total: '3000.50',
      lines: ['标准展位费 1500.00*2', '展位保证金 0.50*1'],
    },
    {
      name: 'coupons listed, none chosen: the amount cut, not rounded',
      fee: { orderAmount: 1234.567 },
      list: coupons(['立减100', 100, false]),
      total: '1234.56',
      lines: [],
    },
    {
      name: 'several chosen: their sum off, one line naming each',
      fee: { orderAmount: 3000.5, feeList: kLines },
      list: coupons(['立减100', 100, true], ['立减0.5', 0.5, false], ['立减200.3', 200.3, true]),
      total: '2700.20',
      lines: ['标准展位费 1500.00*2', '展位保证金 0.50*1', '立减100、立减200.3 -300.30*1'],
    },
    {
      name: 'more off than the amount: written as nothing to pay',
      fee: { orderAmount: 50 },
      list: coupons(['立减80', 80, true]),
      total: '0.00',
      lines: ['立减80 -80.00*1'],
    },
    {
      name: 'sums in hundredths: 0.1 + 0.2 off 1.00',
      fee: { orderAmount: '1' },
      list: coupons(['a', 0.1, true], ['b', 0.2, true]),
      total: '0.70',
      lines: ['a、b -0.30*1'],
    },
  ])('$name', ({ fee, list, total, lines }) => {
    const model = fee ? ActivityFeeModel.fromJson(fee) : null;
    expect(boothApplyTotalText(model, list)).toBe(total);
    expect(written(model, list)).toEqual(lines);
  });
});

// The number and its text differ on purpose: the number may go below zero, while the text stops at
// 0.00. With a coupon chosen, 99.999 is cut to 99.99 and 0.001 is raised to 0.01, which leaves
// 99.98.
describe('the booth order total', () => {
  it.each([
    { name: 'a deduction with half a yuan', amount: 3000.0, off: [100.5], total: 2899.5, text: '2899.50' },
    { name: 'the amount loses its part below a fen', amount: 99.999, off: [0.001], total: 99.98, text: '99.98' },
    {
      name: 'the deduction is rounded up to the next fen',
      amount: 1999.99,
      off: [0.015],
      total: 1999.97,
      text: '1999.97',
    },
    { name: 'more off than the amount', amount: 50.0, off: [80.0], total: -30.0, text: '0.00' },
    { name: 'none selected: the amount as it came', amount: 1234.567, off: [], total: 1234.567, text: '1234.56' },
  ])('$name: $amount → $text', ({ amount, off, total, text }) => {
    const fee = ActivityFeeModel.fromJson({ orderAmount: amount });
    // An unselected coupon leads every list, so it must be ignored, and the row with an empty
    // `off` still has a list with nothing chosen.
    const list = coupons(['立减', 1, false], ...off.map((d, i) => [`券${i}`, d, true] as [string, number, boolean]));
    // `toBe` allows no tolerance, so a total carrying the residue of a plain subtraction of
    // doubles would fail.
    expect(boothApplyTotal(fee, list)).toBe(total);
    expect(boothApplyTotalText(fee, list)).toBe(text);
  });
});

// Deductions go wrong the other way: 1.1 × 100 is slightly above 110 as a double, so rounding it
// up directly gives 111 fen and a total of 98.89 instead of 98.90.
describe('amounts without an exact binary form', () => {
  // Each of these is one fen off when taken as ⌊x × 100⌋ of the double.
  it.each([
    { name: '19.99 less a ¥5 coupon', amount: 19.99, off: [5], text: '14.99' },
    { name: '8.70 less ¥1', amount: 8.7, off: [1], text: '7.70' },
    { name: '4.35 less ¥0.35', amount: 4.35, off: [0.35], text: '4.00' },
    { name: '1.13 less ¥0.13', amount: 1.13, off: [0.13], text: '1.00' },
    { name: '100 less ¥1.10 (the deduction is no more than it says)', amount: 100, off: [1.1], text: '98.90' },
    { name: '100 less ¥0.07', amount: 100, off: [0.07], text: '99.93' },
    { name: '9.95 less ¥1.10 and ¥2.20', amount: 9.95, off: [1.1, 2.2], text: '6.65' },
    { name: 'an amount sent as text, 2.3 less ¥0.30', amount: '2.3', off: [0.3], text: '2.00' },
  ])('$name shows ￥$text', ({ amount, off, text }) => {
    const fee = ActivityFeeModel.fromJson({ orderAmount: amount });
    // Every coupon here is selected, so ¥1.10 and ¥2.20 are both taken off: 995 − 110 − 220 = 665
    // fen, shown as 6.65.
    const list = coupons(...off.map((d, i) => [`券${i}`, d, true] as [string, number, boolean]));
    expect(boothApplyTotalText(fee, list)).toBe(text);
  });
});
