/*
 * Drives the join request page through a test host: a test opens the route as one user, taps
 * through roles and labels, and checks the bodies posted, the rows drawn and, for decisions, the
 * backend's own records. Faults and endpoint overrides must be in place before the call they are
 * meant for, so those for the first load are set before the page opens. The host lives in `t`,
 * shared between the opening helper and the cleanup.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TeamPaths, teamRequests } from '@host/backend/areas/member_team';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { findUser } from '@host/backend/users';
import type { RouteArguments } from '@/platform/navigation';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

let t: AccountTestHost | null = null;

// Runs after a failed test too; the `?.` covers one that threw before it had a host, and the reset
// keeps a host from being disposed twice.
afterEach(() => {
  t?.dispose();
  t = null;
});

/**
 * The host goes into `t` before the route opens, so a failing navigation still leaves it to the
 * cleanup.
 */
async function openList(args: RouteArguments | null, user = 'brand') {
  t = openAccountTestHost(user);
  await t.open('/member/enterprise_certification_request', args);
  await t.settle();
  return t;
}

/**
 * One entry for each list call, in order, so the length counts the loads as well: `[null, 1]` is
 * the "all" tab followed by the pending one.
 */
const statusesAsked = (h: AccountTestHost) =>
  h.posted(TeamPaths.memberPage).map((b) => (b as { jsonData: { status: unknown } }).jsonData.status);

/**
 * Looked up anew at each use. `getByRole` throws unless exactly one tab panel is accessible, so
 * the helpers below read the shown tab.
 */
const panel = () => screen.getByRole('tabpanel');
/**
 * The labels come from the list's `rowLabel`, in drawn order. With no rows `getAllByRole` throws,
 * so this cannot be used to assert an empty list.
 */
const applicants = () =>
  within(panel())
    .getAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'));
const pagesAsked = (h: AccountTestHost) =>
  h.posted(TeamPaths.memberPage).map((b) => (b as { jsonData: { pageNum: unknown } }).jsonData.pageNum);

const scrollToEnd = (h: AccountTestHost) => scrollListToEnd(panel(), h.settle);

