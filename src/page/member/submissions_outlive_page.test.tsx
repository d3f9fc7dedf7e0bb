/**
 * The member's forms left with back while their submission is on its way: the backend gets it once,
 * the member is told on the page on top, and the page below that shows what changed asks for it again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { AddressPaths } from '@host/backend/areas/address';
import { InvoicePaths } from '@host/backend/areas/invoice';
import { AccountPaths } from '@host/backend/areas/member_account';
import { IdentityPaths } from '@host/backend/areas/member_identity';
import { TeamPaths } from '@host/backend/areas/member_team';
import { VideoPaths } from '@host/backend/areas/video';
import { faults } from '@host/backend/faults';
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { SpKeys, SpUtil } from '@/common/utils/sp_util';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { kLinWanqing } from './address/address_fixture.test_support';
import { holdReplies } from './held_replies.test_support';
import { kVatHeader } from './invoice/invoice_header_fixture.test_support';

vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: () => <img alt="" data-testid="net-image" />,
}));
// The release form's first cover is not what these tests are about.
vi.mock('@/page/member/video/video_frame', () => ({
  // The factory replaces the whole module, so both functions have to be listed: Vitest throws when
  // code reads an export that the factory leaves out.
  fetchVideoFrame: () => Promise.reject(new Error('no frame in tests')),
  uploadVideoFrame: vi.fn(),
}));

/**
 * The host of the running test. The helpers below read it on each call, so a test has to open a
 * host before it uses them.
 */
let t: AccountTestHost;
beforeEach(() => {
  // One instance is made per test and handed out by every call of `of` within that test, so no
  // state passes from one test to the next.
  vi.spyOn(OssProviderCubit, 'of').mockReturnValue(new OssProviderCubit());
});
afterEach(() => {
  // The host goes first, so that whatever still runs during its teardown meets the spy and not the
  // real `of`.
  t.dispose();
  vi.restoreAllMocks();
});

/**
 * The top page is looked up on each call and not kept, so after a navigation the same helper
 * searches the page that is on top now. A control with the same name on another page cannot match.
 */
const form = () => within(t.topPage());
/**
 * The change event sets the whole value at once. A field that was filled from the backend is
 * therefore replaced and needs no clearing first.
 */
const type = (label: string, text: string) =>
  fireEvent.change(form().getByRole('textbox', { name: label }), { target: { value: text } });
/**
 * The lookup throws unless exactly one button has the name at that moment. Forms that load their
 * data first have to be waited for before this is called.
 */
const press = (name: string) => fireEvent.click(form().getByRole('button', { name }));
/** Answers the question the form asks before it sends. */
const answer = async (name: string) =>
  fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name }));

/**
 * One row of the table behind the three tests below. Its fields also decide which tests it joins:
 * a null `reloads` keeps it out of the second and third test, and `closes: false` keeps it out of
 * the second. The first test runs every row and skips the checks whose field is null or absent.
 */
interface LateCase {
  readonly name: string;
  readonly user: string;
  /** The page the form was opened from, which shows what it changes. */
  readonly below: string;
  /**
   * Left out, the page below is opened with null arguments.
   */
  readonly belowArgs?: RouteArguments;
  readonly route: string;
  /** The form's arguments; `belowId` is the container id of the page below. */
  readonly args: (belowId: string) => RouteArguments | null;
  /** The submission's endpoint. */
  readonly path: string;
  /** Fills the form and sends it, answering any question first. */
  readonly submit: () => void | Promise<void>;
  /** Back presses until the form has gone (a question still open closes first). */
  readonly backs?: number;
  /** The toast on the page on top once it was taken; null: the page below shows it by itself. */
  readonly told: string | null;
  /** What the page below asks again once the submission was taken; null: it shows the change as it is. */
  readonly reloads: string | null;
  /** What the page below shows then. */
  readonly shows?: string;
  /** Whether a submission answered at once closes the form back to the page below. */
  readonly closes?: false;
}

/**
 * A text typed in `submit` often returns in `shows`, so the two have to be changed together. The
 * names, phone numbers and ids must also match what the test backend holds for `user`, because
 * several rows wait for a prefilled value before they go on.
 */
