/*
 * Checks checkBindInput on its own, then drives the bound-enterprise page in a test host against a
 * mocked backend. The page tests go through openPage, act on fields and buttons by their
 * accessible names, and judge the result by the toast, the posted requests and the navigation
 * stack. The host is kept in one module variable so that it can be disposed after a test. Replies
 * are changed with server.use or faults, and such a change must be in place before the request it
 * should affect; for the detail reply that means before openPage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { TeamPaths, teamRequests } from '@host/backend/areas/member_team';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import type { JsonMap, JsonValue } from '@host/backend/json';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { checkBindInput } from './bind_apply_form';

/**
 * Null while no page is open: the checkBindInput cases never open a host, so the clean-up has to
 * cope with its absence.
 */
let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * Opens the authentication home first, so that the page under test has one below it; the tests
 * recognise a closed page by that route being on top again. Settling lets the first load finish
 * before a test acts.
 */
async function openPage(user = 'shop') {
  t = openAccountTestHost(user);
  await t.open('/member/authentication_home');
  await t.open('/member/bound_enterprise');
  await t.settle();
  return t;
}

/**
 * A detail reply with status 3, which selects the rejected card and fills its form. Tests of the
 * passed card spread it and override the status with 2.
 */
const kRejected: JsonMap = {
  status: 3,
  bindingTeamName: '杭州澜雅化妆品有限公司',
  enterpriseTeamCode: 'LY2024',
  name: '陈晓东',
  remark: '门店店长申请加入',
};

/**
 * Replaces the field's whole value in one change event instead of typing key by key, so a limit on
 * length sees the full text at once.
 */
const type = (hint: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: hint }), { target: { value: text } });

describe('the check before applying', () => {
  // The remark has a lower limit of five: 门店店长 has 4 characters and is refused, 门店店长啊 has 5 and
  // passes. The last row also shows that a code and a name of one character are enough. Null means
  // that nothing is wrong.
  it.each([
    { name: 'no code', values: { teamCode: '', name: '陈晓东', remark: '门店店长申请' }, want: '请输入团队码' },
    { name: 'no name', values: { teamCode: 'LY2024', name: '', remark: '门店店长申请' }, want: '请输入姓名' },
    { name: 'no remark', values: { teamCode: 'LY2024', name: '陈晓东', remark: '' }, want: '请输入备注' },
    {
      name: 'a remark of 4',
      values: { teamCode: 'LY2024', name: '陈晓东', remark: '门店店长' },
      want: '备注信息至少5字',
    },
    { name: 'a remark of 5', values: { teamCode: 'L', name: '陈', remark: '门店店长啊' }, want: null },
  ])('$name', ({ values, want }) => {
    expect(checkBindInput(values)).toBe(want);
  });
});

