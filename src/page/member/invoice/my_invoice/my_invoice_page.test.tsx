/*
 * Runs the invoice list inside a test host against a test backend and checks what the member sees,
 * what is requested and which page is opened. openList starts each test, either with the backend's
 * own data for a user or with records given by the test. Actions go through the rendered buttons,
 * and their effect is read from the host's page stack, the posted requests or the rows. Time is
 * fixed for each test, and the host is disposed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { InvoicePaths } from '@host/backend/areas/invoice';
import type { JsonMap } from '@host/backend/json';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

/**
 * Set by openList and read by the helpers below, so a test has to call openList before it uses
 * them.
 */
let t: AccountTestHost;

afterEach(() => t.dispose());

async function openList(user = 'brand', records?: JsonMap[]) {
  // The reply must be replaced before the page opens, since opening it already asks for page 1. A
  // totalPage of '1' makes the given records the whole list.
  if (records) server.use(endpoint(InvoicePaths.historyList, () => ({ records, totalPage: '1' })));
  t = openAccountTestHost(user);
  await t.open('/member/my_invoice_list');
  await t.settle();
}

/**
 * The given fields are spread last and win over the defaults. There is no default status, so
 * record({}) is a reply without one, and the description is there in each state, so a hidden
 * reason is due to the state and not to a missing text.
 */
const record = (fields: JsonMap): JsonMap => ({
  id: '17319999',
  titleName: '杭州澜岫集品牌管理有限公司',
  invoiceType: '电子普通发票',
  kprq: '2024-11-20 10:00:00',
  payAmount: '680.00',
  orderCode: 'LX202411120002',
  description: '抬头有误',
  payType: '3',
  payAccountName: '杭州澜岫集品牌管理有限公司',
  ...fields,
});
/**
 * getByRole throws unless exactly one row exists, so this suits only the tests with a single
 * record.
 */
const row = () => screen.getByRole('listitem');
/**
 * The dates in row order serve as a fingerprint of the list when pages are compared.
 */
const dates = () => screen.getAllByRole('listitem').map((li) => within(li).getByText(/^\d{4}-\d\d-\d\d /).textContent);

const scrollToEnd = () => scrollListToEnd(t.topPage(), t.settle);

// The stand-in's fixture dates follow today; seen on the day they were written as of, they read as written.
beforeEach(() => vi.setSystemTime(new Date(2024, 10, 20, 12)));
// Gives the real clock back, so the fixed date does not reach other tests.
afterEach(() => vi.useRealTimers());

