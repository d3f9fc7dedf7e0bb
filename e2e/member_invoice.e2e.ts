/*
 * Browser tests of the invoice pages: a first application from an order, an issued invoice mailed
 * again, and a rejected one applied for again. They move by clicking, wait until the stack names
 * the expected route, and then work on the last container, since covered pages stay mounted. What
 * was submitted is checked afterwards through the backend's log. The last test leaves the page
 * while the application is on its way and expects the list to catch up by itself.
 */
import { expect, test, type DevHostDriver } from './fixtures';

const kApply = '/api/lxj/app/invoice/history/apply';
const kSendMail = '/api/lxj/app/invoice/send/mail/invoice';

/**
 * Undefined while the stack is empty, so a poll on it simply tries again.
 */
const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;
/**
 * The callback runs inside the browser and cannot see this function's variables, so the name and
 * arguments are handed over as one object.
 */
const openRoute = (devHost: DevHostDriver, name: string, args: Record<string, string> | null = null) =>
  devHost.page.evaluate(({ n, a }) => window.devHost?.openRoute(n, a), { n: name, a: args });
/**
 * Keeps accepted requests only; a refused or failed one does not show up in the result.
 */
const sent = async (devHost: DevHostDriver, path: string) =>
  (await devHost.backendRequests())
    .filter((r) => r.path === path && r.outcome === 'ok')
    .map((r) => r.envelope?.jsonData);

/** The module page on top: covered pages stay mounted below it. */
const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();

test('a first invoice: the empty list, a header made in the editor, chosen, applied for, then its detail', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/my_invoice_list', user: 'shop' });
  await expect(page(devHost).getByText('暂无数据')).toBeVisible();

  // Opened on top of the invoice list, which stays below and is returned to at the end to look for
  // the new application.
  await openRoute(devHost, '/dev/invoice_order');
  await expect.poll(() => top(devHost)).toBe('/dev/invoice_order');
  await page(devHost).getByRole('button', { name: '申请开票' }).click();

  // No header yet: the list opens the editor by itself.
  await expect.poll(() => top(devHost)).toBe('/member/invoice_header_edit');
  const editor = page(devHost);
  await expect(editor.getByText('添加发票资质')).toBeVisible();
  await editor.getByRole('button', { name: '公司', exact: true }).click();
  await editor.getByRole('textbox', { name: '抬头名称' }).fill('杭州晓东美妆零售有限公司');
  await editor.getByRole('textbox', { name: '税号' }).fill('91330102MA2KX8L51P');
  await editor.getByRole('checkbox', { name: '我已阅读并同意开票协议' }).click();
  await editor.getByRole('button', { name: '提交', exact: true }).click();

  await expect.poll(() => top(devHost)).toBe('/member/invoice_header_list');
  const list = page(devHost);
  // The pattern is tied to the start because the button's name goes on after the company name.
  await list.getByRole('button', { name: /^杭州晓东美妆零售有限公司/ }).click();
  await list.getByRole('button', { name: '提交', exact: true }).click();

  await expect.poll(() => top(devHost)).toBe('/member/invoice_confirmation');
  const confirmation = page(devHost);
  await expect(confirmation.getByText('91330102MA2KX8L51P')).toBeVisible();
  await expect(confirmation.getByText('￥680.00')).toBeVisible();
  await confirmation.getByRole('textbox', { name: '手机号' }).fill('13800006721');
  await confirmation.getByRole('textbox', { name: '邮寄邮箱' }).fill('chen.xiaodong@example.com');
  await confirmation.getByRole('button', { name: '提交开票' }).click();
  const dialog = confirmation.getByRole('dialog');
  // The question repeats the kind of header, here 公司 as picked in the editor.
  await expect(dialog.getByText('您已选择"电子发票-公司"，一旦开具将无法变更！')).toBeVisible();
  await dialog.getByRole('button', { name: '确认提交' }).click();
  await expect(devHost.module.getByText('开票申请已提交')).toBeVisible();
  await expect.poll(() => top(devHost)).toBe('/dev/invoice_order');
  // The order page below received the result of the whole walk, through the header list and the
  // confirmation.
  await expect(page(devHost).getByTestId('invoice-answer')).toHaveText('已提交');
  const [body] = await sent(devHost, kApply);
  // The log masks the phone.
  expect(body).toMatchObject({
    noticePhone: '138****6721',
    email: 'chen.xiaodong@example.com',
    orderCode: 'LX202411150101',
  });
  // `toMatchObject` lets extra fields pass, so the keys are compared too, including their order. A
  // first application carries no `id`, unlike the repeated one in the next test.
  expect(Object.keys(body as object)).toEqual(['invoiceId', 'noticePhone', 'email', 'orderCode']);

  // Back on my invoices, the application is there.
  await devHost.back();
  await expect.poll(() => top(devHost)).toBe('/member/my_invoice_list');
  const row = page(devHost).getByRole('listitem');
  await expect(row).toHaveCount(1);
  await expect(row.getByText('抬头：杭州晓东美妆零售有限公司')).toBeVisible();
  await expect(row.getByText('申请中')).toBeVisible();
  // The list writes the half-width ¥ and the confirmation page the full-width ￥, so the two texts
  // cannot be swapped.
  await expect(row.getByText('¥680.00')).toBeVisible();
  await row.getByRole('button', { name: /抬头：/ }).click();
  await expect.poll(() => top(devHost)).toBe('/member/invoice_detail');
  await expect(page(devHost).getByRole('heading', { name: '发票申请中' })).toBeVisible();
  await expect(page(devHost).getByText('chen.xiaodong@example.com')).toBeVisible();
});

