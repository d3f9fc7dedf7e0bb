import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type * as AzList from '@/common/widget/azlist';
import { AccountPaths, standInTeamMembers } from '@host/backend/areas/member_account';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

// The virtual list draws nothing without a layout; every row is drawn here, in order, with its group bar.
vi.mock('@/common/widget/azlist', async (importOriginal) => {
  const original = await importOriginal<typeof AzList>();
  return {
    ...original,
    AzListView: (props: {
      itemCount: number;
      data: readonly { isShowSuspension: boolean }[];
      indexTags: readonly string[];
      itemBuilder: (i: number) => ReactNode;
      groupHeaderBuilder: (i: number) => ReactNode;
    }) => (
      <div>
        <p data-testid="index-bar">{props.indexTags.join(',')}</p>
        {Array.from({ length: props.itemCount }, (_, i) => (
          <div key={i} data-testid="az-item">
            {props.data[i]?.isShowSuspension && <div data-testid="group-bar">{props.groupHeaderBuilder(i)}</div>}
            {props.itemBuilder(i)}
          </div>
        ))}
      </div>
    ),
  };
});

let t: AccountTestHost;
afterEach(() => t.dispose());

async function openPage(user = 'brand') {
  t = openAccountTestHost(user);
  await t.open('/member/employee_management');
  await t.settle();
}

const names = () =>
  screen.queryAllByTestId('az-item').flatMap((row) => {
    const name = row.querySelector('span[class*="name"]');
    return name ? [name.textContent] : [];
  });
const rowOf = (name: string) => screen.getByText(name).closest<HTMLElement>('[data-testid="az-item"]')!;
const sentIds = (path: string) => t.posted(path).map((b) => (b as { jsonData: unknown }).jsonData);

describe('the team page', () => {
  it('shows the pending count, the code and the bound approved members grouped by initials', async () => {
    await openPage();
    await screen.findByText('LX8K2P9Q');
    expect(screen.getByLabelText('2条待审核')).toHaveTextContent('2');
    expect(names()).toEqual(['安雨桐', '陈思远', '蔡明轩', 'Lily Wang', '周嘉怡', '_小鹿']);
    expect(screen.getAllByTestId('group-bar').map((b) => b.textContent)).toEqual(['A', 'C', 'L', 'Z', '#']);
    expect(screen.getByTestId('index-bar')).toHaveTextContent('↑,A,C,L,Z,#');
    expect(sentIds(AccountPaths.memberPage)).toEqual([
      { status: 2, sortParam: 'initials', pageNum: 1, pageSize: 9999, isUnbind: '0' },
    ]);
    expect(screen.getByRole('switch', { name: '员工可见企业浏览足迹' })).not.toBeChecked();
  });

  it('a team without members shows the header and an empty letter bar', async () => {
    await openPage('shop');
    await screen.findByText('LX3M7C1D');
    expect(names()).toEqual([]);
    expect(screen.getByTestId('index-bar')).toHaveTextContent('');
    expect(screen.queryByLabelText(/条待审核/)).toBeNull();
  });

  it('marks a member at once; taking the mark away asks first and cancelling sends nothing', async () => {
    await openPage();
    await screen.findByText('陈思远');
    fireEvent.click(within(rowOf('陈思远')).getByRole('button', { name: '设为联系人' }));
    await waitFor(() => expect(within(rowOf('陈思远')).getByRole('button', { name: '取消设置' })).toBeInTheDocument());
    expect(t.toast()).toBe('操作成功');
    expect(sentIds(AccountPaths.memberContact)).toEqual([{ id: '1790100000000000102' }]);

    fireEvent.click(within(rowOf('周嘉怡')).getByRole('button', { name: '取消设置' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('确认取消设置为联系人？');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await t.settle();
    expect(sentIds(AccountPaths.memberContact)).toHaveLength(1);
    expect(standInTeamMembers('brand').find((m) => m.name === '周嘉怡')?.isContact).toBe(1);
  });

  it('unbinding asks, then the member leaves the list while the pending count stays', async () => {
    await openPage();
    await screen.findByText('安雨桐');
    fireEvent.click(within(rowOf('安雨桐')).getByRole('button', { name: '解除绑定' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('确认解除绑定当前员工，解绑后不可见当前员工信息');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认解绑' }));
    await waitFor(() => expect(screen.queryByText('安雨桐')).toBeNull());
    expect(screen.getByLabelText('2条待审核')).toBeInTheDocument();
    expect(t.posted(AccountPaths.teamInfo)).toHaveLength(1);
  });

  it('the footprint switch follows the backend: on after a success, unchanged after a refusal', async () => {
    await openPage();
    const toggle = await screen.findByRole('switch', { name: '员工可见企业浏览足迹' });
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeChecked());
    faults.set(AccountPaths.teamSet, { kind: 'business', code: '9001', desc: '设置失败，请稍后重试' }, 1);
    fireEvent.click(toggle);
    await waitFor(() => expect(t.toast()).toBe('设置失败，请稍后重试'));
    expect(toggle).toBeChecked();
  });

  it.each([
    { name: 'a failed team request', break: () => faults.set(AccountPaths.teamInfo, { kind: 'http', status: 500 }, 1) },
    {
      name: 'a team record without its code',
      break: () => server.use(endpoint(AccountPaths.teamInfo, () => ({ trackShowSwitch: 1, auditCount: 0 }))),
    },
  ])('$name shows the failure view, whose reload brings the team', async ({ break: breakIt }) => {
    breakIt();
    t = openAccountTestHost('brand');
    await t.open('/member/employee_management');
    await screen.findByText('加载失败');
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await screen.findByText('LX8K2P9Q');
  });

  it('a failed member list still shows the team, without members', async () => {
    faults.set(AccountPaths.memberPage, { kind: 'http', status: 500 }, 1);
    await openPage();
    await screen.findByText('LX8K2P9Q');
    expect(names()).toEqual([]);
  });
});
