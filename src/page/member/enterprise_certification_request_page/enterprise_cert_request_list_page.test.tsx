import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TeamPaths, teamRequests } from '@host/backend/areas/member_team';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { findUser } from '@host/backend/users';
import type { RouteArguments } from '@/platform/navigation';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

async function openList(args: RouteArguments | null) {
  t = openAccountTestHost('brand');
  await t.open('/member/enterprise_certification_request', args);
  await t.settle();
  return t;
}

const statusesAsked = (h: AccountTestHost) =>
  h.posted(TeamPaths.memberPage).map((b) => (b as { jsonData: { status: unknown } }).jsonData.status);

describe('join requests', () => {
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
    await h.settle();
    expect(statusesAsked(h)).toEqual([null, 1]);
  });

  it('a 401 on the list opens the login page without a toast; the login then shows the requests', async () => {
    faults.set(TeamPaths.memberPage, { kind: 'http', status: 401 }, 1);
    const h = await openList(null);
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/login/user_login'));
    expect(h.toast()).toBeNull();

    const member = findUser('brand');
    if (!member) throw new Error('no stand-in user brand');
    await act(() => h.link.host.logIn(member));
    await h.settle();
    if (h.stackNames().at(-1) === '/login/user_login') await act(() => h.link.host.stack.back());
    expect(await screen.findByRole('listitem', { name: '许嘉欣的申请' })).toBeInTheDocument();
    expect(screen.queryByText('加载失败')).toBeNull();
  });

  it('a failed decision toasts, changes nothing and says no success', async () => {
    faults.set(TeamPaths.audit, { kind: 'business', code: 'E1', desc: '该申请已处理' }, 1);
    const h = await openList({ tabIndex: 1 });
    const card = await screen.findByRole('listitem', { name: '许嘉欣的申请' });
    fireEvent.click(within(card).getByRole('button', { name: '通过' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: '通过' }));
    await waitFor(() => expect(h.toast()).toBe('该申请已处理'));
    await h.settle();
    expect(statusesAsked(h)).toEqual([1]);
    expect(screen.getByRole('listitem', { name: '许嘉欣的申请' })).toBeInTheDocument();
    expect(teamRequests('brand').find((r) => r.name === '许嘉欣')).toMatchObject({ status: 1 });
  });

  it('a request of an unknown status shows a neutral text and no action', async () => {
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
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