const kCases: readonly LateCase[] = [
  {
    name: 'an edited address',
    user: 'brand',
    below: '/member/address_list',
    route: '/member/edit_address',
    args: () => ({ addressItem: kLinWanqing }),
    path: AddressPaths.save,
    // Pressing the save button only opens a question. The request leaves after the answer, which
    // is why this step is asynchronous.
    submit: async () => {
      type('收货人', '林婉清（公司）');
      press('保存');
      await answer('确定');
    },
    told: '保存成功',
    reloads: AddressPaths.list,
    shows: '林婉清（公司）',
  },
  {
    name: 'a new invoice header',
    user: 'brand',
    below: '/member/invoice_header_list',
    route: '/member/invoice_header_edit',
    args: () => null,
    path: InvoicePaths.headerSave,
    // Nothing is awaited here: the form opens empty, and its fields are there once the page has
    // settled.
    submit: () => {
      type('抬头名称', '林婉清工作室');
      fireEvent.click(form().getByRole('checkbox', { name: '我已阅读并同意开票协议' }));
      press('提交');
    },
    told: '保存成功',
    reloads: InvoicePaths.headerList,
    shows: '林婉清工作室',
  },
  {
    name: 'a new sub-account',
    user: 'brand',
    below: '/member/sub_account_list',
    route: '/member/sub_account_edit',
    args: () => null,
    path: AccountPaths.subSave,
    submit: () => {
      type('手机号', '13700001234');
      press('确定');
    },
    told: '保存成功',
    reloads: AccountPaths.subList,
    shows: '13700001234',
  },
  {
    name: "a brand's contact person",
    user: 'brand',
    below: '/member/brand_identity_main',
    route: '/member/brand_docking_people',
    args: () => ({ brandId: '1703300000000003001', brandName: '澜雅' }),
    path: TeamPaths.dockingUpdate,
    submit: async () => {
      // The prefilled job title shows that the form's own load has arrived. Typing before that
      // would race with the reply that fills the fields.
      await waitFor(() => expect(form().getByRole('textbox', { name: '职位' })).toHaveValue('品牌经理'));
      type('姓名', '何立');
      press('保存');
    },
    told: '保存成功',
    reloads: TeamPaths.brands,
    shows: '联系人:何立',
  },
  {
    name: 'a company certification',
    user: 'shop',
    below: '/member/authentication_home',
    route: '/member/company_certification',
    args: () => ({ isCompanyAuthFail: true }),
    path: IdentityPaths.companyManual,
    submit: async () => {
      // Nothing is typed in this case. It sends the loaded values as they are, so it has to wait
      // until the company name is no longer empty.
      await waitFor(() => expect(form().getByRole('textbox', { name: '公司名称' })).not.toHaveValue(''));
      press('提交');
    },
    told: '提交成功',
    reloads: IdentityPaths.authStatus,
    shows: '审核中',
    // The success page takes its place.
    closes: false,
  },
  {
    name: 'a reset certification',
    user: 'brand',
    below: '/member/authentication_home',
    route: '/member/company_personal_info',
    args: () => ({ type: 1 }),
    path: IdentityPaths.authUrl,
    submit: async () => {
      // The button is awaited because it may appear only after the page has loaded. With `told`
      // null, the reload and the text on the page below are what prove the outcome.
      fireEvent.click(await form().findByRole('button', { name: '更换实名' }));
      await answer('确定');
    },
    told: null,
    reloads: IdentityPaths.authStatus,
    shows: '立即认证',
  },
  {
    name: 'a nickname',
    user: 'brand',
    below: '/member/psersonal_center',
    route: '/member/edit_nickname',
    // The only row that uses `belowId`: the form is given the container id of the page below. That
    // page is expected to show the new nickname with no request of its own, hence the null
    // `reloads`.
    args: (belowId) => ({ centerCubit: belowId }),
    path: AccountPaths.updateProfile,
    submit: async () => {
      // Waits for the present nickname, so that the typed one replaces it and is not itself
      // replaced by a late load.
      await waitFor(() => expect(form().getByRole('textbox', { name: '昵称' })).toHaveValue('婉清'));
      type('昵称', '澜岫_婉清');
      press('保存');
    },
    told: '修改成功',
    reloads: null,
    shows: '澜岫_婉清',
  },
  {
    name: 'a video release',
    user: 'brand',
    below: '/member/video_manage',
    route: '/member/video_relese',
    args: () => ({ videoUrl: 'bradn/20003_1718000000000_sample.mp4' }),
    path: VideoPaths.release,
    // This row has no `shows`: the toast and the repeated list request are the evidence. Its
    // refusal also has a text of its own, chosen in the third test.
    submit: () => {
      fireEvent.change(form().getByRole('textbox', { name: '标题' }), { target: { value: '新品面膜开箱体验' } });
      press('发布');
    },
    told: '发布成功',
    reloads: VideoPaths.list,
  },
  {
    name: 'an approved join request',
    user: 'brand',
    below: '/member/employee_management',
    route: '/member/enterprise_certification_request',
    args: () => ({ tabIndex: 1 }),
    path: TeamPaths.audit,
    submit: async () => {
      // The button is searched within the applicant's card, so another request in the list with
      // the same button cannot be hit by mistake.
      const card = await form().findByRole('listitem', { name: '许嘉欣的申请' });
      fireEvent.click(within(card).getByRole('button', { name: '通过' }));
    },
    told: '操作成功',
    reloads: TeamPaths.info,
    closes: false,
  },
  {
    name: 'a rejected join request',
    user: 'brand',
    below: '/member/employee_management',
    route: '/member/enterprise_certification_request',
    args: () => ({ tabIndex: 1 }),
    path: TeamPaths.audit,
    submit: async () => {
      const card = await form().findByRole('listitem', { name: '许嘉欣的申请' });
      // The same word labels the button on the card and the one in the dialog. The first press is
      // scoped to the card, and `answer` is scoped to the dialog.
      fireEvent.click(within(card).getByRole('button', { name: '驳回' }));
      await answer('驳回');
    },
    // The question stays open while the decision is sent: the first back closes it.
    backs: 2,
    told: '操作成功',
    reloads: TeamPaths.info,
    closes: false,
  },
  {
    name: 'an invoice application',
    user: 'brand',
    below: '/member/my_invoice_list',
    route: '/member/invoice_confirmation',
    // No `id` is passed, unlike in the re-application below, so the phone number and the mail
    // address are typed by hand.
    args: () => ({ selectedInvoice: kVatHeader, orderCode: 'LX202411080001', amount: 12800, payType: 1 }),
    path: InvoicePaths.historyApply,
    submit: async () => {
      type('手机号', '13867216721');
      type('邮寄邮箱', 'finance@lanxiuji.com.cn');
      press('提交开票');
      await answer('确认提交');
    },
    told: '开票申请已提交',
    reloads: InvoicePaths.historyList,
  },
  {
    name: 'an invoice re-application',
    user: 'brand',
    below: '/member/invoice_detail',
    belowArgs: { id: '17310001' },
    route: '/member/invoice_confirmation',
    args: () => ({ id: '17310001', orderCode: 'LX202409020003', amount: 36000, payType: 0 }),
    path: InvoicePaths.historyApply,
    submit: async () => {
      // With an `id` the form fills itself from the earlier application. The phone number is the
      // sign that this has happened, and the form is then sent unchanged.
      await waitFor(() => expect(form().getByRole('textbox', { name: '手机号' })).toHaveValue('13867216721'));
      press('提交开票');
      await answer('确认提交');
    },
    told: '开票申请已提交',
    reloads: InvoicePaths.historyDetail,
    shows: '发票申请中',
  },
  {
    name: 'a team application',
    user: 'shop',
    below: '/member/authentication_home',
    route: '/member/bound_enterprise',
    args: () => null,
    path: TeamPaths.apply,
    submit: async () => {
      // The heading marks the form as ready. Since `reloads` and `shows` are both missing, this
      // row checks the toast, the single submission and the page on top.
      await form().findByRole('heading', { name: '申请加入企业团队' });
      type('请输入企业团队码', 'LY2024');
      type('请输入姓名', '陈晓东');
      type('请输入备注信息', '门店店长申请加入');
      press('申请加入');
    },
    told: '申请成功',
    reloads: null,
  },
];

