import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { InvoicePaths, sentInvoiceMails } from '@host/backend/areas/invoice';
import type { JsonMap } from '@host/backend/json';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { holdReplies } from '../../held_replies.test_support';

let t: AccountTestHost;

afterEach(() => {
  t.dispose();
  // The "再次申请" test fakes `setTimeout`; left in place, that would stall waits in the next test.
  vi.useRealTimers();
});

async function openDetail(id: string, reply?: JsonMap) {
  // The handler has to be in place before the route opens, because the page requests its detail as
  // soon as it mounts.
  if (reply) server.use(endpoint(InvoicePaths.historyDetail, () => reply));
  t = openAccountTestHost('brand');
  await t.open('/member/invoice_detail', { id });
  await t.settle();
}

/**
 * A function rather than a constant: the top page changes as routes are pushed and left, so each
 * query has to look it up again.
 */
const page = () => within(t.topPage());
/**
 * Gives null instead of throwing when the button is missing, so tests can also assert its absence.
 */
const button = (name: string) => page().queryByRole('button', { name });

// The stand-in's fixture dates follow today; seen on the day they were written as of, they read as written.
beforeEach(() => vi.setSystemTime(new Date(2024, 10, 20, 12)));
afterEach(() => vi.useRealTimers());

describe('invoice detail', () => {
  it.each([
    { name: 'rejected', id: '17310001', heading: '发票已驳回', action: '再次申请' },
    { name: 'in audit', id: '17310002', heading: '发票申请中', action: null },
    { name: 'being issued', id: '17310003', heading: '发票开票中', action: null },
    { name: 'issued', id: '17310004', heading: '发票已开具', action: '重新发送电子邮箱' },
    { name: 'voided', id: '17310005', heading: '发票已作废', action: '再次申请' },
    { name: 'refused', id: '17310006', heading: '发票资质不通过', action: '再次申请' },
  ])('$name: "$heading" with its button', async ({ id, heading, action }) => {
    await openDetail(id);
    expect(await page().findByRole('heading', { name: heading })).toBeInTheDocument();
    // Each comparison covers presence and absence at once: with `action` null the right side is
    // false in both lines, so neither button may show.
    expect(button('再次申请') !== null).toBe(action === '再次申请');
    expect(button('重新发送电子邮箱') !== null).toBe(action === '重新发送电子邮箱');
  });

  it('shows the three blocks of a loaded application', async () => {
    await openDetail('17310004');
    await page().findByRole('heading', { name: '发票信息' });
    // The id travels as `dataId` beside an empty `jsonData`. Comparing the whole list also proves
    // that opening the page loads the detail once, not twice.
    expect(t.posted(InvoicePaths.historyDetail)).toEqual([
      { tableName: null, operateType: null, dataId: '17310004', jsonData: {} },
    ]);
    for (const text of [
      '电子发票',
      '4500.00',
      '2024-10-20 11:11:11',
      'LX202410180006',
      'finance@lanxiuji.com.cn',
      '13867216721',
    ]) {
      expect(page().getByText(text)).toBeInTheDocument();
    }
    // `getAllByText` matches an element's full text, so only the order block's row counts here;
    // the line under the status carries a prefix and is checked separately below.
    expect(page().getAllByText('2024广州美容博览会·会刊广告')).toHaveLength(1);
    expect(page().getByText('订单名称:2024广州美容博览会·会刊广告')).toBeInTheDocument();
  });

  it('an application without status, type or contact: rejected, electronic, "再次申请", no 收件信息', async () => {
    // Only the id, title, amount and date are given. "待定" is no number, which shows that the
    // amount is displayed as received.
    await openDetail('17319999', { id: '17319999', titleName: '陈晓东', invoiceAmount: '待定', kprq: '2024-11-20' });
    expect(await page().findByRole('heading', { name: '发票已驳回' })).toBeInTheDocument();
    expect(page().getByText('电子发票')).toBeInTheDocument();
    expect(page().getByText('待定')).toBeInTheDocument();
    // A block whose rows are all empty leaves out its title too, so missing headings prove that no
    // contact or order value was filled in.
    expect(page().queryByRole('heading', { name: '收件信息' })).toBeNull();
    expect(page().queryByRole('heading', { name: '订单信息' })).toBeNull();
    expect(
      page()
        .getAllByRole('button', { name: /再次申请|重新发送电子邮箱/ })
        .map((b) => b.textContent),
    ).toEqual(['再次申请']);
  });

  // Status and type are mapped independently: status 5 has no known title while type 3 beside it
  // still reads "普通发票".
  it.each([
    { name: 'an unknown status and type', fields: { status: 7, invoiceType: 7 }, heading: '发票未知', type: '未知' },
    { name: 'status 5 and type 3', fields: { status: 5, invoiceType: 3 }, heading: '发票未知', type: '普通发票' },
    { name: 'a VAT invoice issued', fields: { status: 3, invoiceType: 2 }, heading: '发票已开具', type: '增值税发票' },
  ])('$name: "$heading", "$type"', async ({ fields, heading, type }) => {
    await openDetail('17319999', { id: '17319999', invoiceAmount: '100', ...fields });
    expect(await page().findByRole('heading', { name: heading })).toBeInTheDocument();
    // The value is the element right after its label, so going through the sibling ties the text
    // to this row and not to the status heading, which can also contain "未知".
    expect(page().getByText('发票类型:').nextElementSibling).toHaveTextContent(type);
    const actions = page().queryAllByRole('button', { name: /再次申请|重新发送电子邮箱/ });
    // Of these three statuses only 3 has an action; an unknown one must offer neither button.
    expect(actions.map((b) => b.textContent)).toEqual(heading === '发票已开具' ? ['重新发送电子邮箱'] : []);
  });

  it.each([
    { name: 'with a thousands comma', invoiceAmount: '1,000.5', shown: '1,000.5' },
    { name: 'a number value', invoiceAmount: 99.5, shown: '99.5' },
    { name: 'missing: no amount row', invoiceAmount: null, shown: null },
  ])('the amount $name', async ({ invoiceAmount, shown }) => {
    await openDetail('17319999', { id: '17319999', status: 1, titleName: '陈晓东', invoiceAmount });
    await page().findByRole('heading', { name: '发票信息' });
    const label = page().queryByText('发票金额:');
    // Without the row `label` is null and the chain ends in null, equal to `shown`. A row drawn
    // with an empty value would give '' and fail.
    expect(label?.nextElementSibling?.textContent ?? null).toBe(shown);
  });

  it('a failed load offers reload', async () => {
    // Set before the page opens, since the load starts on mount, and for one request, so the
    // reload further down gets the normal answer.
    faults.set(InvoicePaths.historyDetail, { kind: 'http', status: 500 }, 1);
    await openDetail('17310004');
    expect(t.toast()).toBe('服务器错误');
    expect(page().getByText('加载失败')).toBeInTheDocument();
    fireEvent.click(page().getByRole('button', { name: '重新加载' }));
    expect(await page().findByRole('heading', { name: '发票已开具' })).toBeInTheDocument();
  });

  it('sends the issued invoice again to the address typed', async () => {
    await openDetail('17310004');
    fireEvent.click(await page().findByRole('button', { name: '重新发送电子邮箱' }));
    const dialog = within(screen.getByRole('dialog'));
    expect(dialog.getByText('确认重发邮箱地址')).toBeInTheDocument();
    const field = dialog.getByRole('textbox', { name: '电子邮箱' });
    // The field starts from the address that came with the loaded detail.
    expect(field).toHaveValue('finance@lanxiuji.com.cn');
    fireEvent.change(field, { target: { value: 'lin.wanqing@lanxiuji.com.cn' } });
    fireEvent.click(dialog.getByRole('button', { name: '确定' }));
    await waitFor(() => expect(t.toast()).toBe('发送成功'));
    expect(t.posted(InvoicePaths.sendMail).map((b) => (b as { jsonData: unknown }).jsonData)).toEqual([
      { toUserMail: 'lin.wanqing@lanxiuji.com.cn', id: '17310004' },
    ]);
    expect(sentInvoiceMails()).toMatchObject([
      { applicationId: '17310004', toUserMail: 'lin.wanqing@lanxiuji.com.cn' },
    ]);
  });

  it('left while the e-mail is on its way: it is still sent once and the page on top says so', async () => {
    await openDetail('17310004');
    fireEvent.click(await page().findByRole('button', { name: '重新发送电子邮箱' }));
    // Replies are held back before the confirming tap, so the request is certain to be unanswered
    // while the page is being left.
    const held = holdReplies(InvoicePaths.sendMail);
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确定' }));
    await waitFor(() => expect(t.posted(InvoicePaths.sendMail)).toHaveLength(1));
    // Keeps the detail's own element: after going back, `topPage()` would return another page and
    // could not show that this one is gone.
    const detail = t.topPage();
    await t.link.host.stack.back();
    await vi.waitFor(() => expect(detail).not.toBeInTheDocument());
    // Released only after the detail has left the document, so the success toast cannot depend on
    // the page still being mounted.
    held.release();
    await waitFor(() => expect(t.toast()).toBe('发送成功'));
    // Matching an array also compares its length, so this proves exactly one mail, sent to the
    // unchanged address.
    expect(sentInvoiceMails()).toMatchObject([{ applicationId: '17310004', toUserMail: 'finance@lanxiuji.com.cn' }]);
    expect(t.posted(InvoicePaths.sendMail)).toHaveLength(1);
  });

  it('an emptied address sends nothing; the dialog closes', async () => {
    await openDetail('17310004');
    fireEvent.click(await page().findByRole('button', { name: '重新发送电子邮箱' }));
    const dialog = within(screen.getByRole('dialog'));
    // Blanks rather than an empty text: the page trims the address before testing it, so "  " must
    // count as empty.
    fireEvent.change(dialog.getByRole('textbox', { name: '电子邮箱' }), { target: { value: '  ' } });
    fireEvent.click(dialog.getByRole('button', { name: '确定' }));
    // Gives a request sent by mistake the time to show up before the list of posts is checked.
    await t.settle();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(t.posted(InvoicePaths.sendMail)).toEqual([]);
  });

  it('"再次申请" makes it again; after the application the detail reads "申请中"', async () => {
    await openDetail('17310005');
    fireEvent.click(await page().findByRole('button', { name: '再次申请' }));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/invoice_confirmation'));
    // The `id` makes `openInvoice` skip the header picker. The amount arrives as the number 280,
    // parsed from the detail's text, and the pay type as its index.
    expect(t.link.host.stack.top()?.arguments).toEqual({
      id: '17310005',
      orderCode: 'LX202410250007',
      amount: 280,
      payType: 1,
      offlinePayName: '',
    });
    await page().findByText('林婉清');
    await waitFor(() =>
      expect(page().getByRole('textbox', { name: '邮寄邮箱' })).toHaveValue('lin.wanqing@lanxiuji.com.cn'),
    );
    fireEvent.click(page().getByRole('button', { name: '提交开票' }));
    await t.settle();
    // Faked only now, once the form has loaded, and only `setTimeout`. `shouldAdvanceTime` keeps
    // the faked clock moving with real time, so waits that rely on it still end.
    vi.useFakeTimers({ toFake: ['setTimeout'], shouldAdvanceTime: true });
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '确认提交' }));
    await vi.waitFor(() => expect(t.toast()).toBe('开票申请已提交'));
    // Runs the timers due within 500 ms inside `act`, so the updates they cause are rendered
    // before the route is checked.
    await act(() => vi.advanceTimersByTimeAsync(500));
    await waitFor(() => expect(t.stackNames().at(-1)).toBe('/member/invoice_detail'));
    // The same page opened on a voided application, so the new heading proves that it loaded its
    // detail again.
    expect(await page().findByRole('heading', { name: '发票申请中' })).toBeInTheDocument();
    expect(button('再次申请')).toBeNull();
  });
});
