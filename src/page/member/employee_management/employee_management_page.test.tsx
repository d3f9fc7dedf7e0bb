/*
 * Runs the team page against a test backend and checks both what it shows and which requests it
 * posts. A case first sets up its handlers or faults, then opens the page as a signed-in user,
 * acts through labelled controls and compares rows, toasts, posted payloads and sometimes the
 * backend's own records. The order matters because the page loads as soon as it opens. The virtual
 * list is replaced by a plain one, while the sorting and tagging of members stay real.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import type * as AzList from '@/common/widget/azlist';
import { TeamPaths, teamRequests } from '@host/backend/areas/member_team';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';

// The virtual list draws nothing without a layout; every row is drawn here, in order, with its group bar.
vi.mock('@/common/widget/azlist', async (importOriginal) => {
  // Keeps the rest of the module, above all `SuspensionUtil`, which the cubit and the page call to
  // sort, mark and index the members; replacing the whole module would break both.
  const original = await importOriginal<typeof AzList>();
  return {
    ...original,
    // Reads the same props the page gives the real list. A group bar is drawn where
    // `isShowSuspension` is set, so the bars show the marks the cubit made.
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

/**
 * Each test assigns its own host, through `openPage` or directly, and it is disposed after the
 * test; a test that fails before assigning it would dispose the previous one again.
 */
let t: AccountTestHost;
afterEach(() => t.dispose());

/**
 * Call this after any override or fault for the first load, since opening the page sends the team
 * and member requests.
 */
async function openPage(user = 'brand') {
  t = openAccountTestHost(user);
  await t.open('/member/employee_management');
  await t.settle();
}

/** Four members of tags "B", "#", "A", "A", as the backend might send them unsorted. */
function useMembers() {
  const member = (id: string, name: string, initials: string) => ({ id, name, initials, imageUrl: '', isContact: 0 });
  server.use(
    endpoint(TeamPaths.memberPage, () => ({
      records: [
        member('1', '白露', 'B'),
        member('2', '_小鹿', '#'),
        member('3', '安然', 'A'),
        member('4', '艾琳', 'A'),
      ],
      totalPage: '1',
    })),
  );
}

/**
 * Names in the order drawn, or an empty list without rows. The class is matched by a part of it
 * because CSS modules may add to the name.
 */
const names = () =>
  screen.queryAllByTestId('employee-row').map((row) => row.querySelector('span[class*="name"]')?.textContent);
/**
 * Looks the row up afresh on each call, so it also works after a reload has drawn the list again.
 * It throws when the name is absent or shown twice.
 */
const rowOf = (name: string) => screen.getByText(name).closest<HTMLElement>('[data-testid="employee-row"]')!;
const sent = (path: string) => t.posted(path).map((b) => (b as { jsonData: unknown }).jsonData);
/**
 * The id of 孙浩然 in the backend's data, kept as a string: it is above 2^53, so as a number it would
 * lose its last digits.
 */
const kSun = '1706100000000007002';

