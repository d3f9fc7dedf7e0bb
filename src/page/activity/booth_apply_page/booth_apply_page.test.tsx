/*
 * Runs the booth application page inside a test host with its own navigation stack and backend,
 * and checks what the member sees, what was posted and which pages the stack ends with. `openPage`
 * puts the host in the shared `t`, and `chooseCount` then works the wheel sheet, which brings the
 * fee that the later steps depend on. Where the order of answers matters, a test holds one back
 * with a promise and releases it by hand. The first group stays on the page until the application
 * is answered; the second goes back first and releases the answer afterwards.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { BoothApplyPaths } from '@host/backend/areas/activity_booth';
import { ActivityOrderPaths } from '@host/backend/areas/activity_order';
import { server } from '@host/backend/node';
import { findUser } from '@host/backend/users';
import { UserInfoBlocCubit } from '@/app_bloc/user_info_bloc/user_info_bloc_cubit';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { gate } from '@/common/widget/multi_upload_image_picker/upload_image.test_support';
import { installInstantScrollTo, turnWheel } from '@/platform/wheel/wheel_test_utils';
import { activityRouterMap } from '@/route/routers/activity_route';
import { kApplyTakenToast } from '../apply_taken';
import { kUnknownApplyStatus } from './booth_apply_page';
import { kFeeFailed } from './widget/booth_apply_bottom_bar';

// Vitest hoists this above the imports, so the page is loaded with the plain image. The empty
// `alt` keeps the image out of the accessible names that the queries below match on.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: () => <img alt="" />,
}));

/**
 * Assigned anew in every test, before anything else touches it; `afterEach` disposes of that host
 * so that no stack or store carries over.
 */
let t: AccountTestHost;
beforeAll(installInstantScrollTo);
afterEach(() => t.dispose());

const kArgs = { activityId: 'ACT2025001', skuId: 'SKU-BOOTH-A', sectionId: 'SEC01', sectionName: '美妆护肤馆A区' };
/**
 * The success envelope. The failing answers below carry another code, and their `desc` is the text
 * expected in the toast.
 */
const ok = (content: unknown) => HttpResponse.json({ code: '000', desc: '成功', content });

/**
 * Pass null to open the page logged out.
 */
async function openPage(user: string | null) {
  t = openAccountTestHost(user, activityRouterMap);
  // Must come before the page opens: the page takes this cubit from the store and hands it to
  // `cubit.start` in its first effect.
  Object.assign(t.store, { userInfoBlocCubit: new UserInfoBlocCubit() });
  await t.open('/activity/booth_apply', kArgs);
  await t.settle();
  await t.settle();
}

/**
 * Picks a booth count from 1 to 10 as a user would. The position in the list is zero-based, so
 * count 1 is position 0 and count 10 is position 9.
 */
async function chooseCount(count: number) {
  fireEvent.click(within(screen.getByRole('group', { name: '展位数' })).getByRole('button'));
  await t.settle();
  // This query throws when two dialogs are open, so any other sheet has to be closed before
  // `chooseCount` is called.
  const sheet = screen.getByRole('dialog');
  await turnWheel(within(sheet).getByRole('listbox', { name: '展位数' }), count - 1, 50);
  fireEvent.click(within(sheet).getByRole('button', { name: '确定' }));
  await t.settle();
}

/**
 * The fee sheet can show a total beside the one in the bar, and a single-match query would throw
 * on two, so the first match is read.
 */
const total = () => screen.getAllByLabelText(/^合计：/)[0]?.getAttribute('aria-label');