/** Opens the page below and the form over it, sends the form with its reply held and presses back. */
async function leaveWhileSending(c: LateCase) {
  // The write is awaited before any page opens, so no page can read the flag too early.
  await SpUtil.putBool(SpKeys.isHideUploadVideoTips, true);
  t = openAccountTestHost(c.user);
  const belowId = await t.open(c.below, c.belowArgs ?? null);
  await t.settle();
  await t.open(c.route, c.args(belowId));
  await t.settle();
  // Holding starts only once the form has settled, so the requests made while the pages open are
  // answered as usual.
  const held = holdReplies(c.path);
  await c.submit();
  // Going back before the request is recorded would test an unsent form. The exact count also
  // shows that opening the form did not call this endpoint.
  await waitFor(() => expect(t.posted(c.path)).toHaveLength(1));
  // Kept before going back, because afterwards `topPage()` returns the page below.
  const formPage = t.topPage();
  // Each press settles before the next one. With `backs` at 2, the first press closes the question
  // and the second closes the form.
  for (let i = 0; i < (c.backs ?? 1); i++) {
    await t.link.host.stack.back();
    await t.settle();
  }
  // The page may stay in the document for a moment after the press, so its removal is polled for
  // before the stack is read.
  await vi.waitFor(() => expect(formPage).not.toBeInTheDocument());
  expect(t.stackNames().at(-1)).toBe(c.below);
  // Sent is submitted: back asks nothing about unsent input.
  expect(screen.queryByRole('dialog')).toBeNull();
  // The reply is still held at this point; the caller decides when to release it.
  return held;
}