describe('the team page', () => {
  it('shows the pending count, the code and the bound approved members', async () => {
    await openPage();
    await screen.findByText('LY2024');
    expect(screen.getByLabelText('1条待审核')).toHaveTextContent('1');
    expect(names()).toEqual(['孙浩然']);
    // Exactly one member request: opening the page must not load the list twice. The cubit's
    // `isUnbind: false` travels as "0", and status 2 and page 1 are the request's first two
    // arguments.
    expect(sent(TeamPaths.memberPage)).toEqual([
      { status: 2, sortParam: 'initials', pageNum: 1, pageSize: 9999, isUnbind: '0' },
    ]);
    expect(screen.getByRole('switch', { name: '员工可见企业浏览足迹' })).not.toBeChecked();
  });

  it('sorts the members by tag, one group bar per tag, and the letter bar leads back to the header', async () => {
    useMembers();
    await openPage();
    await screen.findByText('白露');
    // The tags arrive as B, #, A, A and come out as A, A, B, #, with "#" after the letters. 安然 and
    // 艾琳 share a tag and keep the order they came in.
    expect(names()).toEqual(['安然', '艾琳', '白露', '_小鹿']);
    expect(screen.getAllByTestId('group-bar').map((b) => b.textContent)).toEqual(['A', 'B', '#']);
    // The arrow is the tag of the header row the page puts before the members; that row gets no
    // group bar.
    expect(screen.getByTestId('index-bar')).toHaveTextContent('↑,A,B,#');
  });

  it('a team without members shows the header and an empty letter bar', async () => {
    server.use(endpoint(TeamPaths.memberPage, () => ({ records: [], totalPage: '1' })));
    await openPage();
    await screen.findByText('LY2024');
    expect(names()).toEqual([]);
    // Without members the page passes no tags at all, so the arrow is gone too.
    expect(screen.getByTestId('index-bar')).toHaveTextContent('');
  });

  it('taking the mark away asks first and cancelling sends nothing; marking again needs no dialog', async () => {
    await openPage();
    await screen.findByText('孙浩然');
    fireEvent.click(within(rowOf('孙浩然')).getByRole('button', { name: '取消设置' }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('确认取消设置为联系人？');
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await t.settle();
    // Settling first gives a request sent by mistake the time to show up here.
    expect(sent(TeamPaths.contact)).toEqual([]);

    fireEvent.click(within(rowOf('孙浩然')).getByRole('button', { name: '取消设置' }));
    dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    // The row shows the new mark a moment before its buttons take taps again.
    await waitFor(() => expect(within(rowOf('孙浩然')).getByRole('button', { name: '设为联系人' })).toBeEnabled());
    expect(t.toast()).toBe('操作成功');
    fireEvent.click(within(rowOf('孙浩然')).getByRole('button', { name: '设为联系人' }));
    await waitFor(() => expect(within(rowOf('孙浩然')).getByRole('button', { name: '取消设置' })).toBeInTheDocument());
    expect(screen.queryByRole('dialog')).toBeNull();
    // Two equal payloads, as the request names no direction: the first turned the mark from 1 to
    // 0, the second back to 1, which the backend's record confirms below. The cancelled attempt
    // added none.
    expect(sent(TeamPaths.contact)).toEqual([{ id: kSun }, { id: kSun }]);
    expect(teamRequests('brand').find((r) => r.id === kSun)?.isContact).toBe(1);
  });

  it('unbinding asks, then the member leaves the list while the pending count stays', async () => {
    await openPage();
    await screen.findByText('孙浩然');
    fireEvent.click(within(rowOf('孙浩然')).getByRole('button', { name: '解除绑定' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('确认解除绑定当前员工，解绑后不可见当前员工信息');
    fireEvent.click(within(dialog).getByRole('button', { name: '确认解绑' }));
    await waitFor(() => expect(screen.queryByText('孙浩然')).toBeNull());
    expect(screen.getByLabelText('1条待审核')).toBeInTheDocument();
    // Still the one request from opening: unbinding reloads the members alone, so the team record
    // and its pending count stay as loaded.
    expect(t.posted(TeamPaths.info)).toHaveLength(1);
    expect(teamRequests('brand').some((r) => r.id === kSun)).toBe(false);
  });

  it('the footprint switch follows the backend: on after a success, unchanged after a refusal', async () => {
    await openPage();
    const toggle = await screen.findByRole('switch', { name: '员工可见企业浏览足迹' });
    fireEvent.click(toggle);
    await waitFor(() => expect(toggle).toBeChecked());
    // Set only after the first tap has succeeded, so that the second one is refused.
    faults.set(TeamPaths.set, { kind: 'business', code: '9001', desc: '设置失败，请稍后重试' }, 1);
    fireEvent.click(toggle);
    // Waiting for the refusal's toast matters: the switch is already on, so checking it straight
    // after the tap would pass before any answer came.
    await waitFor(() => expect(t.toast()).toBe('设置失败，请稍后重试'));
    expect(toggle).toBeChecked();
  });

  it.each([
    { name: 'a failed team request', break: () => faults.set(TeamPaths.info, { kind: 'http', status: 500 }, 1) },
    {
      name: 'a team record without its code',
      // The request itself succeeds here, but the record lacks the team code, and the page must
      // treat that like a failed load.
      break: () => server.use(endpoint(TeamPaths.info, () => ({ trackShowSwitch: 1, auditCount: 0 }))),
    },
    { name: 'an account without a team', break: () => undefined, user: 'shop' },
  ])('$name shows "数据加载失败" without a picture, with a reload', async ({ break: breakIt, user = 'brand' }) => {
    breakIt();
    t = openAccountTestHost(user);
    await t.open('/member/employee_management');
    await screen.findByText('数据加载失败');
    expect(t.topPage().querySelector('img')).toBeNull();
    // Drops the handler put in by the second case, so the reload gets the normal team record.
    server.resetHandlers();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    // The brand user recovers. The shop user still has no team after reloading, so there the
    // second team request is the proof that the button worked.
    if (user === 'brand') await screen.findByText('LY2024');
    else await waitFor(() => expect(t.posted(TeamPaths.info)).toHaveLength(2));
    await t.settle();
  });

  it('a failed member list still shows the team, without members', async () => {
    faults.set(TeamPaths.memberPage, { kind: 'http', status: 500 }, 1);
    await openPage();
    await screen.findByText('LY2024');
    // The cubit turns a failed member request into an empty list, whereas a failed team request
    // fails the whole page.
    expect(names()).toEqual([]);
  });
});
