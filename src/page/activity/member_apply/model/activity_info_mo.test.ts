/*
 * Checks how the activity configuration is read, queried and written back. Plain maps go through
 * `fromJson`; the result is then asked for remaining room or for the entries of one applicant, or
 * turned back into a map. Counts are derived from the applicants' project ids on each call, so the
 * tests pass the applicant list in every time.
 */
import { describe, expect, it } from 'vitest';
import { ActivityInfoMo } from './activity_info_mo';
import { ApplyMemberMo } from './apply_member_mo';

/**
 * `extra` is spread last, so a case can override the default capacity of 2 or add a type; the id
 * doubles as the name.
 */
const item = (id: string, extra: Record<string, unknown> = {}) => ({ id, name: id, maxNum: 2, ...extra });
const member = (...ids: string[]) => new ApplyMemberMo({ itemIdList: ids });

describe('ActivityInfoMo', () => {
  // One project with room is enough. In the last row X is full (1 < 1 fails) but the lunch has no
  // choosers (0 < 1), so the answer is true. Without an item list there is nothing to find room
  // in, hence false.
  it.each([
    { name: 'no item list', config: {}, members: [], room: false },
    { name: 'an item of capacity 0', config: { itemList: [item('X', { maxNum: 0 })] }, members: [], room: false },
    { name: 'capacity 2, one chose it', config: { itemList: [item('X')] }, members: [member('X')], room: true },
    {
      name: 'capacity 2, two chose it',
      config: { itemList: [item('X')] },
      members: [member('X'), member('X')],
      room: false,
    },
    {
      name: 'a full day project beside a lunch with room',
      config: { itemList: [item('X', { maxNum: 1 }), item('L', { type: 'lunch', maxNum: 1 })] },
      members: [member('X')],
      room: true,
    },
  ])('room left: $name', ({ config, members, room }) => {
    expect(ActivityInfoMo.fromJson(config).getCanApply(members)).toBe(room);
  });

  // X is chosen at positions 0 and 2 but not at 1, so each row below gets a different pair of
  // counts.
  const abc = [member('X'), member(), member('X')];
  // `beforeNum` counts choosers at lower positions, `otherNum` all choosers except the edited
  // applicant. For position 1 that is 1 (position 0) and 2 (positions 0 and 2); for position 2 the
  // applicant's own choice drops out, leaving 1 and 1. A negative position stands after the whole
  // list, so both choosers are ahead.
  it.each([
    { name: 'B, between the two', position: 1, isCheck: false, beforeNum: 1, otherNum: 2 },
    { name: 'C, the second to choose it', position: 2, isCheck: true, beforeNum: 1, otherNum: 1 },
    { name: 'a new applicant', position: -1, isCheck: false, beforeNum: 2, otherNum: 2 },
  ])('counts for $name', ({ position, isCheck, beforeNum, otherNum }) => {
    const [entry] = ActivityInfoMo.fromJson({ itemList: [item('X')] }).getActivityApplyProjectMo(abc, position);
    expect(entry).toMatchObject({ id: 'X', isCheck, beforeNum, otherNum });
  });

  // Day projects are whatever is neither lunch nor accommodation, so an item of type "day" and one
  // with an empty type both land there, in configuration order.
  it.each([
    { name: 'day projects (no type)', type: undefined, ids: ['D', 'E'] },
    { name: 'lunches', type: 'lunch' as const, ids: ['L'] },
    { name: 'nights', type: 'accommodation' as const, ids: ['H'] },
  ])('kinds: $name', ({ type, ids }) => {
    const info = ActivityInfoMo.fromJson({
      itemList: [
        item('D', { type: 'day' }),
        item('L', { type: 'lunch' }),
        item('E', { type: '' }),
        item('H', { type: 'accommodation' }),
      ],
    });
    expect(info.getActivityApplyProjectMo([], -1, { type }).map((p) => p.id)).toEqual(ids);
  });

  // Leniency differs by level: a bad element costs only itself and null reads as an empty
  // configuration, but an array as the whole answer throws. The call is wrapped in a function so
  // that `expect` can catch the error.
  it('skips an item that is not a map and refuses an answer that is not one', () => {
    expect(ActivityInfoMo.fromJson({ itemList: [7, item('X')] }).itemList.map((i) => i.id)).toEqual(['X']);
    expect(ActivityInfoMo.fromJson(null).itemList).toEqual([]);
    expect(() => ActivityInfoMo.fromJson([item('X')])).toThrow();
  });

  // The values already have the types they are read as (amounts are texts, counts are whole
  // numbers), so reading converts nothing and the output can be compared with the input directly.
  it('writes back every key it read, the carried flags and item fields too, in the backend order', () => {
    const lunch = {
      configId: 'C1',
      endTime: '13:30',
      fee: '80.00',
      feeSkuName: '午餐',
      freeDeposit: '0.00',
      freeDepositSkuName: '午餐押金',
      freeFee: '0.00',
      freeFeeSkuName: '免费午餐',
      id: 'LUNCH-1',
      laveFree: 3,
      maxNum: 2,
      memberFreeLimit: 1,
      memberLimit: 5,
      name: '午餐',
      signUpType: 1,
      startTime: '12:00',
      totalLimit: 200,
      type: 'lunch',
      dayIndexDate: '2024-05-10',
      dayIndex: 1,
      dayIndexChinese: '第一天',
      dayIndexStartTime: '09:00',
      dayIndexEndTime: '18:00',
    };
    const config = {
      activityId: 'ACT2025001',
      banquetFlag: 1,
      enterFlag: 1,
      id: 'CFG1',
      isOpenReal: 1,
      itemList: [lunch],
      tip: '请携带身份证入场',
      visitExhibitionFlag: 0,
    };
    const written = ActivityInfoMo.fromJson(config).toJson();
    // `toEqual` ignores the order of object keys, so the order is checked separately by comparing
    // the key lists as arrays, here and for the item.
    expect(Object.keys(written)).toEqual(Object.keys(config));
    expect(Object.keys((written['itemList'] as object[])[0] ?? {})).toEqual(Object.keys(lunch));
    expect(written).toEqual(config);
    expect(ActivityInfoMo.fromJson(written).toJson()).toEqual(written);
  });

  // Missing texts become empty and missing numbers 0, so a written map has every key even when the
  // answer did not.
  it('writes the defaults for what the answer left out', () => {
    expect(ActivityInfoMo.fromJson({ itemList: [{ id: 'X', banquetFlag: 'x' }] }).toJson()).toMatchObject({
      activityId: '',
      banquetFlag: 0,
      enterFlag: 0,
      visitExhibitionFlag: 0,
      itemList: [{ id: 'X', maxNum: 0, type: '', dayIndex: 0 }],
    });
  });
});
