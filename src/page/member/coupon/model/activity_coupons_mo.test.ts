import { describe, expect, it } from 'vitest';
import { ActivityCouponsMo } from './activity_coupons_mo';
import { ListItem } from './list_item';

describe('ListItem', () => {
  it('an empty map writes all twelve keys, in order, with neutral values', () => {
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

  it('toJson then fromJson gives back the same coupons', () => {
    const model = ActivityCouponsMo.fromJson(json);
    expect(ActivityCouponsMo.fromJson(model.toJson()).toJson()).toEqual(model.toJson());
    expect(model.enabledList.map((c) => c.name)).toEqual(['满减券', '']);
    expect(model.disableList[0]?.name).toBe('过期券');
  });

  it('missing lists read as empty lists', () => {
    expect(ActivityCouponsMo.fromJson({ enabledList: 'x' }).toJson()).toEqual({ disableList: [], enabledList: [] });
  });

  it('an element that is neither a map nor null fails the whole read', () => {
    expect(() => ActivityCouponsMo.fromJson({ enabledList: [{ id: '1' }, 3] })).toThrow(TypeError);
  });
});