test('an issued invoice sent again; a rejected one applied for again', async ({ devHost }) => {
  await devHost.open({ route: '/member/my_invoice_list', user: 'brand' });
  // A locator is resolved anew at each use, so this means the list only while the list is on top.
  // It is used again below once the other pages have closed.
  const list = page(devHost);
  await expect(list.getByRole('listitem')).toHaveCount(6);

  // The issued one (the fourth): its detail, the address changed in the dialog, sent.
  await list
    .getByRole('listitem')
    .nth(3)
    .getByRole('button', { name: /抬头：/ })
    .click();
  await expect.poll(() => top(devHost)).toBe('/member/invoice_detail');
  const detail = page(devHost);
  await expect(detail.getByRole('heading', { name: '发票已开具' })).toBeVisible();
  await detail.getByRole('button', { name: '重新发送电子邮箱' }).click();
  const dialog = detail.getByRole('dialog');
  // The dialog starts with the address used before; `fill` replaces it rather than adding to it.
  await expect(dialog.getByRole('textbox', { name: '电子邮箱' })).toHaveValue('finance@lanxiuji.com.cn');
  await dialog.getByRole('textbox', { name: '电子邮箱' }).fill('caiwu@lanxiuji.com.cn');
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(devHost.module.getByText('发送成功')).toBeVisible();
  // A single mail, to the changed address and for this invoice.
  expect(await sent(devHost, kSendMail)).toEqual([{ toUserMail: 'caiwu@lanxiuji.com.cn', id: '17310004' }]);
  await devHost.back();

  // The rejected one: its reason, then "再次申请" with the earlier data filled in.
  await expect.poll(() => top(devHost)).toBe('/member/my_invoice_list');
  const rejected = list.getByRole('listitem').first();
  await expect(rejected.getByText('驳回原因:税号与企业名称不一致，请核对后重新申请')).toBeVisible();
  await rejected.getByRole('button', { name: '再次申请' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/invoice_confirmation');
  const confirmation = page(devHost);
  // The earlier data must have arrived before submitting, as this test types nothing into the form
  // itself.
  await expect(confirmation.getByRole('textbox', { name: '邮寄邮箱' })).toHaveValue('finance@lanxiuji.com.cn');
  await expect(confirmation.getByText('￥36000.00')).toBeVisible();
  await confirmation.getByRole('button', { name: '提交开票' }).click();
  await confirmation.getByRole('dialog').getByRole('button', { name: '确认提交' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/my_invoice_list');
  await expect(list.getByRole('listitem').first().getByText('申请中')).toBeVisible();
  // The row just applied for lost its button; two other rows keep theirs.
  await expect(list.getByRole('button', { name: '再次申请' })).toHaveCount(2);
  const [body] = await sent(devHost, kApply);
  // `id` names the rejected application that is sent again, next to the header and the order it
  // belongs to.
  expect(body).toMatchObject({ id: '17310001', invoiceId: 30001, orderCode: 'LX202409020003' });
});

test('"再次申请" left while on its way: once it is taken, my invoices show it in audit without a toast', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/my_invoice_list', user: 'brand' });
  const list = page(devHost);
  const rejected = list.getByRole('listitem').first();
  await rejected.getByRole('button', { name: '再次申请' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/invoice_confirmation');
  const confirmation = page(devHost);
  await expect(confirmation.getByRole('textbox', { name: '邮寄邮箱' })).toHaveValue('finance@lanxiuji.com.cn');

  // Set only after the form is filled in, so nothing but the submit is slowed. The 2000 ms leave
  // time to go back and see the old state.
  await devHost.setFault(kApply, { kind: 'delay', ms: 2000 }, 1);
  await confirmation.getByRole('button', { name: '提交开票' }).click();
  const dialog = confirmation.getByRole('dialog');
  await dialog.getByRole('button', { name: '确认提交' }).click();
  // The closed dialog shows that the confirmation was taken, so the step back leaves the page with
  // the request already started.
  await expect(dialog).toHaveCount(0);
  await devHost.back();
  await expect.poll(() => top(devHost)).toBe('/member/my_invoice_list');
  // The button still being there shows that the list has not heard of the application yet.
  await expect(rejected.getByRole('button', { name: '再次申请' })).toBeVisible();

  // The application is taken after its page went: the list hears of it and shows the new state.
  await expect(rejected.getByText('申请中')).toBeVisible({ timeout: 10_000 });
  await expect(list.getByRole('button', { name: '再次申请' })).toHaveCount(2);
  expect(await sent(devHost, kApply)).toHaveLength(1);
  // Checked after the row has changed: the answer is in by then, so a toast caused by it would
  // have had its chance.
  await expect(devHost.module.getByText('开票申请已提交')).toHaveCount(0);
});
