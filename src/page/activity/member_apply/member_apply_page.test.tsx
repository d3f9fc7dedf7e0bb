/*
 * Drives the attendee application through the screen, from adding applicants to the pages left on
 * the stack after submitting, and finally calls `MemberApplyCubit` directly to check how a backend
 * answer becomes an outcome. The host in `t` is opened anew by each test and disposed of
 * afterwards. `addApplicant` needs the application page on top; `applyFor` opens that page, adds
 * one applicant and submits. Besides the visible text, the cases count posted requests, because a
 * repeated application or a needless fee call would not show on the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { ActivityApplyPaths } from '@host/backend/areas/activity_apply';
import { ActivityOrderPaths } from '@host/backend/areas/activity_order';
import { server } from '@host/backend/node';
import { gate } from '@/common/widget/multi_upload_image_picker/upload_image.test_support';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { activityRouterMap } from '@/route/routers/activity_route';
import { kApplyTakenToast } from '../apply_taken';
import { MemberApplyCubit } from './member_apply_cubit';
import { ActivityApplyFeeMo } from './model/activity_apply_fee_mo';

let t: AccountTestHost;
afterEach(() => t.dispose());

/**
 * Looked up afresh on each call, since the page on top changes as the add-applicant page opens and
 * closes; a stored query would keep searching the old one.
 */
const page = () => within(t.topPage());
/**
 * Reads the amount from the accessible label, which gives it as one string however it is laid out
 * on screen.
 */
const total = () =>
  page()
    .getByLabelText(/^合计:/)
    .getAttribute('aria-label');
const applicants = () => within(page().getByRole('list', { name: '报名人员' }));
const dialog = () => within(screen.getByRole('dialog'));

/**
 * The details page is opened beneath, so the back cases can check what remains on the stack. The
 * waits matter because `onAdd` ignores a tap while `canApply` is undefined, and a click sent too
 * early would be lost.
 */
async function openPage(activityId = 'ACT2025001') {
  t = openAccountTestHost('brand', activityRouterMap);
  await t.open('/activity/activity_details', { activityId });
  await t.open('/activity/member_apply', { activityId });
  await vi.waitFor(() => expect(page().getByRole('button', { name: '新增报名人信息' })).toBeEnabled());
  await t.settle();
}

/**
 * Adds one applicant by way of the add-applicant page and returns once the application page is on
 * top again. That happens only when the new list could be priced, so this helper does not suit a
 * failing fee. `projects` needs at least one entry, as its first checkbox is the sign that the
 * form is ready; a null `certNo` leaves the ID field alone.
 */
async function addApplicant(name: string, phone: string, certNo: string | null, projects: string[]) {
  fireEvent.click(page().getByRole('button', { name: '新增报名人信息' }));
  await vi.waitFor(() => page().getByRole('checkbox', { name: projects[0] }), { timeout: 5000 });
  await t.settle();
  fireEvent.change(page().getByRole('textbox', { name: '姓名' }), { target: { value: name } });
  fireEvent.change(page().getByRole('textbox', { name: '手机号' }), { target: { value: phone } });
  if (certNo) fireEvent.change(page().getByRole('textbox', { name: '身份证号' }), { target: { value: certNo } });
  for (const project of projects) fireEvent.click(page().getByRole('checkbox', { name: project }));
  fireEvent.click(page().getByRole('button', { name: '提交' }));
  await vi.waitFor(() => page().getByRole('button', { name: '新增报名人信息' }));
  await t.settle();
}