describe('my invoices', () => {
  it('asks for twenty a page and shows each status of the account', async () => {
    await openList();
    expect(t.posted(InvoicePaths.historyList)[0]).toMatchObject({ jsonData: { pageNum: 1, pageSize: 20 } });
    expect(screen.getAllByRole('listitem')).toHaveLength(6);
    for (const title of ['已驳回', '申请中', '开票中', '已开具', '已作废', '资质不通过']) {
      expect(screen.getByText(title)).toBeInTheDocument();
    }
    // Three of the six states can be applied for again: 已驳回, 已作废 and 资质不通过.
    expect(screen.getAllByRole('button', { name: '再次申请' })).toHaveLength(3);
    expect(screen.getByText('驳回原因:税号与企业名称不一致，请核对后重新申请')).toBeInTheDocument();
  });

  // Codes come as text or as a number. Undefined, null and '' all end as a rejection, while '7' is
  // a code without a state of its own and offers nothing.
  it.each([
    { name: 'rejected', status: '0', tag: '已驳回', color: 'rgb(232, 0, 0)', again: true, reason: true },
    { name: 'in audit', status: '1', tag: '申请中', color: 'rgb(46, 117, 247)', again: false, reason: false },
    { name: 'issued, as a number', status: 3, tag: '已开具', color: 'rgb(46, 117, 247)', again: false, reason: false },
    { name: 'voided', status: '4', tag: '已作废', color: 'rgb(153, 153, 153)', again: true, reason: false },
    { name: 'refused', status: '9', tag: '资质不通过', color: 'rgb(232, 0, 0)', again: true, reason: false },
    {
      name: 'missing: a rejection',
      status: undefined,
      tag: '已驳回',
      color: 'rgb(232, 0, 0)',
      again: true,
      reason: true,
    },
    { name: 'null: a rejection', status: null, tag: '已驳回', color: 'rgb(232, 0, 0)', again: true, reason: true },
    {
      name: 'an empty text: a rejection',
      status: '',
      tag: '已驳回',
      color: 'rgb(232, 0, 0)',
      again: true,
      reason: true,
    },
    { name: 'unknown', status: '7', tag: '未知', color: 'rgb(153, 153, 153)', again: false, reason: false },
  ])('status $name', async ({ status, tag, color, again, reason }) => {
    // An undefined status means that the key is absent from the reply; null is sent as null, so
    // both ways of having no status are covered.
    await openList('brand', [status === undefined ? record({}) : record({ status })]);
    expect(within(row()).getByText(tag)).toHaveStyle({ color });
    expect(within(row()).queryByRole('button', { name: '再次申请' }) !== null).toBe(again);
    expect(within(row()).queryByText('驳回原因:抬头有误') !== null).toBe(reason);
  });

  // The text is never reformatted: '1,000.5' keeps its comma and the number 99.5 becomes '99.5'.
  // Null and '' both leave the amount out, together with its currency sign.
  it.each([
    { name: 'a plain number', payAmount: '12800', shown: '¥12800' },
    { name: 'a number value', payAmount: 99.5, shown: '¥99.5' },
    { name: 'with a thousands comma', payAmount: '1,000.5', shown: '¥1,000.5' },
    { name: 'no number', payAmount: '待定', shown: '¥待定' },
    { name: 'missing', payAmount: null, shown: null },
    { name: 'empty', payAmount: '', shown: null },
  ])('amount $name is shown as sent', async ({ payAmount, shown }) => {
    await openList('brand', [record({ status: '1', payAmount })]);
    const amounts = within(row()).queryAllByText(/^¥/);
    expect(amounts.map((a) => a.textContent)).toEqual(shown === null ? [] : [shown]);
  });

  // Status '4' makes the button available, so it is the amount check in reapply that stops the
  // page from opening. 'Infinity' is listed because a text can be read as a number and still be no
  // usable amount.
  it.each([
    { name: 'with a thousands comma', payAmount: '1,000.5' },
    { name: 'a word', payAmount: '待定' },
    { name: 'not finite', payAmount: 'Infinity' },
  ])('"再次申请" with an amount that is no number ($name) opens nothing', async ({ payAmount }) => {
    await openList('brand', [record({ status: '4', payAmount })]);
    fireEvent.click(screen.getByRole('button', { name: '再次申请' }));
    // Settling first gives a wrongly opened page time to appear; checking at once could pass too
    // early.
    await t.settle();
    expect(t.stackNames().at(-1)).toBe('/member/my_invoice_list');
  });

  // A null amount is read as '', which reapply turns into 0 instead of refusing it.
  it('"再次申请" without an amount applies for nothing paid', async () => {
    await openList('brand', [record({ status: '4', payAmount: null })]);
    fireEvent.click(screen.getByRole('button', { name: '再次申请' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/invoice_confirmation'));
    expect(t.link.host.stack.top()?.arguments).toMatchObject({ id: '17319999', amount: 0 });
  });

  it('page 2 comes under page 1, then the list ends; a row of page 2 opens its own detail', async () => {
    await openList('sub');
    const first = dates();
    expect(first).toHaveLength(20);
    await scrollToEnd();
    // The account has 22 applications: 20 on page 1 and 2 on page 2.
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(22));
    // Loading more must append; the first twenty rows keep their content and order.
    expect(dates().slice(0, 20)).toEqual(first);
    expect(dates().slice(20)).toEqual(['2024-08-08 16:20:00', '2024-08-07 16:21:00']);
    await scrollToEnd();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('没有更多'));
    // Exactly two requests: reaching the end a second time must not ask for a page 3.
    expect(t.posted(InvoicePaths.historyList).map((b) => (b as { jsonData: unknown }).jsonData)).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
    ]);
    // Index 21 is the last row, the second one of page 2, so its id shows that rows of later pages
    // carry their own data.
    fireEvent.click(within(screen.getAllByRole('listitem')[21] as HTMLElement).getByRole('button', { name: /抬头：/ }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/invoice_detail'));
    expect(t.link.host.stack.top()?.arguments).toEqual({ id: '17320022' });
  });

  it('an empty account shows "暂无数据"', async () => {
    await openList('shop');
    await screen.findByText('暂无数据');
    expect(screen.queryByRole('listitem')).toBeNull();
  });

  it('a failed first page says so and loads again on "重新加载"', async () => {
    // The fault is set before the page opens and hits one request only, so the reload further down
    // succeeds.
    faults.set(InvoicePaths.historyList, { kind: 'http', status: 500 }, 1);
    await openList();
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    // A failure must not look like an account without invoices.
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(6));
  });

  it('a row opens its detail; back, the first page is asked again', async () => {
    await openList();
    fireEvent.click(screen.getAllByRole('button', { name: /抬头：/ })[3] as HTMLElement);
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/invoice_detail'));
    expect(t.link.host.stack.top()?.arguments).toEqual({ id: '17310004' });
    await t.link.host.stack.back();
    // Coming back makes the page show again, which reloads page 1 in addition to the first
    // request.
    await waitFor(() => expect(t.posted(InvoicePaths.historyList).length).toBeGreaterThanOrEqual(2));
  });

  it('"再次申请" makes the application again with the row data', async () => {
    await openList('brand', [record({ status: '4' })]);
    fireEvent.click(screen.getByRole('button', { name: '再次申请' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/invoice_confirmation'));
    // The row's texts arrive converted: '680.00' as 680 and payType '3' as 3. payAccountName
    // travels as offlinePayName, and id is the earlier application's id.
    expect(t.link.host.stack.top()?.arguments).toEqual({
      id: '17319999',
      orderCode: 'LX202411120002',
      amount: 680,
      payType: 3,
      offlinePayName: '杭州澜岫集品牌管理有限公司',
    });
  });

  it('"再次申请" left while on its way: once it is taken the row no longer offers it', async () => {
    await openList();
    // A function and not a stored element, because the reload may replace the row's element.
    const rejected = () => screen.getAllByRole('listitem')[0] as HTMLElement;
    fireEvent.click(within(rejected()).getByRole('button', { name: '再次申请' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/invoice_confirmation'));
    const confirmation = t.topPage();
    // The email is filled in after the page has opened, so the test waits for it before
    // submitting.
    await waitFor(() =>
      expect(within(confirmation).getByRole('textbox', { name: '邮寄邮箱' })).toHaveValue('finance@lanxiuji.com.cn'),
    );
    // Longer than the page's slide out, so the page has gone when the answer comes.
    faults.set(InvoicePaths.historyApply, { kind: 'delay', ms: 2000 }, 1);
    fireEvent.click(within(confirmation).getByRole('button', { name: '提交开票' }));
    fireEvent.click(within(await within(confirmation).findByRole('dialog')).getByRole('button', { name: '确认提交' }));
    // The request is out while its answer is still held back; only now is the page closed.
    await waitFor(() => expect(t.posted(InvoicePaths.historyApply)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    t.link.host.stack.close(t.link.host.stack.top()?.uniqueId ?? '');
    await vi.waitFor(() => expect(confirmation).not.toBeInTheDocument());
    // No answer has come yet, so the row must still show its old state.
    expect(within(rejected()).getByRole('button', { name: '再次申请' })).toBeInTheDocument();
    // waitFor gives up after 1000 ms by default, which is shorter than the 2000 ms delay; 6000
    // leaves room for the answer and the reload.
    await waitFor(() => expect(within(rejected()).getByText('申请中')).toBeInTheDocument(), { timeout: 6000 });
    expect(within(rejected()).queryByRole('button', { name: '再次申请' })).toBeNull();
    // One of the three buttons has gone with the rejected row's change to 申请中.
    expect(screen.getAllByRole('button', { name: '再次申请' })).toHaveLength(2);
  });

  // The null id is read as '', which the row's tap handler refuses. Applying again is still
  // possible, but without an earlier application the flow starts by choosing a header.
  it('a row without id opens nothing; its "再次申请" begins with the header list', async () => {
    await openList('brand', [record({ id: null, status: '0' })]);
    fireEvent.click(screen.getByRole('button', { name: /抬头：/ }));
    await t.settle();
    expect(t.stackNames().at(-1)).toBe('/member/my_invoice_list');
    fireEvent.click(screen.getByRole('button', { name: '再次申请' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/invoice_header_list'));
  });
});
