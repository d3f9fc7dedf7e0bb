/*
 * Exercises the booth application through its HTTP paths, from the coupon list to the paid order.
 * The first test is one sequence: it applies with a coupon, then checks that the coupon has gone
 * and that the order can be settled. The second covers the reviewed area.
 */
import { describe, expect, it } from 'vitest';
import { postStandIn as post } from '@host/testing/stand_in_post';
import { BoothApplyPaths } from './activity_booth';
import { settleStandInPayment, standInPayOrder } from './payment';

const application = (sectionId: string, couponIds: string[] | null) => ({
  activityId: 'ACT2025001',
  sectionId,
  applyBoothNum: '1',
  contact: '林婉清',
  investmentName: '杭州澜雅化妆品有限公司',
  contactPhone: '13800138000',
  brandList: [{ brandId: 'BR001' }],
  couponIds,
  applyChannel: 'APP_ANDROID',
});

const enabledIds = async () => {
  const reply = await post<Record<string, unknown>>(BoothApplyPaths.coupons, { skuId: 'SKU-BOOTH-A', buyNum: '1' });
  return (reply.content.enabledList as { id: string }[]).map((c) => c.id);
};

describe('stand-in booth application', () => {
  it('an order of the standard area costs the fee less its coupons, uses them up and can be paid', async () => {
    // CP-BOOTH-500 is missing because it needs two booths and enabledIds() asks for one.
    expect(await enabledIds()).toEqual(['CP-BOOTH-100', 'CP-BOOTH-2005']);
    const reply = await post<Record<string, unknown>>(BoothApplyPaths.apply, application('SEC01', ['CP-BOOTH-2005']));
    // 3000 for the booth plus 1000.5 deposit less 200.5 makes 3800.
    expect(reply.content).toMatchObject({ status: '1', orderAmount: 3800 });
    const orderCode = String(reply.content.orderCode);
    expect(standInPayOrder(orderCode)).toMatchObject({ orderType: '1', orderStatus: 1, payAmount: 3800 });
    expect(await enabledIds()).toEqual(['CP-BOOTH-100']);
    expect(await post(BoothApplyPaths.apply, application('SEC01', ['CP-BOOTH-2005']))).toMatchObject({ code: '5102' });
    expect(settleStandInPayment(orderCode)).toBe(true);
  });

  it('the special area waits for review and creates no order', async () => {
    const reply = await post<Record<string, unknown>>(BoothApplyPaths.apply, application('SEC02', null));
    // toEqual also proves that no orderCode is returned.
    expect(reply.content).toEqual({ status: '0', orderAmount: 10000 });
  });
});
