/*
 * Checks how the fee and the application answers are read from raw JSON. Reading is lenient: a
 * missing value or one of the wrong shape becomes null instead of throwing, and readable numbers
 * and text are brought to one type.
 */
import { describe, expect, it } from 'vitest';
import { ActivityFeeModel } from './activity_fee_model';
import { BoothApplyRetModel } from './booth_apply_ret_model';

describe('booth application answers', () => {
  it.each([
    { name: 'a whole-number amount', json: { orderAmount: 3000 }, amount: 3000, lines: null },
    { name: 'an amount as decimal text', json: { orderAmount: '1999.99' }, amount: 1999.99, lines: null },
    { name: 'an unreadable amount', json: { orderAmount: 'abc' }, amount: null, lines: null },
    {
      name: 'a line that is no map is left out, the others keep their order',
      json: {
        orderAmount: 10.5,
        feeList: [{ skuName: '展位', num: 2, price: 5 }, 'x', { skuName: '押金', num: '1', price: 0.5 }],
      },
      amount: 10.5,
      lines: [
        { num: 2, price: 5, skuId: null, skuName: '展位', totalPrice: null },
        { num: 1, price: 0.5, skuId: null, skuName: '押金', totalPrice: null },
      ],
    },
    { name: 'not a map at all', json: 'oops', amount: null, lines: null },
  ])('fee: $name', ({ json, amount, lines }) => {
    const fee = ActivityFeeModel.fromJson(json);
    expect(fee.orderAmount).toBe(amount);
    // An absent list gives undefined through `?.`, which is turned into null to match the rows.
    // Comparing through `toJson` also shows that fields the server left out are written as null.
    expect(fee.feeList?.map((line) => line.toJson()) ?? null).toEqual(lines);
  });

  // The numeric 0 is falsy, so a reader that tested for truth would return null here instead of
  // '0'.
  it.each([
    { name: 'text status', json: { status: '1', orderCode: 'ZS1' }, status: '1', orderCode: 'ZS1' },
    { name: 'numeric status reads as its text', json: { status: 0 }, status: '0', orderCode: null },
    { name: 'nothing', json: null, status: null, orderCode: null },
  ])('application: $name', ({ json, status, orderCode }) => {
    const ret = BoothApplyRetModel.fromJson(json);
    expect({ status: ret.status, orderCode: ret.orderCode }).toEqual({ status, orderCode });
  });
});