describe('join requests', () => {
  // An index sent as text must select the same tab as a number, and absent arguments select index
  // 0, whose status is null. The single expected status also shows that the unselected tabs load
  // nothing.
  it.each([
    { name: 'tab 2 as a number', args: { tabIndex: 2 }, tab: '已通过', status: 2 },
    { name: 'tab 3 as a text', args: { tabIndex: '3' }, tab: '已驳回', status: 3 },
    { name: 'no arguments', args: null, tab: '全部', status: null },
  ])('opens on $name', async ({ args, tab, status }) => {
    const h = await openList(args);
    expect(await screen.findByRole('tab', { name: tab, selected: true })).toBeInTheDocument();
    expect(statusesAsked(h)).toEqual([status]);
  });

  it('each tab loads once with its own status and keeps its rows', async () => {
    const h = await openList(null);
    await screen.findByRole('listitem', { name: '许嘉欣的申请' });
    fireEvent.click(screen.getByRole('tab', { name: '待审核' }));
    await waitFor(() => expect(statusesAsked(h)).toEqual([null, 1]));
    fireEvent.click(screen.getByRole('tab', { name: '全部' }));
    // Settling first gives an unwanted reload time to be recorded; the unchanged `[null, 1]` then
    // shows that the first tab kept its list.
    await h.settle();
    expect(statusesAsked(h)).toEqual([null, 1]);
  });

  it('a 401 on the list opens the login page without a toast; the login then shows the requests', async () => {
    // Set before the page opens so that the first load meets the 401. The load after the login
    // must succeed for the row to appear.
    faults.set(TeamPaths.memberPage, { kind: 'http', status: 401 }, 1);
    const h = await openList(null);
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/login/user_login'));
    expect(h.toast()).toBeNull();

    const member = findUser('brand');
    if (!member) throw new Error('no stand-in user brand');
    await act(() => h.link.host.logIn(member));
    await h.settle();
    // The login page may or may not still be on top here; going back only in the first case avoids
    // leaving the request list itself.
    if (h.stackNames().at(-1) === '/login/user_login') await act(() => h.link.host.stack.back());
    expect(await screen.findByRole('listitem', { name: '许嘉欣的申请' })).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('page 2 comes under page 1; a request of page 2 is decided by its own id and the tab starts again', async () => {
    // This user has 22 pending requests, so page 1 brings 20 rows and page 2 the remaining 2.
    const h = await openList({ tabIndex: 1 }, 'sub');
    await screen.findByRole('listitem', { name: '赵一鸣的申请' });
    const first = applicants();
    expect(first).toHaveLength(20);
    await scrollToEnd(h);
    await waitFor(() => expect(applicants()).toHaveLength(22));
    expect(applicants().slice(0, 20)).toEqual(first);
    expect(applicants().slice(20)).toEqual(['何俊辉的申请', '吕晓晴的申请']);
    // The second scroll reaches the end: the footer says so, and the pages asked stay `[1, 2]`
    // with no call for a third.
    await scrollToEnd(h);
    await waitFor(() => expect(within(panel()).getByRole('status')).toHaveTextContent('没有更多'));
    expect(pagesAsked(h)).toEqual([1, 2]);
    expect(statusesAsked(h)).toEqual([1, 1]);

    const card = within(panel()).getByRole('listitem', { name: '吕晓晴的申请' });
    fireEvent.click(within(card).getByRole('button', { name: '通过' }));
    await waitFor(() => expect(h.toast()).toBe('操作成功'));
    // The decided row comes from page 2, so the id proves that the tapped row's own request was
    // sent, not one found by its position in a page.
    expect(h.posted(TeamPaths.audit)).toMatchObject([{ jsonData: { id: '1706100000000007122', status: 2 } }]);
    expect(teamRequests('sub').find((r) => r.name === '吕晓晴')).toMatchObject({ status: 2 });
    // The third call is the reload from page 1 after the decision. Comparing only three entries
    // leaves open whether page 2 is asked again afterwards.
    expect(pagesAsked(h).slice(0, 3)).toEqual([1, 2, 1]);
    expect(applicants()).not.toContain('吕晓晴的申请');
  });

  it('"通过" decides at once: no question, a double tap sends one decision', async () => {
    const h = await openList({ tabIndex: 1 });
    const card = await screen.findByRole('listitem', { name: '许嘉欣的申请' });
    const approve = within(card).getByRole('button', { name: '通过' });
    // The delay keeps the first decision under way while the second tap arrives and while the
    // disabled button is checked.
    faults.set(TeamPaths.audit, { kind: 'delay', ms: 300 }, 1);
    fireEvent.click(approve);
    fireEvent.click(approve);
    await h.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(approve).toBeDisabled();
    await waitFor(() => expect(h.toast()).toBe('操作成功'));
    // `toMatchObject` also compares the array's length, so a second decision would fail here.
    expect(h.posted(TeamPaths.audit)).toMatchObject([{ jsonData: { id: '1706100000000007001', status: 2 } }]);
    expect(teamRequests('brand').find((r) => r.name === '许嘉欣')).toMatchObject({ status: 2 });
    expect(screen.queryByRole('listitem', { name: '许嘉欣的申请' })).toBeNull();
  });

  it('"驳回" asks first: cancelling sends nothing, a double tap on its "驳回" sends one decision', async () => {
    const h = await openList({ tabIndex: 1 });
    await screen.findByRole('listitem', { name: '许嘉欣的申请' });
    await h.settle();
    // Asked again at each tap: the list may have drawn its rows anew meanwhile.
    const card = () => screen.getByRole('listitem', { name: '许嘉欣的申请' });
    const reject = within(card()).getByRole('button', { name: '驳回' });
    fireEvent.click(reject);
    // Tapped before the dialog is awaited. The busy action lasts as long as the dialog is open, so
    // the second tap must not open another.
    fireEvent.click(reject);
    await screen.findByRole('dialog');
    await h.settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(screen.getByRole('dialog')).toHaveTextContent('确定驳回许嘉欣的加入申请？');
    // Searches inside the dialog because the row behind it has buttons too, one of them with the
    // same "驳回" text as the dialog's confirm button.
    fireEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: '取消' }));
    // Gone from the page, not only hidden while it closes: the tap's action has ended by then.
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
    expect(h.posted(TeamPaths.audit)).toEqual([]);

    fireEvent.click(within(card()).getByRole('button', { name: '驳回' }));
    // Opening the dialog posts nothing, so the delay can still be set here and meets the decision
    // sent by the confirm button.
    faults.set(TeamPaths.audit, { kind: 'delay', ms: 300 }, 1);
    const sure = within(await screen.findByRole('dialog')).getByRole('button', { name: '驳回' });
    fireEvent.click(sure);
    fireEvent.click(sure);
    await waitFor(() => expect(h.toast()).toBe('操作成功'));
    // The toast is shown before `close()` is called, so the dialog's disappearance needs a wait of
    // its own.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(h.posted(TeamPaths.audit)).toMatchObject([{ jsonData: { id: '1706100000000007001', status: 3 } }]);
  });

  it('a failed decision toasts, changes nothing and says no success', async () => {
    faults.set(TeamPaths.audit, { kind: 'business', code: 'E1', desc: '该申请已处理' }, 1);
    const h = await openList({ tabIndex: 1 });
    const card = await screen.findByRole('listitem', { name: '许嘉欣的申请' });
    fireEvent.click(within(card).getByRole('button', { name: '通过' }));
    await waitFor(() => expect(h.toast()).toBe('该申请已处理'));
    // A reload or a success toast would come after the error, so the test settles before checking
    // that the list was asked just once.
    await h.settle();
    expect(statusesAsked(h)).toEqual([1]);
    expect(screen.getByRole('listitem', { name: '许嘉欣的申请' })).toBeInTheDocument();
    // The button is enabled again because the busy action ends even when the decision fails; the
    // request can be tried once more.
    expect(within(card).getByRole('button', { name: '通过' })).toBeEnabled();
    expect(teamRequests('brand').find((r) => r.name === '许嘉欣')).toMatchObject({ status: 1 });
  });

  it('a request of an unknown status shows a neutral text and no action', async () => {
    // Status 9 has no entry in the status texts and selects neither date, so the submit time in
    // the record stays hidden. The one button left is the applicant area that opens the business
    // card.
    server.use(
      endpoint(TeamPaths.memberPage, () => ({
        records: [{ id: 'X1', name: '钱多多', status: 9, submitTime: '2025-01-01' }],
      })),
    );
    await openList(null);
    const card = await screen.findByRole('listitem', { name: '钱多多的申请' });
    expect(within(card).getByText('未知')).toBeInTheDocument();
    expect(within(card).queryByText('2025-01-01')).toBeNull();
    expect(within(card).getAllByRole('button')).toHaveLength(1);
  });

  it('an empty tab says so without a reload button', async () => {
    server.use(endpoint(TeamPaths.memberPage, () => ({ records: [], totalPage: '1' })));
    await openList(null);
    expect(await screen.findByText('暂无认证请求')).toBeInTheDocument();
    // The reload button would mean that the empty answer was shown as a failed load.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