describe('booth application page', () => {
  it('opened logged out, a login while it is open loads the brands and the exhibitor name of the new member', async () => {
    await openPage(null);
    // Logged out, the brands are refused and the host's login page opens over the page.
    expect(t.stackNames().slice(-2)).toEqual(['/activity/booth_apply', '/login/user_login']);
    // Taken before the login, so that the later check asks for exactly one more request, however
    // many the logged-out opening made.
    const asked = t.posted(BoothApplyPaths.brands).length;
    await act(() => t.link.host.logIn(findUser('brand')!));
    // The login page still lies on top after the login; going back uncovers the application page.
    await act(() => t.link.host.stack.back());
    await vi.waitFor(() =>
      expect(screen.getByRole('textbox', { name: '展商名称' })).toHaveValue('杭州澜雅化妆品有限公司'),
    );
    expect(t.posted(BoothApplyPaths.brands)).toHaveLength(asked + 1);
    // The brand sheet gets its maximum from the booth count, so a count is chosen before the sheet
    // is opened.
    await chooseCount(1);
    fireEvent.click(within(screen.getByRole('group', { name: '参展品牌' })).getByRole('button'));
    await t.settle();
    // Comparing the whole array checks the order of the brands as well as their names.
    expect(
      within(screen.getByRole('dialog'))
        .getAllByRole('checkbox')
        .map((b) => b.textContent),
    ).toEqual(['澜雅/LANYA', '青黛/QINGDAI', '素颜记/SUYANJI']);
  });

  // Ticks belong to the open sheet: the page passes its stored brands in as `initial` and writes
  // them back when the sheet returns a list. Two booths give a maximum of two brands.
  it('"取消" in the brand sheet undoes its ticks; "确定" keeps them', async () => {
    await openPage('brand');
    await chooseCount(2);
    // A function rather than a stored element, so each check looks at the row as it is rendered at
    // that moment.
    const brandRow = () => screen.getByRole('group', { name: '参展品牌' });
    const openSheet = async () => {
      fireEvent.click(within(brandRow()).getByRole('button'));
      await t.settle();
      return within(screen.getByRole('dialog'));
    };
    let sheet = await openSheet();
    fireEvent.click(sheet.getByRole('checkbox', { name: '澜雅/LANYA' }));
    expect(sheet.getByRole('checkbox', { name: '澜雅/LANYA' })).toBeChecked();
    fireEvent.click(sheet.getByRole('button', { name: '取消' }));
    await t.settle();
    expect(brandRow()).not.toHaveTextContent('澜雅');
    // The second opening starts from the page's stored brands, so a tick that leaked out of the
    // cancelled sheet would show up here.
    sheet = await openSheet();
    expect(sheet.getByRole('checkbox', { name: '澜雅/LANYA' })).not.toBeChecked();
    fireEvent.click(sheet.getByRole('checkbox', { name: '青黛/QINGDAI' }));
    fireEvent.click(sheet.getByRole('button', { name: '确定' }));
    await t.settle();
    expect(brandRow()).toHaveTextContent('青黛');
    expect(brandRow()).not.toHaveTextContent('澜雅');
  });

  // The two answers arrive in reverse: count 2 is priced at 2 × 1000 = 2000.00 first, then the
  // late 1000 for count 1 comes in and must not replace it.
  it('a fee answer for an earlier booth count is dropped: the total belongs to the count shown', async () => {
    // A promise runs its executor at once, so `answerFirst` is already the real resolver after the
    // next line; the empty function satisfies the compiler.
    let answerFirst = () => {};
    const firstHeld = new Promise<void>((resolve) => (answerFirst = resolve));
    server.use(
      http.post(`*${BoothApplyPaths.fee}`, async ({ request }) => {
        const { jsonData } = (await request.json()) as { jsonData: { applyBoothNum: string } };
        // The first count's answer waits until the second count has been chosen and answered.
        if (jsonData.applyBoothNum === '1') await firstHeld;
        // The amount follows the count, so a total taken from the wrong answer can be told apart.
        return ok({ orderAmount: Number(jsonData.applyBoothNum) * 1000, feeList: [] });
      }),
    );
    await openPage('sub');
    await chooseCount(1);
    await chooseCount(2);
    await vi.waitFor(() => expect(total()).toBe('合计：￥2000.00'));
    answerFirst();
    // The test expects nothing to change, and `waitFor` would pass at once on the old total. A
    // fixed wait gives the late answer time to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 120)));
    expect(within(screen.getByRole('group', { name: '展位数' })).getByRole('button')).toHaveTextContent('2');
    expect(total()).toBe('合计：￥2000.00');
  });

  it('while the fee is asked the total is no price and "立即报名" waits for it', async () => {
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`*${BoothApplyPaths.fee}`, async () => {
        await held;
        return ok({ orderAmount: 1000, feeList: [] });
      }),
    );
    await openPage('sub');
    // Ticked before the count, so that the pending fee is what still keeps the button disabled.
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读' }));
    await chooseCount(1);
    expect(total()).toBe('合计：费用计算中');
    expect(screen.getByRole('button', { name: '立即报名' })).toBeDisabled();
    answer();
    await vi.waitFor(() => expect(total()).toBe('合计：￥1000.00'));
    expect(screen.getByRole('button', { name: '立即报名' })).toBeEnabled();
  });

  // Both rows go through the same walk: count 1 fails and is retried from the fee sheet, then
  // count 2 fails and is retried in the row's own way.
  it.each([
    { name: 'the total', retry: () => fireEvent.click(screen.getByRole('button', { name: `合计：${kFeeFailed}` })) },
    {
      name: 'the count row',
      // Tapping the count row asks for the fee before the wheel opens, so cancelling the wheel
      // leaves the count at 2 and the retry still happens.
      retry: async () => {
        fireEvent.click(within(screen.getByRole('group', { name: '展位数' })).getByRole('button'));
        await t.settle();
        fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
      },
    },
  ])('a failed fee says so, "立即报名" waits, and a tap on $name asks again', async ({ retry }) => {
    // With `once` the failure is used up by the first request, and the retry reaches the host's
    // own handler with its real price.
    server.use(
      http.post(`*${BoothApplyPaths.fee}`, () => HttpResponse.json({ code: '5000', desc: '计费服务繁忙' }), {
        once: true,
      }),
    );
    await openPage('sub');
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读' }));
    await chooseCount(1);
    await t.settle();
    expect(t.toast()).toBe('计费服务繁忙');
    expect(total()).toBe(`合计：${kFeeFailed}`);
    expect(screen.getByRole('button', { name: '立即报名' })).toBeDisabled();
    // The fee sheet opens even without a fee; it then has no list of lines, but its total is a
    // button that asks again.
    fireEvent.click(screen.getByRole('button', { name: '明细' }));
    await t.settle();
    expect(within(screen.getByRole('dialog')).queryByRole('list', { name: '费用明细' })).toBeNull();
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: `合计：${kFeeFailed}` }));
    await vi.waitFor(() => expect(total()).toBe('合计：￥4000.50'));
    expect(t.posted(BoothApplyPaths.fee)).toHaveLength(2);
    // The retry leaves the fee sheet open, so it is closed before the count row is used again.
    await act(() => t.link.host.stack.back());
    await t.settle();

    // Set up again before the count changes, because the first failure has already been spent.
    server.use(
      http.post(`*${BoothApplyPaths.fee}`, () => HttpResponse.json({ code: '5000', desc: '计费服务繁忙' }), {
        once: true,
      }),
    );
    await chooseCount(2);
    await vi.waitFor(() => expect(total()).toBe(`合计：${kFeeFailed}`));
    await retry();
    await vi.waitFor(() => expect(total()).toBe('合计：￥7000.50'));
    // Two requests for each of the two counts: one failure and one retry.
    expect(t.posted(BoothApplyPaths.fee)).toHaveLength(4);
    expect(screen.getByRole('button', { name: '立即报名' })).toBeEnabled();
  });

  // The bar and the sheet both submit through `cubit.submitOnce`, so the first tap blocks the
  // second until the answer has been handled.
  it('the bar and the fee sheet send one application while its answer is slow', async () => {
    let answer = () => {};
    const held = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(`*${BoothApplyPaths.apply}`, async () => {
        await held;
        return ok({ status: '1', orderCode: 'ZS9' });
      }),
    );
    await openPage('sub');
    await chooseCount(1);
    fireEvent.change(screen.getByRole('textbox', { name: '联系人姓名' }), { target: { value: '王思雨' } });
    fireEvent.change(screen.getByRole('textbox', { name: '联系人手机号' }), { target: { value: '13900139000' } });
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读' }));
    fireEvent.click(screen.getByRole('button', { name: '立即报名' }));
    await t.settle();
    fireEvent.click(screen.getByRole('button', { name: '明细' }));
    await t.settle();
    const again = within(screen.getByRole('dialog')).getByRole('button', { name: '立即报名' });
    expect(again).toBeDisabled();
    // Clicked although disabled, so that the request count below also covers the tap itself and
    // not just the look of the button.
    fireEvent.click(again);
    await t.settle();
    answer();
    await vi.waitFor(() => expect(t.calls('goToNative')).toHaveLength(1));
    await t.settle();
    expect(t.posted(BoothApplyPaths.apply)).toHaveLength(1);
    expect(t.calls('goToNative')).toEqual([{ path: '/basics/pay?orderCode=ZS9&type=1' }]);
  });

  // As a double, 19.99 × 100 is slightly below 1999; cutting that to whole fen would give 1998 −
  // 500 = 1498 and show 14.98 instead of 14.99.
  it.each([
    { name: '19.99 less a ¥5 coupon', amount: 19.99, off: 5, shown: '合计：￥14.99' },
    { name: '8.70 less a ¥1 coupon', amount: 8.7, off: 1, shown: '合计：￥7.70' },
  ])('the total of $name is $shown', async ({ amount, off, shown }) => {
    // The coupon comes back already marked `selected`, so the deduction applies without the picker
    // being opened.
    server.use(
      http.post(`*${BoothApplyPaths.fee}`, () => ok({ orderAmount: amount, feeList: [] })),
      http.post(`*${BoothApplyPaths.coupons}`, () =>
        ok({ enabledList: [{ id: 'C1', name: `立减${off}元`, deductAmount: off, selected: true }], disableList: [] }),
      ),
    );
    await openPage('sub');
    await chooseCount(1);
    await vi.waitFor(() => expect(total()).toBe(shown));
  });

  // A failed coupon request costs the member the coupon row, but the application can still be
  // sent.
  it('without a coupon list the application sends no coupon ids (null), and the largest count as "10"', async () => {
    server.use(
      http.post(`*${BoothApplyPaths.coupons}`, () => HttpResponse.json({ code: '5000', desc: '优惠券服务繁忙' })),
    );
    await openPage('sub');
    await chooseCount(10);
    expect(t.toast()).toBe('优惠券服务繁忙');
    expect(screen.queryByRole('button', { name: '优惠券' })).toBeNull();
    // The spaces around the name are typed on purpose: the application is expected to carry it
    // trimmed.
    fireEvent.change(screen.getByRole('textbox', { name: '联系人姓名' }), { target: { value: '  王思雨 ' } });
    fireEvent.change(screen.getByRole('textbox', { name: '联系人手机号' }), { target: { value: '13900139000' } });
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读' }));
    fireEvent.click(screen.getByRole('button', { name: '立即报名' }));
    await t.settle();
    const [fee] = t.posted(BoothApplyPaths.fee) as { jsonData: unknown }[];
    // An exact comparison: the fee is asked by activity, section and count, with the count as text
    // and without the `skuId`.
    expect(fee?.jsonData).toEqual({
      activityId: 'ACT2025001',
      sectionId: 'SEC01',
      applyBoothNum: '10',
      applyChannel: 'APP_ANDROID',
    });
    const [applied] = t.posted(BoothApplyPaths.apply) as { jsonData: Record<string, unknown> }[];
    // A partial comparison, but `couponIds` has to be there as null; an empty list or a left-out
    // field would fail.
    expect(applied?.jsonData).toMatchObject({ applyBoothNum: '10', contact: '王思雨', couponIds: null });
  });

  // A row names just the effects it expects. Without `pay` the cashier must not be called, and
  // without `toast` there must be none.
  it.each([
    { name: 'status "1": the cashier opens for the order', answer: { status: '1', orderCode: 'ZS1' }, pay: true },
    { name: 'status 1 as a number reads the same', answer: { status: 1, orderCode: 'ZS2' }, pay: true },
    { name: 'status "1" without an order code is no success', answer: { status: '1' }, toast: kUnknownApplyStatus },
    { name: 'status "0": the success page replaces the form', answer: { status: '0' }, result: true },
    {
      name: 'an unknown status: the success page all the same',
      answer: { status: '7', orderCode: 'ZS3' },
      result: true,
    },
    { name: 'no status: the success page all the same', answer: {}, result: true },
  ])('$name', async ({ answer, pay, toast, result }) => {
    server.use(http.post(`*${BoothApplyPaths.apply}`, () => ok(answer)));
    await openPage('sub');
    await chooseCount(1);
    fireEvent.change(screen.getByRole('textbox', { name: '联系人姓名' }), { target: { value: '王思雨' } });
    fireEvent.change(screen.getByRole('textbox', { name: '联系人手机号' }), { target: { value: '13900139000' } });
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读' }));
    fireEvent.click(screen.getByRole('button', { name: '立即报名' }));
    await t.settle();
    await t.settle();
    const code = (answer as { orderCode?: string }).orderCode;
    expect(t.calls('goToNative')).toEqual(pay ? [{ path: `/basics/pay?orderCode=${code}&type=1` }] : []);
    expect(t.toast()).toBe(toast ?? null);
    // The cashier opens over the page, which stays; the success page takes the page's place.
    const top = pay
      ? ['/activity/booth_apply', '/basics/pay']
      : [result ? '/activity/result' : '/activity/booth_apply'];
    expect(t.stackNames().slice(-top.length)).toEqual(top);
    // The host's first page lies at the bottom. A result gives 1 + 1 = 2 entries, which proves the
    // form was replaced; the cashier gives 2 + 1 = 3 with the form still beneath it.
    expect(t.stackNames()).toHaveLength(result ? 2 : top.length + 1);
    if (result) expect(t.link.host.stack.top()?.arguments).toEqual({ isNeedReview: true });
  });
});

