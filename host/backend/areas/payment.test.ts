/*
 * Posts requests to the payment endpoints and checks the reply codes together with the orders left
 * in the table. The table-driven tests pair an order's starting state with the code it should
 * give; the last two follow an order into invoicing. Several tests start from the same unpaid
 * order and change it, so each needs the table back in its fixture state.
 */
import { describe, expect, it } from 'vitest';
import { postStandIn as post } from '@host/testing/stand_in_post';
import { InvoicePaths } from './invoice';
import { PaymentPaths, settleStandInPayment, standInPayOrder } from './payment';

/**
 * The key starts with "order/" because submitProof refuses any other prefix.
 */
const kProof = ['order/1_2_a.jpg'];

const records = async (user = 'brand') => {
  const reply = await post(PaymentPaths.tradeRecords, { pageNum: 1, pageSize: 100 }, user);
  return (reply.content as { records: Record<string, unknown>[] }).records;
};
/**
 * Key order matters: submitProof compares the joined parameter names in exactly this sequence.
 */
const proof = (orderCode: string) => ({ payAccountName: '陈晓东', certificateImages: kProof, orderCode });

describe('stand-in payments', () => {
  it.each([
    { name: 'an unpaid order', orderCode: 'EQ202412010001', code: '000' },
    { name: 'a rejected proof', orderCode: 'EQ202411200003', code: '000' },
    { name: 'an order under review', orderCode: 'EQ202411150004', code: '4002' },
    { name: 'a paid order', orderCode: 'EQ202411010005', code: '4002' },
    { name: "another user's order", orderCode: 'EQ202411300101', code: '4001' },
  ])('a proof for $name', async ({ orderCode, code }) => {
    expect(await post(PaymentPaths.submitProof, proof(orderCode))).toMatchObject({ code });
    if (code === '000') expect(standInPayOrder(orderCode)).toMatchObject({ orderStatus: 14, offlinePayStatus: 0 });
  });

  it.each([
    { name: 'an unpaid order', orderCode: 'EQ202412010001', code: '000' },
    { name: 'a paid order', orderCode: 'EQ202411010005', code: '4003' },
  ])('cancelling $name', async ({ orderCode, code }) => {
    // The type must equal the stored one, or the request fails before the order's state is looked
    // at.
    expect(await post(PaymentPaths.cancel, { orderType: '0', orderCode })).toMatchObject({ code });
  });

  it('the cashier settles an unpaid order only; a paid order can then be invoiced', async () => {
    expect(settleStandInPayment('EQ202411010005')).toBe(false);
    expect(settleStandInPayment('EQ202412010001')).toBe(true);
    // Listing the records also registers the paid order with the invoice endpoints, so it comes
    // before the application.
    const paid = (await records()).find((r) => r.orderCode === 'EQ202412010001');
    expect(paid).toMatchObject({ orderStatus: 2, payType: 1, isInvoice: 0 });
    const applied = await post(InvoicePaths.historyApply, {
      invoiceId: 30001,
      noticePhone: '13867216721',
      email: 'finance@lanxiuji.com.cn',
      orderCode: 'EQ202412010001',
    });
    expect(applied).toMatchObject({ code: '000' });
    // Application status 1 is not one that allows applying again, so isInvoice becomes 3.
    expect((await records()).find((r) => r.orderCode === 'EQ202412010001')).toMatchObject({
      isInvoice: 3,
      invoiceStatus: 1,
    });
  });

  it('an exhibition order shows the state of its invoice application', async () => {
    const rejected = (await records()).find((r) => r.orderCode === 'LX202409020003');
    expect(rejected).toMatchObject({ orderType: '1', isInvoice: 2, invoiceStatus: 0, invoiceHistoryId: '17310001' });
  });
});