describe('joining page', () => {
  it('outside any team: the apply card; a code and name of blanks stop at the code', async () => {
    const h = await openPage();
    expect(await screen.findByRole('heading', { name: '申请加入企业团队' })).toBeInTheDocument();
    // Three blanks are not an empty string, yet the toast asks for the code, so the page has to
    // treat blanks as missing before it sends.
    type('请输入企业团队码', '   ');
    type('请输入姓名', '陈晓东');
    type('请输入备注信息', '门店店长申请加入');
    fireEvent.click(screen.getByRole('button', { name: '申请加入' }));
    expect(h.toast()).toBe('请输入团队码');
    // Settling first gives a wrongly sent application time to show up, so the empty list is a real
    // result.
    await h.settle();
    expect(h.posted(TeamPaths.apply)).toEqual([]);
  });

  it('a remark past 20 characters is refused with "备注信息至多20字"; the 20 typed before are sent', async () => {
    const h = await openPage();
    const remark = '门店店长申请加入贵司团队负责华东区域门店营';
    // The spread counts code points while slice counts UTF-16 units. These characters take one
    // unit each, so slice(0, 20) drops just the last of the 21.
    expect([...remark]).toHaveLength(21);
    type('请输入企业团队码', 'LY2024');
    type('请输入姓名', '陈晓东');
    type('请输入备注信息', remark.slice(0, 20));
    expect(h.toast()).toBeNull();
    type('请输入备注信息', remark);
    expect(h.toast()).toBe('备注信息至多20字');
    // The change to 21 characters is refused as a whole and the field still holds the 20 from
    // before, which are then what gets sent.
    expect(screen.getByRole('textbox', { name: '请输入备注信息' })).toHaveValue(remark.slice(0, 20));
    fireEvent.click(screen.getByRole('button', { name: '申请加入' }));
    await waitFor(() => expect(h.posted(TeamPaths.apply)).toHaveLength(1));
    expect(h.posted(TeamPaths.apply)).toEqual([
      expect.objectContaining({
        jsonData: { enterpriseTeamCode: 'LY2024', name: '陈晓东', remark: remark.slice(0, 20) },
      }),
    ]);
  });

  it('a double tap on "申请加入" sends one application', async () => {
    const h = await openPage();
    type('请输入企业团队码', 'LY2024');
    type('请输入姓名', '陈晓东');
    type('请输入备注信息', '门店店长申请加入');
    // The delayed reply keeps the first application on its way while the second click arrives;
    // with an instant reply the double tap might not overlap.
    faults.set(TeamPaths.apply, { kind: 'delay', ms: 300 }, 1);
    const button = screen.getByRole('button', { name: '申请加入' });
    fireEvent.click(button);
    fireEvent.click(button);
    await h.settle();
    fireEvent.click(button);
    await waitFor(() => expect(h.toast()).toBe('申请成功'));
    expect(h.posted(TeamPaths.apply)).toHaveLength(1);
    // Asks the backend's own records too: the owner's side must hold one application from this
    // user, whatever the count of posts says.
    expect(teamRequests('brand').filter((r) => r.userKey === 'shop')).toHaveLength(1);
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/authentication_home'));
  });

  it('a wrong code keeps the card and its values', async () => {
    const h = await openPage();
    type('请输入企业团队码', 'NOPE');
    type('请输入姓名', '陈晓东');
    type('请输入备注信息', '门店店长申请加入');
    fireEvent.click(await screen.findByRole('button', { name: '申请加入' }));
    // A refused application ends before the page's closing step, so the page stays on top and what
    // was typed can be corrected.
    await waitFor(() => expect(h.toast()).toBe('团队码不存在，请核对后重新输入'));
    expect(h.stackNames().at(-1)).toBe('/member/bound_enterprise');
    expect(screen.getByRole('textbox', { name: '请输入企业团队码' })).toHaveValue('NOPE');
  });

  it('"重新提交" without editing sends the rejected application again; the owner sees it pending', async () => {
    // Replaces the detail reply alone; the application itself still reaches the mocked backend,
    // whose records are read at the end.
    server.use(endpoint(TeamPaths.detail, () => kRejected));
    const h = await openPage();
    expect(await screen.findByText('状态：已驳回')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '申请状态' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '重新提交' }));
    await waitFor(() => expect(h.toast()).toBe('申请成功'));
    expect(h.posted(TeamPaths.apply)).toMatchObject([
      { jsonData: { enterpriseTeamCode: 'LY2024', name: '陈晓东', remark: '门店店长申请加入' } },
    ]);
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/authentication_home'));
    expect(teamRequests('brand').filter((r) => r.userKey === 'shop')).toMatchObject([{ status: 1 }]);
  });

  // Status 4 is outside the known ones, so the page shows its empty view. The title stays "申请状态"
  // because the apply title needs a loaded record whose status is 0 or absent.
  it.each<{ name: string; reply: JsonMap; shown: string }>([
    { name: 'under review', reply: { status: 1, bindingTeamName: '杭州澜雅化妆品有限公司' }, shown: '状态：审核中' },
    { name: 'an unknown status', reply: { status: 4 }, shown: '暂无数据' },
  ])('$name', async ({ reply, shown }) => {
    server.use(endpoint(TeamPaths.detail, () => reply));
    await openPage();
    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: '申请状态' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '申请加入' })).toBeNull();
  });

  // These replies arrive without an HTTP error but are not maps. The list even wraps a status of
  // 0, which must not be taken for a member who is free to apply.
  it.each<{ name: string; reply: JsonValue }>([
    { name: 'no content', reply: null },
    { name: 'a list', reply: [{ status: 0 }] },
    { name: 'a text', reply: 'LY2024' },
  ])('a detail reply that is $name is a failed load: no apply card, a reload', async ({ reply }) => {
    server.use(endpoint(TeamPaths.detail, () => reply));
    const h = await openPage();
    const reload = await screen.findByRole('button', { name: '重新加载' });
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '申请加入' })).toBeNull();
    // The request itself succeeded, so no error toast is due; the failed view alone tells the
    // user.
    expect(h.toast()).toBeNull();
    // Drops the replaced detail reply, so that the reload gets the backend's ordinary one.
    server.resetHandlers();
    fireEvent.click(reload);
    expect(await screen.findByRole('button', { name: '申请加入' })).toBeInTheDocument();
  });

  it.each([
    { name: 'an application', setUp: () => undefined, press: '申请加入', toast: '申请成功' },
    {
      name: 'an unbinding',
      // Runs before openPage, since the first load must already answer with status 2 for the
      // unbind button to appear.
      setUp: () => {
        server.use(endpoint(TeamPaths.detail, () => ({ ...kRejected, status: 2 })));
        server.use(endpoint(TeamPaths.unbind, () => null));
      },
      press: '确认解绑',
      toast: '解除绑定成功',
    },
  ])('$name closes the page with an empty result map', async ({ setUp, press, toast }) => {
    setUp();
    const h = await openPage();
    if (press === '申请加入') {
      type('请输入企业团队码', 'LY2024');
      type('请输入姓名', '陈晓东');
      type('请输入备注信息', '门店店长申请加入');
    } else {
      // Opens the confirming dialog; the button named by press is inside it.
      fireEvent.click(await screen.findByRole('button', { name: '解除绑定' }));
    }
    fireEvent.click(await screen.findByRole('button', { name: press }));
    await waitFor(() => expect(h.toast()).toBe(toast));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/authentication_home'));
    // One entry proves that the page was popped once, and the empty map is the result handed to
    // the page below.
    expect(h.calls('pop').map((p) => (p as { result: unknown }).result)).toEqual([{}]);
  });

  it('a failed load offers to reload', async () => {
    // The fault covers a single call, so the load fails and the reload after it succeeds.
    faults.set(TeamPaths.detail, { kind: 'http', status: 500 }, 1);
    const h = await openPage();
    // The page only logs a failed load; this toast comes from the request.
    expect(h.toast()).toBe('服务器错误');
    fireEvent.click(await screen.findByRole('button', { name: '重新加载' }));
    expect(await screen.findByRole('button', { name: '申请加入' })).toBeInTheDocument();
  });

  it('a double tap on "解除绑定" asks once, so one unbinding is sent', async () => {
    server.use(endpoint(TeamPaths.detail, () => ({ ...kRejected, status: 2 })));
    const h = await openPage();
    server.use(endpoint(TeamPaths.unbind, () => null));
    const unbind = await screen.findByRole('button', { name: '解除绑定' });
    fireEvent.click(unbind);
    // The second tap comes while the first question is still open and must not stack another
    // dialog on it.
    fireEvent.click(unbind);
    await h.settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '确认解绑' }));
    await waitFor(() => expect(h.toast()).toBe('解除绑定成功'));
    await h.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(h.posted(TeamPaths.unbind)).toHaveLength(1);
    // The page closes a moment after its toast; nothing of it is left running.
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/authentication_home'));
  });

  it('leaving the team: cancel sends nothing, confirming unbinds', async () => {
    server.use(endpoint(TeamPaths.detail, () => ({ ...kRejected, status: 2 })));
    const h = await openPage();
    fireEvent.click(await screen.findByRole('button', { name: '解除绑定' }));
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    // Waits until the dialog is done, so that an unbinding sent by mistake on cancel would be
    // seen.
    await h.settle();
    expect(h.posted(TeamPaths.unbind)).toEqual([]);
    server.use(endpoint(TeamPaths.unbind, () => null));
    // Asking again after a cancel must work: the guard against double taps has to be released when
    // the dialog closes.
    fireEvent.click(screen.getByRole('button', { name: '解除绑定' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认解绑' }));
    await waitFor(() => expect(h.toast()).toBe('解除绑定成功'));
    expect(h.posted(TeamPaths.unbind)).toHaveLength(1);
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/authentication_home'));
  });
});