describe('an application answered after back', () => {
  // A null `reply` makes the handler return nothing, and msw then passes the request on to the
  // host's own handler, which creates an order. `told` says whether the order list should reload.
  const kPay = { reply: null, toast: null, cashier: true, told: true };
  const kReview = { reply: () => ok({ status: '0' }), toast: kApplyTakenToast, cashier: false, told: true };
  // `slid` true waits until the page has left the DOM before the answer is released; false
  // releases it as soon as the stack has changed.
  it.each([
    { name: 'an order to pay opens the cashier over the list', ...kPay, slid: true },
    { name: 'an order to pay, answered while the page slides out', ...kPay, slid: false },
    { name: 'under review is a toast', ...kReview, slid: true },
    { name: 'under review, answered while the page slides out', ...kReview, slid: false },
    {
      name: 'an unknown status is taken as under review',
      // Any status other than the paying one takes the same branch, and since the page has been
      // left, a toast replaces the success page.
      reply: () => ok({ status: '5' }),
      toast: kApplyTakenToast,
      cashier: false,
      told: true,
      slid: true,
    },
    {
      name: 'a refusal toasts why',
      // After a refusal `submit` stops before it pushes the success event, so the list is not
      // asked again.
      reply: () => HttpResponse.json({ code: '5102', desc: '所选优惠券不可用' }),
      toast: '所选优惠券不可用',
      cashier: false,
      told: false,
      slid: true,
    },
  ])('$name, and the order list below reloads for a taken one', async ({ reply, toast, cashier, told, slid }) => {
    // Set up by hand instead of through `openPage`, because the order list has to be open beneath
    // the application.
    t = openAccountTestHost('sub', activityRouterMap);
    Object.assign(t.store, { userInfoBlocCubit: new UserInfoBlocCubit() });
    await t.open('/activity/order_list', { index: 0 });
    await t.open('/activity/booth_apply', kArgs);
    await t.settle();
    await chooseCount(1);
    fireEvent.change(screen.getByRole('textbox', { name: '联系人姓名' }), { target: { value: '王思雨' } });
    fireEvent.change(screen.getByRole('textbox', { name: '联系人手机号' }), { target: { value: '13900139000' } });
    fireEvent.click(screen.getByRole('checkbox', { name: '我已阅读' }));
    const held = gate();
    // Held, then the stand-in's own answer or the one given.
    server.use(http.post(`*${BoothApplyPaths.apply}`, async () => (await held.promise, reply?.())));
    fireEvent.click(screen.getByRole('button', { name: '立即报名' }));
    // Back may come only after the request is on its way; otherwise the test would leave a page
    // that has sent nothing.
    await vi.waitFor(() => expect(t.posted(BoothApplyPaths.apply)).toHaveLength(1));
    // The search stays inside the top page, since the order list is on the stack as well.
    fireEvent.click(within(t.topPage()).getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/activity/order_list'));
    expect(screen.queryByRole('dialog')).toBeNull();
    if (slid) await vi.waitFor(() => expect(document.querySelector('[data-container*="booth_apply"]')).toBeNull());
    // Counted while the answer is still held, so that one more request afterwards can be put down
    // to the application.
    const lists = t.posted(ActivityOrderPaths.list).length;
    held.open();

    await vi.waitFor(() => expect(t.toast()).toBe(toast));
    await vi.waitFor(() => expect(t.posted(ActivityOrderPaths.list)).toHaveLength(lists + (told ? 1 : 0)));
    await t.settle();
    const pay = t.calls('goToNative') as { path: string }[];
    // The host's handler makes up the order code here, so it is matched by its form rather than by
    // a fixed value.
    expect(pay.map((c) => c.path)).toEqual(
      cashier ? [expect.stringMatching(/^\/basics\/pay\?orderCode=ZS\d+&type=1$/)] : [],
    );
    expect(t.stackNames().slice(1)).toEqual(
      cashier ? ['/activity/order_list', '/basics/pay'] : ['/activity/order_list'],
    );
    expect(t.posted(BoothApplyPaths.apply)).toHaveLength(1);
    // Checked again after settling: for a refusal the earlier wait passes at once, and this
    // catches a reload that comes late or twice.
    expect(t.posted(ActivityOrderPaths.list)).toHaveLength(lists + (told ? 1 : 0));
  });
});
