/*
 * Checks how `ActivityOrderDetailMo.fromMap` turns a backend map into the order: once with
 * well-formed fields, then with values of the wrong kind, which must cost no more than the field
 * or entry they sit in. Most comparisons use `toMatchObject`, which ignores fields the expectation
 * does not name but does compare the length of lists. The last table covers the combined condition
 * behind the notice of a refused invoice.
 */
import { describe, expect, it } from 'vitest';
import { ActivityOrderStatus } from '@/common/enum/activity_order_status';
import { ActivityOrderDetailMo } from './activity_order_detail_mo';

describe('ActivityOrderDetailMo', () => {
  it('reads a full order', () => {
    const mo = ActivityOrderDetailMo.fromMap({
      startTime: '2024-05-07 09:00:00',
      endTime: '2024-05-09 18:00:00',
      status: 1,
      orderAmount: 1280,
      applyBoothNum: 2,
      selectBoothFlag: 1,
      feeList: [{ num: 2, skuName: '标准展位', unitPrice: 640, discPrice: 0 }],
      professional: { userName: '林婉清', card: '330102199001011234' },
      memberApplyList: [{ applyName: '周明', itemList: [{ itemName: '午餐' }] }],
    });
    // The dates are compared through the getters, which drop the time of day, and the amounts come
    // back as text. `discPrice` is sent but not expected, since `FeeList` does not read it.
    expect(mo).toMatchObject({
      activityStartFormatTime: '2024.05.07',
      activityEndFormatTime: '2024.05.09',
      status: ActivityOrderStatus.pendingPayment,
      orderAmount: '1280',
      applyBoothNum: '2',
      selectBoothFlag: true,
      feeList: [{ num: 2, skuName: '标准展位', unitPrice: '640' }],
      professional: { userName: '林婉清', card: '330102199001011234' },
    });
    expect(mo.memberApplyList?.[0]?.itemList.map((i) => i.itemName)).toEqual(['午餐']);
    // The flag is compared strictly with the number 1, so the text "1" leaves it false, unlike the
    // status, where the text "4" is understood.
    expect(ActivityOrderDetailMo.fromMap({ selectBoothFlag: '1' }).selectBoothFlag).toBe(false);
  });

  it.each<{ name: string; status: unknown; want: ActivityOrderStatus; known: boolean }>([
    { name: 'missing', status: undefined, want: ActivityOrderStatus.pendingReview, known: true },
    { name: 'an unknown code', status: 42, want: ActivityOrderStatus.pendingReview, known: false },
    { name: 'a text code', status: '4', want: ActivityOrderStatus.completed, known: true },
  ])('status $name', ({ status, want, known }) => {
    // A missing status is read as "0" and therefore counts as known. Code 42 falls back to the
    // same status, so only `isKnownStatus` tells the two apart.
    const mo = ActivityOrderDetailMo.fromMap({ status });
    expect([mo.status, mo.isKnownStatus]).toEqual([want, known]);
  });

  it.each<{ name: string; json: Record<string, unknown>; want: Record<string, unknown> }>([
    {
      name: 'a date that does not parse',
      json: { startTime: '下周一', endTime: '2024-05-09 18:00:00' },
      want: { activityStartFormatTime: undefined, activityEndFormatTime: '2024.05.09' },
    },
    { name: 'a number as a text field', json: { activityName: 12 }, want: { activityName: '12' } },
    { name: 'a fee count as text', json: { feeList: [{ num: '2' }] }, want: { feeList: [{ num: 2 }] } },
    {
      name: 'an unread booth window that does not parse',
      json: { selectBoothStartTime: 'x', orderCode: 'LX1' },
      want: { orderCode: 'LX1' },
    },
    { name: 'a brand list that is no list', json: { brandList: {} }, want: { brandList: [] } },
    {
      name: 'a fee line that is no map',
      json: { feeList: [3, { skuName: '标准展位' }] },
      want: { feeList: [{ skuName: '标准展位' }] },
    },
    { name: 'a visitor that is no map', json: { professional: '林婉清' }, want: { professional: undefined } },
  ])('reads $name leniently', ({ json, want }) => {
    // Because list lengths count, `[3, {…}]` matching a single fee line proves that the 3 was
    // dropped and not kept as an empty line. `selectBoothStartTime` is never read, so its bad
    // value has no effect.
    expect(ActivityOrderDetailMo.fromMap(json)).toMatchObject(want);
  });

  // All three parts must hold: a refusing status, the flag for applying again and a reason that is
  // not empty. The last two rows each break one of them, and the second sends the flag as the text
  // "2".
  it.each<{ name: string; json: Record<string, unknown>; shown: boolean }>([
    {
      name: 'rejected, again, with a reason',
      json: { invoiceStatus: 0, isInvoice: 2, invoiceDesc: '抬头有误' },
      shown: true,
    },
    { name: 'failed qualification', json: { invoiceStatus: 9, isInvoice: '2', invoiceDesc: '资质不符' }, shown: true },
    { name: 'no reason', json: { invoiceStatus: 0, isInvoice: 2, invoiceDesc: '' }, shown: false },
    { name: 'not to apply again', json: { invoiceStatus: 0, isInvoice: 3, invoiceDesc: '抬头有误' }, shown: false },
  ])('invoice refused: $name', ({ json, shown }) => {
    expect(ActivityOrderDetailMo.fromMap(json).isShowInvoiceRejected).toBe(shown);
  });
});
