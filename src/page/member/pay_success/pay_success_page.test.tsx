import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { findUser } from '@host/backend/users';
import type { RouteArguments } from '@/platform/navigation';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

let t: AccountTestHost;

afterEach(() => t.dispose());

const kDetail = '/activity/order_detail';
const kRecords = '/member/trade_recode';

/** Opens the pages of `below` (name and arguments), then the result page over them. */
async function openResult(args: Readonly<Record<string, unknown>>, below: [string, Record<string, string>?][] = []) {
  t = openAccountTestHost('brand');
  for (const [name, a] of below) t.link.host.stack.open(name, a ?? null);
  await t.open('/member/pay_success', args as RouteArguments);
}

/**
 * Keeps every notification plus any entry named `paySuccess`, whatever its kind.
 */
const events = () => t.link.host.log.state.filter((e) => e.kind === 'notification' || e.name === 'paySuccess');

describe('payment result page', () => {
  it.each([
    {
      name: 'a proof submission',
      args: { orderCode: 'A1', payMode: 1, orderType: '1' },
      title: '提交成功',
      content: true,
      told: { notifications: ['offlinePayCompleted'], paySuccess: true },
    },
    {
      name: 'a payment (no pay mode)',
      args: { orderCode: 'A1' },
      title: '支付成功',
      content: false,
      told: { notifications: [], paySuccess: true },
    },
  ])('$name', async ({ args, title, content, told }) => {
    await openResult(args);
    // Two headings carry the title, so a query for a single match would throw.
    expect(screen.getAllByRole('heading', { name: title })).toHaveLength(2);
    expect(screen.queryByText('我们将尽快完成审核，请耐心等待') !== null).toBe(content);
    // `paySuccess` is left out here because the next line checks it by itself.
    expect(t.notifications().filter((n) => n !== 'paySuccess')).toEqual(told.notifications);
    expect(events().some((e) => e.name === 'paySuccess')).toBe(told.paySuccess);
  });

  // Both openings share one host, so its log adds up: two `paySuccess` entries, but one
  // `offlinePayCompleted`, as the second opening has no pay mode.
  it('tells the host "paySuccess" with its fixed map on every opening, also after a proof', async () => {
    await openResult({ orderCode: 'A1', payMode: 1, orderType: '1' });
    await t.open('/member/pay_success', { orderCode: 'A2' });
    expect(
      events()
        .filter((e) => e.name === 'paySuccess')
        .map((e) => e.payload),
    ).toEqual([{ key1: 'value1' }, { key1: 'value1' }]);
    expect(t.notifications().filter((n) => n !== 'paySuccess')).toEqual(['offlinePayCompleted']);
  });

  it('tells it once: the same member logging in again (a token refresh) sends nothing more', async () => {
    await openResult({ orderCode: 'A1' });
    const user = findUser('brand');
    if (!user) throw new Error('no stand-in user brand');
    // Logging in the same user changes the account state under the open page, which must not
    // repeat its message.
    await act(() => t.link.host.logIn(user));
    await t.settle();
    expect(screen.getAllByRole('heading', { name: '支付成功' })).toHaveLength(2);
    expect(events().filter((e) => e.name === 'paySuccess')).toHaveLength(1);
  });

  // An exhibition order (type "1") matches a page below only if its `orderCode` is equal: with A1
  // below, the invoice list is removed and the result page popped, while B2 does not match, so the
  // result page is replaced by a new detail. Other orders lead to the trade records, which match
  // by name alone.
  it.each([
    {
      name: 'the detail of this order below: back to it, the pages between closed',
      args: { orderCode: 'A1', payMode: 1, orderType: '1' },
      below: [[kDetail, { orderCode: 'A1' }], ['/member/my_invoice_list']] as [string, Record<string, string>?][],
      stack: ['/app/main', kDetail],
      top: { orderCode: 'A1' },
    },
    {
      name: "another order's detail below: a new detail of this order instead",
      args: { orderCode: 'A1', payMode: 1, orderType: '1' },
      below: [[kDetail, { orderCode: 'B2' }]] as [string, Record<string, string>?][],
      stack: ['/app/main', kDetail, kDetail],
      top: { orderCode: 'A1' },
    },
    {
      name: 'no order type, the trade records below: back to them',
      args: { orderCode: 'EQ1', payMode: 1, orderType: null },
      below: [[kRecords]] as [string, Record<string, string>?][],
      stack: ['/app/main', kRecords],
      top: null,
    },
    {
      name: 'alone: replaced by the trade records',
      args: { orderCode: 'EQ1' },
      below: [],
      stack: ['/app/main', kRecords],
      top: null,
    },
  ])('"查看订单" with $name', async ({ args, below, stack, top }) => {
    await openResult(args, below);
    fireEvent.click(screen.getAllByRole('button', { name: '查看订单' }).at(-1) as HTMLElement);
    await vi.waitFor(() => expect(t.stackNames()).toEqual(stack));
    // The trade records are opened without arguments, hence null for them.
    expect(t.link.host.stack.top()?.arguments ?? null).toEqual(top);
  });

  it('"返回首页" opens the host\'s home page', async () => {
    await openResult({ orderCode: 'A1', payMode: 1 });
    fireEvent.click(screen.getByRole('button', { name: '返回首页' }));
    await t.settle();
    expect(t.calls('goToNative')).toEqual([{ path: '/app/main' }]);
  });
});