describe('a member form left while its submission is on its way', () => {
  it.each(kCases)('$name: told on the page below, which shows it', async (c) => {
    const held = await leaveWhileSending(c);
    await t.settle();
    // Counted after settling, so the first load of the page below belongs to the baseline. If it
    // asked once, a second request is needed to pass. More than one extra is accepted here; the
    // next test checks the exact number.
    const asked = c.reloads ? t.posted(c.reloads).length : 0;
    // Without this check, a message shown too early would satisfy the wait after the release.
    if (c.told) expect(t.toast()).not.toBe(c.told);
    held.release();
    if (c.told) await waitFor(() => expect(t.toast()).toBe(c.told));
    if (c.reloads) {
      // The local constant keeps the non-null type inside the callback, where TypeScript drops the
      // narrowing of a property.
      const reloads = c.reloads;
      await waitFor(() => expect(t.posted(reloads).length).toBeGreaterThan(asked));
    }
    // Matches part of a text, since the value may stand beside other words, and accepts several
    // hits, since a page may show it more than once.
    if (c.shows) expect(await within(t.topPage()).findAllByText(c.shows, { exact: false })).not.toHaveLength(0);
    expect(t.posted(c.path)).toHaveLength(1);
    expect(t.stackNames().at(-1)).toBe(c.below);
  });

  // Of the thirteen rows eight remain: two have no `reloads` and three have `closes: false`.
  it.each(kCases.filter((c) => c.reloads !== null && c.closes !== false))(
    '$name answered while the form is open: the page below asks once more, not twice',
    async (c) => {
      await SpUtil.putBool(SpKeys.isHideUploadVideoTips, true);
      t = openAccountTestHost(c.user);
      const belowId = await t.open(c.below, c.belowArgs ?? null);
      await t.settle();
      await t.open(c.route, c.args(belowId));
      await t.settle();
      // The fallback only satisfies the type checker, as the filter has already removed rows
      // without `reloads`.
      const reloads = c.reloads ?? '';
      const asked = t.posted(reloads).length;
      await c.submit();
      await waitFor(() => expect(t.stackNames().at(-1)).toBe(c.below));
      await waitFor(() => expect(t.posted(reloads)).toHaveLength(asked + 1));
      // The wait above passes as soon as the first extra request arrives. This pause gives a
      // second one time to show up before the count is checked again.
      await new Promise((resolve) => setTimeout(resolve, 100));
      await t.settle();
      expect(t.posted(reloads)).toHaveLength(asked + 1);
      expect(t.posted(c.path)).toHaveLength(1);
    },
  );

  it.each(
    kCases
      .filter((c) => c.reloads !== null)
      .map((c) => ({ ...c, failure: c.path === VideoPaths.release ? '发布失败' : '信息有误，请核对后重试' })),
  )('$name refused: the refusal is told and the page below asks nothing more', async (c) => {
    // Set before the form is sent, so the reply that is held and later released is already the
    // refusal.
    faults.set(c.path, { kind: 'business', code: '3999', desc: '信息有误，请核对后重试' });
    const held = await leaveWhileSending(c);
    await t.settle();
    const reloads = c.reloads ?? '';
    const asked = t.posted(reloads).length;
    held.release();
    await waitFor(() => expect(t.toast()).toBe(c.failure));
    // The toast may appear before a wrongly started reload would. Settling twice gives such a
    // request time to be recorded before the counts are compared.
    await t.settle();
    await t.settle();
    expect(t.posted(reloads)).toHaveLength(asked);
    expect(t.posted(c.path)).toHaveLength(1);
  });
});
