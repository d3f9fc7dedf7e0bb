/*
 * Runs the invoice confirmation page inside a test host and checks both what the user sees and
 * what is posted. Each case opens the page with its own route arguments, fills in the contact
 * fields where they are needed, and goes through the dialog. Results are read from the toast, the
 * page stack, the posted bodies and the backend's list of applications. Faults set on a path delay
 * or fail its answers, so they have to be in place before the step that sends the request.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { InvoiceApplySuccessEvent, type BaseEvent } from '@/app_bloc/event_bloc/base_event';
import { faults } from '@host/backend/faults';
import { InvoicePaths, standInInvoiceApplications } from '@host/backend/areas/invoice';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { kVatHeader } from '../invoice_header_fixture.test_support';

/**
 * Shared by the helpers below; `openPage` assigns a new host in each case and `afterEach` disposes
 * it.
 */
let t: AccountTestHost;

afterEach(() => {
  t.dispose();
  // One case fakes `setTimeout`; without this reset the fake clock would carry over into the next
  // case.
  vi.useRealTimers();
});

/**
 * The empty tax number makes its row disappear, and the changed types turn the dialog text into
 * "电子发票-个人".
 */
const kPersonalHeader = {
  ...kVatHeader,
  id: 30003,
  invoiceType: 1,
  titleType: 1,
  titleName: '林婉清',
  dutyParagraph: '',
};
/**
 * An order without a payer name, so the header's title is not restricted.
 */
const kOnlineOrder = { orderCode: 'LX202411080001', amount: 12800, payType: 1, offlinePayName: null };
/**
 * With a VAT header, this payer name must equal the header's title before an application can be
 * sent.
 */
const kOfflineOrder = {
  orderCode: 'LX202411120002',
  amount: 680,
  payType: 3,
  offlinePayName: '杭州澜岫集品牌管理有限公司',
};

/**
 * Waits for the submit button and then for the page to settle, so that a later check for something
 * absent is not passed merely because the page is still loading.
 */
async function openPage(args: RouteArguments) {
  t = openAccountTestHost('brand');
  await t.open('/member/invoice_confirmation', args);
  await screen.findByRole('button', { name: '提交开票' });
  await t.settle();
}

const phone = () => screen.getByRole('textbox', { name: '手机号' });
const email = () => screen.getByRole('textbox', { name: '邮寄邮箱' });
/**
 * Sets each value in one step, which bypasses `maxLength`: " 13867216721 " has 13 characters and
 * still arrives whole, although the input limits typing to 11.
 */
const fill = (p: string, e: string) => {
  fireEvent.change(phone(), { target: { value: p } });
  fireEvent.change(email(), { target: { value: e } });
};
/**
 * Leads only to a toast or a dialog; nothing is posted until "确认提交" is clicked.
 */
const submit = async () => {
  fireEvent.click(screen.getByRole('button', { name: '提交开票' }));
  await t.settle();
};
/**
 * The application data of each post in order; an empty array proves that no application was sent.
 */
const applied = () => t.posted(InvoicePaths.historyApply).map((b) => (b as { jsonData: unknown }).jsonData);