describe('attendee application', () => {
  it('a fresh page: 0.00, no saving, a disabled submit, and "明细" asks for an applicant', async () => {
    await openPage();
    expect(total()).toBe('合计:0.00');
    expect(page().queryByText(/开通白金会员/)).toBeNull();
    // Consent is given first, so the disabled submit comes from the empty list and not from a
    // missing tick.
    fireEvent.click(page().getByRole('checkbox', { name: '我已阅读并同意报名' }));
    expect(page().getByRole('button', { name: '立即报名' })).toBeDisabled();
    // No list has been priced yet, so `feeMo` is empty and `onDetail` toasts instead of unfolding
    // the panel.
    fireEvent.click(page().getByRole('button', { name: /明细/ }));
    expect(t.toast()).toBe('请新增报名人员信息');
  });

  it('adds two applicants with one fee each change, shows the saving, removes the first by its place', async () => {
    await openPage();
    await addApplicant('林婉清', '13867216721', '330106199001011234', ['开幕式及主论坛']);
    await addApplicant('周明', '13900001111', '330106199203041236', ['开幕式及主论坛', '答谢晚宴']);
    const rows = applicants().getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual([
      '林婉清13867216721开幕式及主论坛',
      '周明13900001111开幕式及主论坛答谢晚宴',
    ]);
    // The first takes the free place (0 and a 100 deposit), the second pays 300 + 500.
    expect(total()).toBe('合计:900.00');
    expect(page().getByText('开通白金会员，预计本次报名可节省160.0元')).toBeVisible();
    // Two adds, two fee calls: `resetMembers` takes the fee handed back with the list, so
    // returning to this page does not price it again.
    expect(t.posted(ActivityApplyPaths.fee)).toHaveLength(2);

    // The lines add up to the total, 0 + 100 + 300 + 500 = 900, with the free place and its
    // deposit listed separately.
    fireEvent.click(page().getByRole('button', { name: /明细/ }));
    expect(
      within(page().getByRole('list', { name: '费用明细' }))
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual([
      '开幕式及主论坛（免费名额）¥0.0*1',
      '开幕式及主论坛押金¥100.0*1',
      '开幕式及主论坛¥300.0*1',
      '答谢晚宴¥500.0*1',
    ]);

    // A deletion cannot simply subtract the removed lines. The second applicant cost 300 + 500 =
    // 800 behind the first, but alone costs the 100 deposit + 500 = 600, which is why
    // `deleteApplyMember` prices the remaining list before it shows it.
    fireEvent.click(page().getAllByRole('button', { name: '删除' })[0]!);
    expect(dialog().getByText('您确定删除?')).toBeVisible();
    fireEvent.click(dialog().getByRole('button', { name: '确定' }));
    await t.settle();
    await t.settle();
    expect(
      applicants()
        .getAllByRole('listitem')
        .map((r) => r.textContent),
    ).toEqual(['周明13900001111开幕式及主论坛答谢晚宴']);
    // Now first in the list, 周明 gets the free place.
    expect(total()).toBe('合计:600.00');
  });

  it('a failed fee keeps the add page open and the list that was priced', async () => {
    await openPage();
    await addApplicant('林婉清', '13867216721', '330106199001011234', ['开幕式及主论坛']);
    // Installed after the first applicant was added, so that one is priced normally and the next
    // fee call fails.
    server.use(
      http.post(`*${ActivityApplyPaths.fee}`, () =>
        HttpResponse.json({ code: '500', desc: '计费失败', content: null }),
      ),
    );
    // Filled in step by step because `addApplicant` waits for the application page to return,
    // which a failed fee prevents.
    fireEvent.click(page().getByRole('button', { name: '新增报名人信息' }));
    await vi.waitFor(() => page().getByRole('checkbox', { name: '开幕式及主论坛' }), { timeout: 5000 });
    await t.settle();
    fireEvent.change(page().getByRole('textbox', { name: '姓名' }), { target: { value: '周明' } });
    fireEvent.change(page().getByRole('textbox', { name: '手机号' }), { target: { value: '13900001111' } });
    fireEvent.change(page().getByRole('textbox', { name: '身份证号' }), { target: { value: '330106199203041236' } });
    fireEvent.click(page().getByRole('checkbox', { name: '开幕式及主论坛' }));
    fireEvent.click(page().getByRole('button', { name: '提交' }));
    await t.settle();
    await t.settle();
    expect(t.toast()).toBe('计费失败');
    expect(t.stackNames().at(-1)).toBe('/activity/member_apply_add_people');
    // Leaving by back hands over no list and fee, so `openAddPeople` does not touch the members:
    // one applicant remains, at 0 for the free place + 100 deposit.
    fireEvent.click(page().getByRole('button', { name: '返回' }));
    await vi.waitFor(() => page().getByRole('button', { name: '新增报名人信息' }));
    expect(applicants().getAllByRole('listitem')).toHaveLength(1);
    expect(total()).toBe('合计:100.00');
  });

  it('back always asks, and "确定" leaves the page once', async () => {
    await openPage();
    fireEvent.click(page().getByRole('button', { name: '返回' }));
    await t.settle();
    expect(dialog().getByText('您还未提交报名,确定返回?')).toBeVisible();
    fireEvent.click(dialog().getByRole('button', { name: '确定' }));
    await t.settle();
    await t.settle();
    // The details page must survive: a second pop would remove it as well and leave this list
    // empty.
    expect(t.stackNames().filter((name) => name.startsWith('/activity/'))).toEqual(['/activity/activity_details']);
  });
});

/** The host's stack above its home page. */
const pages = () => t.stackNames().filter((name) => name !== '/app/main');

/** Adds one applicant to the activity's only project, consents and taps "立即报名". */
async function applyFor(activityId: string, project: string) {
  await openPage(activityId);
  // Just one of the activities used here gets an ID number; the others are applied for with that
  // field untouched.
  await addApplicant('林婉清', '13867216721', activityId === 'ACT2025001' ? '330106199001011234' : null, [project]);
  fireEvent.click(page().getByRole('checkbox', { name: '我已阅读并同意报名' }));
  fireEvent.click(page().getByRole('button', { name: '立即报名' }));
  await t.settle();
  await t.settle();
}

describe('a submitted application is done', () => {
  it.each([
    { name: 'signed up', activityId: 'ACT2025001', project: '开幕式及主论坛', heading: '报名成功' },
    { name: 'to be reviewed', activityId: 'ACT2025101', project: '展区参观', heading: null },
  ])("$name: the result takes the form's place, so back leads past it", async ({ activityId, project, heading }) => {
    await applyFor(activityId, project);
    // The form is gone from beneath the result because `leadOn` replaces the page by its own
    // `uniqueId` instead of pushing on top of it.
    await vi.waitFor(() => expect(pages()).toEqual(['/activity/activity_details', '/activity/result']));
    // The reviewed case has no heading to look for and is checked through the stack alone.
    if (heading) await page().findByRole('heading', { name: heading });
    await act(() => t.link.host.stack.back());
    await t.settle();
    expect(pages()).toEqual(['/activity/activity_details']);
    expect(t.posted(ActivityApplyPaths.apply)).toHaveLength(1);
  });

  it.each([
    {
      name: 'to be paid',
      activityId: 'ACT2025102',
      project: '新品发布会',
      cashier: true,
      orders: '/activity/order_detail',
    },
    {
      name: 'an unknown status',
      activityId: 'ACT2025103',
      project: '渠道沙龙',
      cashier: false,
      orders: '/activity/order_list',
    },
  ])(
    '$name: no form is left to send again, only the way to the order',
    async ({ activityId, project, cashier, orders }) => {
      await applyFor(activityId, project);
      if (cashier) {
        // The cashier opens over the application page and does not replace it, so back from paying
        // lands on the done view.
        expect(pages()).toEqual(['/activity/activity_details', '/activity/member_apply', '/basics/pay']);
        await act(() => t.link.host.stack.back());
        // A tap counts only once the cashier's slide is over.
        await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
      }
      expect(t.stackNames().at(-1)).toBe('/activity/member_apply');
      expect(page().getByText('报名已提交，请在订单列表中查看报名状态')).toBeVisible();
      // Once `submitted` is set the page renders the done view in place of the form, which removes
      // both ways of sending the same people again.
      expect(page().queryByRole('button', { name: '立即报名' })).toBeNull();
      expect(page().queryByRole('button', { name: '新增报名人信息' })).toBeNull();
      fireEvent.click(page().getByRole('button', { name: '查看订单' }));
      // An order to pay keeps its code and leads to its detail page; an unknown outcome carries no
      // code, so the order list is opened. Either one takes the application page's place, leaving
      // two entries on the stack.
      await vi.waitFor(() => expect(pages()).toEqual(['/activity/activity_details', orders]));
      expect(t.posted(ActivityApplyPaths.apply)).toHaveLength(1);
    },
  );

  it('back from a done application leaves without asking', async () => {
    await applyFor('ACT2025103', '渠道沙龙');
    fireEvent.click(page().getByRole('button', { name: '返回' }));
    await t.settle();
    await t.settle();
    // With `submitted` set, `onBack` goes straight to the page's own back and skips the question.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(pages()).toEqual(['/activity/activity_details']);
  });
});

// Covers the time between the tap on submit and the backend's answer. The application is sent with
// `globalFire`, not on behalf of the cubit, so its answer is still handled after the page and the
// cubit have gone.
describe('an application sent while back is pressed', () => {
  /** The applicant added, consent given, the application held at the backend; back pressed meanwhile. */
  async function leaveWhileSent(activityId: string, project: string, reply: (() => Response) | null) {
    t = openAccountTestHost('brand', activityRouterMap);
    // An order list lies beneath the form here, because it is the page that has to react once the
    // form has left.
    await t.open('/activity/order_list', { index: 0 });
    await t.open('/activity/member_apply', { activityId });
    await vi.waitFor(() => expect(page().getByRole('button', { name: '新增报名人信息' })).toBeEnabled());
    await addApplicant('林婉清', '13867216721', null, [project]);
    fireEvent.click(page().getByRole('checkbox', { name: '我已阅读并同意报名' }));
    // The handler below waits for this gate. With a null `reply` it then returns undefined, and
    // msw passes the request on to the next matching handler.
    const held = gate();
    // Held, then the stand-in's own answer or the one given.
    server.use(http.post(`*${ActivityApplyPaths.apply}`, async () => (await held.promise, reply?.())));
    fireEvent.click(page().getByRole('button', { name: '立即报名' }));
    // Back must come after the application has reached the backend: `submitting.busy` is true by
    // then, so `onBack` leaves without asking.
    await vi.waitFor(() => expect(t.posted(ActivityApplyPaths.apply)).toHaveLength(1));
    fireEvent.click(page().getByRole('button', { name: '返回' }));
    await t.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    // Waits until the page's container is out of the document, so the answer released below meets
    // a page that has really gone.
    await vi.waitFor(() => expect(document.querySelector('[data-container*="member_apply"]')).toBeNull());
    expect(pages()).toEqual(['/activity/order_list']);
    // Counted before the gate opens, so that a later reload shows as exactly one more request.
    const lists = t.posted(ActivityOrderPaths.list).length;
    held.open();
    return lists;
  }

  it.each([
    { name: 'to be paid: the cashier opens', activityId: 'ACT2025102', project: '新品发布会', cashier: true },
    { name: 'to be reviewed: a toast says it was sent', activityId: 'ACT2025101', project: '展区参观', cashier: false },
  ])('$name over the order list, which reloads', async ({ activityId, project, cashier }) => {
    const lists = await leaveWhileSent(activityId, project, null);
    // The extra list request follows the `ActivityApplySuccessEvent`, which `submit` pushes before
    // it calls `leadOn`, whatever the outcome's kind.
    await vi.waitFor(() => expect(t.posted(ActivityOrderPaths.list)).toHaveLength(lists + 1));
    await t.settle();
    // An order to pay opens the cashier even without the page and needs no toast. For the reviewed
    // one `left()` is true, so the toast takes the place of the result page.
    expect(t.toast()).toBe(cashier ? null : kApplyTakenToast);
    expect(pages()).toEqual(cashier ? ['/activity/order_list', '/basics/pay'] : ['/activity/order_list']);
    expect(t.posted(ActivityApplyPaths.apply)).toHaveLength(1);
  });

  // A refused call makes `submitApply` return null, so `submit` stops before it pushes the event
  // and the list is not loaded again. The message comes from the request itself, which is why it
  // appears although the page has gone.
  it('a refusal is told over the order list, which stays as it was', async () => {
    const lists = await leaveWhileSent('ACT2025101', '展区参观', () =>
      HttpResponse.json({ code: '5201', desc: '报名人数已满', content: null }),
    );
    await vi.waitFor(() => expect(t.toast()).toBe('报名人数已满'));
    await t.settle();
    expect(t.posted(ActivityOrderPaths.list)).toHaveLength(lists);
    expect(pages()).toEqual(['/activity/order_list']);
  });
});

describe('submit', () => {
  // A plain map, the shape in which the add-applicant page returns its applicants; `resetMembers`
  // turns it into a model.
  const kMember = {
    applyPhone: '13867216721',
    applyName: '林婉清',
    certNo: '330106199001011234',
    countryType: 'REGION_TYP_ZG',
    itemIdList: ['ITEM-VISIT'],
    itemNameList: ['展区参观'],
  };

  // A known status and an order code are both needed; without either the outcome is `unknown`, not
  // an error, because the application was taken. The number 0 works since `codeText` makes it "0"
  // before the lookup. Status "2" comes with a code, yet the outcome does not carry it.
  it.each([
    {
      name: 'to be reviewed',
      answer: { orderCode: 'HY1', status: '0' },
      outcome: { kind: 'review', orderCode: 'HY1' },
    },
    { name: 'to be paid', answer: { orderCode: 'HY1', status: '1' }, outcome: { kind: 'pay', orderCode: 'HY1' } },
    { name: 'signed up', answer: { orderCode: 'HY1', status: '7' }, outcome: { kind: 'signedUp', orderCode: 'HY1' } },
    {
      name: 'a status sent as a number',
      answer: { orderCode: 'HY1', status: 0 },
      outcome: { kind: 'review', orderCode: 'HY1' },
    },
    { name: 'an unknown status', answer: { orderCode: 'HY1', status: '2' }, outcome: { kind: 'unknown' } },
    { name: 'no order code', answer: { status: '7' }, outcome: { kind: 'unknown' } },
  ])('an answer $name', async ({ answer, outcome }) => {
    t = openAccountTestHost('brand', activityRouterMap);
    server.use(
      http.post(`*${ActivityApplyPaths.apply}`, () => HttpResponse.json({ code: '000', desc: '', content: answer })),
    );
    const cubit = new MemberApplyCubit('ACT2025101');
    // An empty fee is enough here: `submitApply` checks the member list and does not look at the
    // fee.
    cubit.resetMembers([kMember], new ActivityApplyFeeMo());
    expect(await cubit.submitApply()).toEqual(outcome);
    await cubit.close();
  });

  it('an application the backend took is not sent a second time', async () => {
    t = openAccountTestHost('brand', activityRouterMap);
    const cubit = new MemberApplyCubit('ACT2025101');
    cubit.resetMembers([kMember], new ActivityApplyFeeMo());
    expect(await cubit.submitApply()).toMatchObject({ kind: 'review' });
    // The second call returns at the `submitted` check, before any request is made.
    expect(await cubit.submitApply()).toBeNull();
    // Settles before counting, so a second application, had one been sent, would be among the
    // posted requests.
    await t.settle();
    expect(t.posted(ActivityApplyPaths.apply)).toHaveLength(1);
    expect(cubit.state.canSubmit).toBe(false);
    await cubit.close();
  });
});
