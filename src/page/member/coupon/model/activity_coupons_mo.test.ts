/*
 * Checks how coupons are read from loosely typed maps and what an order derives from the chosen
 * ones. The first two groups cover conversion, defaults and malformed lists. The last builds a
 * model from raw maps, as a reply would, and compares the summary text, colour, fee line and ids,
 * which all rest on the `selected` flags of the usable list.
 */
import { describe, expect, it } from 'vitest';
import { FeeList } from '@/page/activity/booth_apply_page/model/fee_list';
import { ThemeColors } from '@/style/theme_colors';
import { ActivityCouponsMo } from './activity_coupons_mo';
import { ListItem } from '@/common/model/list_item';

describe('ListItem', () => {
  it('an empty map writes all twelve keys, in order, with neutral values', () => {
    // Compared as entries because an array comparison also fixes the key order, which comparing
    // two objects would ignore.
    expect(Object.entries(ListItem.fromJson({}).toJson())).toEqual([
      ['couponType', ''],
      ['deductAmount', 0],
      ['enabled', false],
      ['id', ''],
      ['instruction', ''],
      ['type', ''],
      ['name', ''],
      ['deductDiscountStr', ''],
      ['selected', false],
      ['skuName', ''],
      ['useEndTime', ''],
      ['useStartTime', ''],
    ]);
  });

  // Amounts that cannot be read become 0, and flags accept "true" in any case or the number 1, but
  // not "yes". The long id exceeds what a double holds exactly, so it would lose digits if it ever
  // passed through a number.
  it.each([
    { name: 'amount as text', json: { deductAmount: '8.8' }, field: 'deductAmount', want: 8.8 },
    { name: 'amount as true', json: { deductAmount: true }, field: 'deductAmount', want: 1 },
    { name: 'amount as letters', json: { deductAmount: 'abc' }, field: 'deductAmount', want: 0 },
    { name: 'selected as TRUE', json: { selected: 'TRUE' }, field: 'selected', want: true },
    { name: 'selected as 1', json: { selected: 1 }, field: 'selected', want: true },
    { name: 'selected as yes', json: { selected: 'yes' }, field: 'selected', want: false },
    {
      name: 'id as a long number text stays exact',
      json: { id: '1234567890123456789' },
      field: 'id',
      want: '1234567890123456789',
    },
  ] as const)('reads $name', ({ json, field, want }) => {
    expect(ListItem.fromJson(json)[field]).toBe(want);
  });
});

describe('ActivityCouponsMo', () => {
  const json = {
    disableList: [{ id: '1', name: '过期券' }],
    enabledList: [{ id: '2', name: '满减券', deductAmount: 12.5, selected: true }, null],
  };

  // The `null` element is kept as a blank coupon, which is why the second name is "" and the list
  // still has two entries.
  it('toJson then fromJson gives back the same coupons', () => {
    const model = ActivityCouponsMo.fromJson(json);
    expect(ActivityCouponsMo.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
    expect(model.enabledList.map((c) => c.name)).toEqual(['满减券', '']);
    expect(model.disableList[0]?.name).toBe('过期券');
  });

  it('missing lists read as empty lists', () => {
    expect(ActivityCouponsMo.fromJson({ enabledList: 'x' }).toJson()).toEqual({ disableList: [], enabledList: [] });
  });

  // The valid first coupon does not save the read: 3 is no map, so no partial model comes back.
  it('an element that is neither a map nor null fails the whole read', () => {
    expect(() => ActivityCouponsMo.fromJson({ enabledList: [{ id: '1' }, 3] })).toThrow(TypeError);
  });
});

describe('ActivityCouponsMo selection', () => {
  // The id defaults to the name, and the amount is `unknown` so that a case can pass text such as
  // "5".
  const coupon = (name: string, deductAmount: unknown, selected: boolean, id = name) => ({
    id,
    name,
    deductAmount,
    selected,
  });
  const red = ThemeColors.textE35A49;
  const dark = ThemeColors.text333;

  // Sums run in whole cents: 0.1 and 0.2 give 10 + 20 = 30, so -0.3, where doubles would give
  // 0.30000000000000004. A chosen coupon worth 0 still counts as chosen, but the summary falls
  // back to the number usable and the fee is 0, not -0. A coupon without an id keeps its place in
  // the count, sum and names and is left out of the ids only.
  it.each([
    { name: 'no usable coupon', enabled: [], summary: '0张可用', count: '', color: dark, fee: new FeeList(), ids: [] },
    {
      name: 'three usable, none chosen',
      enabled: [coupon('a', 5, false), coupon('b', 6, false), coupon('c', 7, false)],
      summary: '3张可用',
      count: '',
      color: red,
      fee: new FeeList(),
      ids: [],
    },
    {
      name: 'one of 12.5 chosen',
      enabled: [coupon('满减券', 12.5, true, '9001'), coupon('b', 6, false)],
      summary: '-￥12.50',
      count: '已选择1张',
      color: dark,
      fee: new FeeList(1, -12.5, null, '满减券'),
      ids: ['9001'],
    },
    {
      name: 'one of 0 chosen',
      enabled: [coupon('零元券', 0, true), coupon('b', 6, false)],
      summary: '2张可用',
      count: '已选择1张',
      color: dark,
      fee: new FeeList(1, 0, null, '零元券'),
      ids: ['零元券'],
    },
    {
      name: 'two chosen: one line of both',
      enabled: [coupon('十元券', 10, true), coupon('五元券', '5', true)],
      summary: '-￥15.00',
      count: '已选择2张',
      color: dark,
      fee: new FeeList(1, -15, null, '十元券、五元券'),
      ids: ['十元券', '五元券'],
    },
    {
      name: 'amounts that drift as doubles',
      enabled: [coupon('a', 0.1, true), coupon('b', 0.2, true)],
      summary: '-￥0.30',
      count: '已选择2张',
      color: dark,
      fee: new FeeList(1, -0.3, null, 'a、b'),
      ids: ['a', 'b'],
    },
    {
      name: 'a chosen coupon without id',
      enabled: [coupon('无号券', 8.8, true, ''), coupon('有号券', 1, true, '9002')],
      summary: '-￥9.80',
      count: '已选择2张',
      color: dark,
      fee: new FeeList(1, -9.8, null, '无号券、有号券'),
      ids: ['9002'],
    },
  ])('$name', ({ enabled, summary, count, color, fee, ids }) => {
    // Every case also carries a chosen coupon of 50 in the unusable list. If a method counted it,
    // the two-coupon case would show 65.00 off instead of 15.00.
    const model = ActivityCouponsMo.fromJson({ enabledList: enabled, disableList: [coupon('过期', 50, true)] });
    expect(model.getCanSelectedCountString2()).toBe(summary);
    expect(model.getSelectedCountString()).toBe(count);
    expect(model.getSelectColor()).toBe(color);
    expect(model.getSelectedCoupon().toJson()).toEqual(fee.toJson());
    expect(model.getSelectedIdList()).toEqual(ids);
    expect(model.getCanSelectedCount()).toBe(enabled.length);
  });

  it('the money off is the sum of the chosen coupons only', () => {
    const model = ActivityCouponsMo.fromJson({
      enabledList: [coupon('a', 19.99, true), coupon('b', 100, false), coupon('c', 0.01, true)],
    });
    // 1999 + 1 cents make 2000, so exactly 20; the unchosen 100 stays out.
    expect(model.getSelectedMoney()).toBe(20);
    expect(model.getSelectedCount()).toBe(2);
    expect(model.isSelected()).toBe(true);
  });
});