describe('invoice confirmation', () => {
  it('shows the header, only the rows with values, and the amount', async () => {
    await openPage({ selectedInvoice: kPersonalHeader, ...kOnlineOrder });
    expect(screen.getByText('电子发票')).toBeInTheDocument();
    expect(screen.getByText('重新选择')).toBeInTheDocument();
    expect(screen.getByText('林婉清')).toBeInTheDocument();
    expect(screen.getByText('服务费')).toBeInTheDocument();
    expect(screen.queryByText('税号：')).toBeNull();
    expect(screen.getByText('￥12800.00')).toBeInTheDocument();
    expect(screen.queryByText(/您只能申请发票抬头为/)).toBeNull();
  });

  // The button stays usable without a header, and the first check of the form answers the click.
  it('without a header or an amount: "请选择发票", no contact fields, ￥0.00', async () => {
    await openPage({});
    expect(screen.getByText('请选择发票')).toBeInTheDocument();
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(screen.getByText('￥0.00')).toBeInTheDocument();
    await submit();
    expect(t.toast()).toBe('请选择您需要开具的发票');
  });

  // Each row passes the checks before the one it aims at. The blank phone gets the "missing" toast
  // rather than the "incorrect" one because it is trimmed to an empty string first.
  it.each([
    { name: 'no phone', p: '', e: 'a@lanxiuji.com.cn', toast: '请输入手机号' },
    { name: 'a blank phone', p: '   ', e: 'a@lanxiuji.com.cn', toast: '请输入手机号' },
    { name: 'a phone starting with 2', p: '23867216721', e: 'a@lanxiuji.com.cn', toast: '请输入正确的手机号' },
    { name: 'a 10-digit phone', p: '1386721672', e: 'a@lanxiuji.com.cn', toast: '请输入正确的手机号' },
    { name: 'no e-mail', p: '13867216721', e: '', toast: '请输入邮寄邮箱' },
    { name: 'an e-mail without domain', p: '13867216721', e: 'finance@lanxiuji', toast: '请输入正确的邮寄邮箱' },
  ])('refuses $name before asking', async ({ p, e, toast }) => {
    await openPage({ selectedInvoice: kPersonalHeader, ...kOnlineOrder });
    fill(p, e);
    await submit();
    expect(t.toast()).toBe(toast);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(applied()).toEqual([]);
  });

  it('asks once more, sends exactly the header, the trimmed contact and the order, and closes with the toast', async () => {
    await openPage({ selectedInvoice: kVatHeader, ...kOnlineOrder });
    fill(' 13867216721 ', ' finance@lanxiuji.com.cn ');
    await submit();
    const dialog = screen.getByRole('dialog');
    expect(within(dialog).getByText('您已选择"增值税电子专票-公司"，一旦开具将无法变更！')).toBeInTheDocument();
    // Faked before the click, so that the page's 500 ms wait starts on this clock. Only
    // `setTimeout` is replaced, and `shouldAdvanceTime` lets it move along with real time, so the
    // request and the polling still progress.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    fireEvent.click(within(dialog).getByRole('button', { name: '确认提交' }));
    await vi.waitFor(() => expect(t.toast()).toBe('开票申请已提交'));
    // A first application carries no `id`, and the blanks around the phone and the e-mail are
    // gone.
    expect(applied()).toEqual([
      { invoiceId: 30002, noticePhone: '13867216721', email: 'finance@lanxiuji.com.cn', orderCode: 'LX202411080001' },
    ]);
    expect(standInInvoiceApplications('brand')[0]).toMatchObject({ orderCode: 'LX202411080001', status: 1 });
    // The toast comes before the page closes, so the page is still on top here.
    expect(t.stackNames().at(-1)).toBe('/member/invoice_confirmation');
    await act(() => vi.advanceTimersByTimeAsync(500));
    await t.settle();
    expect(t.stackNames()).not.toContain('/member/invoice_confirmation');
  });

  // Unusual addresses that must pass the form's e-mail check and reach the backend unchanged.
  it.each([
    { name: 'an apostrophe', e: "o'brien@example.com" },
    { name: 'Chinese letters', e: '张三@例子.中国' },
    { name: 'a quoted local part and a plus tag', e: '"finance+invoice"@lanxiuji.com.cn' },
  ])('takes an address with $name and the backend gets it as typed', async ({ e }) => {
    await openPage({ selectedInvoice: kVatHeader, ...kOnlineOrder });
    fill('13867216721', e);
    await submit();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认提交' }));
    await vi.waitFor(() => expect(t.toast()).toBe('开票申请已提交'));
    expect(applied()).toEqual([
      { invoiceId: 30002, noticePhone: '13867216721', email: e, orderCode: 'LX202411080001' },
    ]);
    expect(standInInvoiceApplications('brand')[0]).toMatchObject({ orderCode: 'LX202411080001', email: e });
  });

  it('left while the application is on its way: once it is taken the app hears of it and the page on top says so', async () => {
    await openPage({ selectedInvoice: kVatHeader, ...kOnlineOrder });
    const events: BaseEvent[] = [];
    // Subscribed before the submission, so that an event pushed too early would be seen as well.
    t.store.eventCubit.subscribe((e) => events.push(e));
    fill('13867216721', 'finance@lanxiuji.com.cn');
    await submit();
    // Longer than the page's slide out, so the page has gone when the answer comes.
    faults.set(InvoicePaths.historyApply, { kind: 'delay', ms: 2000 }, 1);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认提交' }));
    // The request must be on its way before the page is closed, or the case would not test a late
    // answer.
    await waitFor(() => expect(applied()).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Keeps the page's element, so that its removal from the document can be awaited after the
    // close.
    const confirmation = t.topPage();
    t.link.host.stack.close(t.link.host.stack.top()?.uniqueId ?? '');
    await vi.waitFor(() => expect(confirmation).not.toBeInTheDocument());
    // The answer is still held back, so leaving the page must not by itself announce a success.
    expect(events).toEqual([]);
    // The answer is delayed by 2000 ms, longer than the default wait of `waitFor`, hence the
    // larger timeout.
    await waitFor(() => expect(events).toHaveLength(1), { timeout: 6000 });
    expect(events[0]).toBeInstanceOf(InvoiceApplySuccessEvent);
    expect(standInInvoiceApplications('brand')[0]).toMatchObject({ orderCode: 'LX202411080001', status: 1 });
    await t.settle();
    expect(t.toast()).toBe('开票申请已提交');
    // The late success must not pop the page that is now on top.
    expect(t.stackNames()).toEqual(['/app/main']);
  });

  it('a double tap on "提交开票" asks once, one on "确认提交" sends one application', async () => {
    await openPage({ selectedInvoice: kVatHeader, ...kOnlineOrder });
    fill('13867216721', 'finance@lanxiuji.com.cn');
    // Holds the answer back so that the further tap on "提交开票" can come while the first application
    // is still running.
    faults.set(InvoicePaths.historyApply, { kind: 'delay', ms: 300 }, 1);
    const button = screen.getByRole('button', { name: '提交开票' });
    fireEvent.click(button);
    fireEvent.click(button);
    await t.settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    const sure = within(screen.getByRole('dialog')).getByRole('button', { name: '确认提交' });
    fireEvent.click(sure);
    fireEvent.click(sure);
    await waitFor(() => expect(applied()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '提交开票' }));
    await t.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(t.toast()).toBe('开票申请已提交'));
    expect(applied()).toHaveLength(1);
    // Checked at the backend too, as one accepted application per order is the result that
    // matters.
    expect(standInInvoiceApplications('brand').filter((a) => a.orderCode === 'LX202411080001')).toHaveLength(1);
  });

  it('"取消" sends nothing; a refused application keeps the form for another try', async () => {
    await openPage({ selectedInvoice: kVatHeader, ...kOnlineOrder });
    fill('13867216721', 'finance@lanxiuji.com.cn');
    await submit();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    await t.settle();
    expect(applied()).toEqual([]);
    faults.set(InvoicePaths.historyApply, { kind: 'business', code: '3004', desc: '该订单已申请开票' });
    // The cancelled submission has to finish first: until then the button has no handler and the
    // next click would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: '提交开票' })).toBeEnabled());
    await submit();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认提交' }));
    await waitFor(() => expect(t.toast()).toBe('该订单已申请开票'));
    // A refusal ends the submission before the event and the close, so the typed text and the page
    // remain.
    expect(phone()).toHaveValue('13867216721');
    expect(t.stackNames().at(-1)).toBe('/member/invoice_confirmation');
  });

  // The names are compared exactly, so a single trailing blank is enough to get the warning in
  // place of the question.
  it.each([
    { name: 'the exact payer name', payer: '杭州澜岫集品牌管理有限公司', asks: true },
    { name: 'a payer name with a trailing blank', payer: '杭州澜岫集品牌管理有限公司 ', asks: false },
  ])('offline payment with a VAT header and $name', async ({ payer, asks }) => {
    // `offlinePayName` comes after the spread so that it replaces the order's own value.
    await openPage({ selectedInvoice: kVatHeader, ...kOfflineOrder, offlinePayName: payer });
    // Whitespace is compared as it stands: a payer ending in a blank gives two blanks before
    // "的发票", which the matcher would otherwise collapse in the page's text but not in the expected
    // string.
    expect(screen.getByText(/您只能申请发票抬头为/)).toHaveTextContent(
      `根据您的支付信息，您只能申请发票抬头为：${payer} 的发票`,
      {
        normalizeWhitespace: false,
      },
    );
    fill('13867216721', 'finance@lanxiuji.com.cn');
    await submit();
    const dialog = screen.getByRole('dialog');
    if (asks) {
      fireEvent.click(within(dialog).getByRole('button', { name: '确认提交' }));
      await waitFor(() => expect(applied()).toHaveLength(1));
    } else {
      expect(within(dialog).getByText(`请开具抬头为"${payer}"的发票`)).toBeInTheDocument();
      expect(within(dialog).queryByRole('button', { name: '取消' })).toBeNull();
      fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
      await t.settle();
      expect(applied()).toEqual([]);
    }
  });

  // The header's title differs from the payer here, yet the usual question appears, because the
  // rule depends on the kind of header as well as on the payment.
  it('offline payment with an electronic header: no tip and no name rule', async () => {
    await openPage({ selectedInvoice: kPersonalHeader, ...kOfflineOrder });
    expect(screen.queryByText(/您只能申请发票抬头为/)).toBeNull();
    fill('13867216721', 'lin@lanxiuji.com.cn');
    await submit();
    expect(
      within(screen.getByRole('dialog')).getByText('您已选择"电子发票-个人"，一旦开具将无法变更！'),
    ).toBeInTheDocument();
  });

  // No header is passed in, so the header, the phone and the e-mail shown must all come from the
  // history.
  it('a re-application loads the earlier one and sends its id back', async () => {
    await openPage({ id: '17310001', orderCode: 'LX202409020003', amount: 36000, payType: 0, offlinePayName: '' });
    await screen.findByText('91330106MA2H4K7Q3X');
    expect(phone()).toHaveValue('13867216721');
    expect(email()).toHaveValue('finance@lanxiuji.com.cn');
    await submit();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认提交' }));
    await waitFor(() => expect(applied()).toHaveLength(1));
    // Unlike a first application, this one carries the `id` and the loaded `remark`, even though
    // that is empty.
    expect(applied()[0]).toEqual({
      id: '17310001',
      invoiceId: 30001,
      noticePhone: '13867216721',
      email: 'finance@lanxiuji.com.cn',
      remark: '',
      orderCode: 'LX202409020003',
    });
    expect(t.posted(InvoicePaths.historyDetail)).toEqual([
      { tableName: null, operateType: null, dataId: '17310001', jsonData: {} },
    ]);
  });

  // The fault is set before the page opens because the history is requested on mount.
  it('a failed history keeps the id: a header chosen in the list is sent with it', async () => {
    faults.set(InvoicePaths.historyDetail, { kind: 'http', status: 500 });
    await openPage({ id: '17310005', orderCode: 'LX202410250007', amount: 280, payType: 1, offlinePayName: '' });
    expect(t.toast()).toBe('服务器错误');
    expect(screen.getByText('请选择发票')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: /发票类型/ }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/invoice_header_list'));
    expect(t.link.host.stack.top()?.arguments).toEqual({ canChoose: true });
    const cards = await screen.findAllByRole('button', { pressed: false });
    // The cards are looked up once, before either click, so the second click still hits the
    // intended card. It has to move the selection rather than add to it.
    fireEvent.click(cards[0] as HTMLElement);
    fireEvent.click(cards[2] as HTMLElement);
    await t.settle();
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/invoice_confirmation'));
    expect(t.toast()).toBe('选择成功');
    await screen.findByText('林婉清');

    fill('13867216721', 'lin@lanxiuji.com.cn');
    await submit();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认提交' }));
    await waitFor(() => expect(applied()).toHaveLength(1));
    // The `id` comes from the route arguments, since a failed load leaves the state untouched; for
    // the same reason there is no `remark`.
    expect(applied()[0]).toEqual({
      id: '17310005',
      invoiceId: 30003,
      noticePhone: '13867216721',
      email: 'lin@lanxiuji.com.cn',
      orderCode: 'LX202410250007',
    });
  });
});
