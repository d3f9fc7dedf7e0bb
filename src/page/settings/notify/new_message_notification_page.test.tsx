/*
 * Exercises the notification settings page against a test host: the permission block, the category
 * list with its switches, and the way to a category's details. Tests open the page through
 * openPage, which fills the shared t, then act on rows found by their category name and compare
 * the posted bodies with what the switches show. List replies and faults that concern loading have
 * to be set before the page opens, because the list is requested on mount. Those for a switch are
 * set after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http } from 'msw';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { successReply } from '@host/backend/replies';
import { noticeSwitches, SettingsMorePaths } from '@host/backend/areas/settings_more';
import { openAccountTestHost, type AccountTestHost } from '../account_test_host.test_support';

let t: AccountTestHost;

afterEach(() => t.dispose());

/**
 * With wait true it returns once the list header is there, so rows can be used at once. Tests
 * where the header may never appear pass wait false and settle by themselves.
 */
async function openPage(user: string | null = 'brand', { wait = true } = {}) {
  t = openAccountTestHost(user);
  await t.open('/settings/new_msg_notify');
  await screen.findByText('App未打开时');
  if (wait) await screen.findByText('平台通知设置');
}

const theSwitch = (name: string) => screen.getByRole('switch', { name });
/**
 * Turns the switch with the space key, which goes through the same onChanged as a tap.
 */
const turn = (name: string) => fireEvent.keyDown(theSwitch(name), { key: ' ' });
/**
 * Takes only jsonData out of each posted body, so the tests compare the id and the value without
 * the envelope around them.
 */
const switchBodies = () => t.posted(SettingsMorePaths.noticeSwitch).map((b) => (b as { jsonData: unknown }).jsonData);
/**
 * Pads the index to four digits: idOf(3) gives "170240010003".
 */
const idOf = (index: number) => `17024001${String(index).padStart(4, '0')}`;

/**
 * Replaces the list reply only; switch requests still go to the normal backend. It must be called
 * before the page opens.
 */
function replyList(content: unknown) {
  server.use(http.all(`*${SettingsMorePaths.noticeList}`, () => successReply(content as never)));
}

describe('new-message notification page', () => {
  it('shows each category in the backend order with its stored switch', async () => {
    await openPage();
    const names = ['活动审核通知', '客服消息', '系统通知', '会员权益提醒', '活动推广 & 优惠'];
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual(names);
    expect(theSwitch('活动审核通知')).toHaveAttribute('aria-checked', 'true');
    expect(theSwitch('系统通知')).toHaveAttribute('aria-checked', 'false');
  });

  it('turning one on sends 1 at once and the switch follows the stored value', async () => {
    await openPage();
    turn('系统通知');
    await t.settle();
    // The stored value was 0, so the cubit sends the opposite, 1. The id belongs to the third row.
    expect(switchBodies()).toEqual([{ id: idOf(3), isSwitch: 1 }]);
    // Only turning off asks for confirmation, so no dialog may appear here.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(theSwitch('系统通知')).toHaveAttribute('aria-checked', 'true');
    expect(noticeSwitches('brand')['SYSTEM_NOTICE']).toBe(1);
  });

  it.each([
    { name: '"取消" sends nothing', button: '取消', sent: [], checked: 'true' },
    { name: '"确定" sends 0', button: '确定', sent: [{ id: idOf(5), isSwitch: 0 }], checked: 'false' },
  ])('turning one off asks first: $name', async ({ button, sent, checked }) => {
    // A single row already stored as on, so turning it is a turn to off and opens the dialog
    // whatever the default data holds.
    replyList([{ id: idOf(5), isSwitch: 1, msgType: 'PROMOTION', msgTypeName: '活动推广 & 优惠', userId: 'u' }]);
    await openPage();
    turn('活动推广 & 优惠');
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('关闭后，手机将不再接收最新活动推广 & 优惠提醒')).toBeInTheDocument();
    // A tap beside the dialog must leave it open; only its two buttons answer the question.
    fireEvent.click(document.querySelector('.barrier')!);
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: button }));
    await t.settle();
    await t.settle();
    expect(switchBodies()).toEqual(sent);
    // The switch shows the stored value, so after a cancel it is still on without anything having
    // to be turned back.
    expect(theSwitch('活动推广 & 优惠')).toHaveAttribute('aria-checked', checked);
  });

  it('a second turn while the first request runs sends nothing more', async () => {
    await openPage();
    // Set after the page has loaded, with 50 ms to keep the first request under way while the
    // second turn arrives.
    faults.set(SettingsMorePaths.noticeSwitch, { kind: 'delay', ms: 50 });
    turn('系统通知');
    turn('系统通知');
    // 100 ms is twice the reply delay, so the first request has finished before the posts are
    // counted.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await t.settle();
    // The cubit ignores a row whose id is still in its switching set. Without that, the second
    // turn would send the same value again, since the row still holds the old one.
    expect(switchBodies()).toHaveLength(1);
    expect(theSwitch('系统通知')).toHaveAttribute('aria-checked', 'true');
  });

  it('a failed switch shows the error and keeps the stored value', async () => {
    await openPage();
    faults.set(SettingsMorePaths.noticeSwitch, { kind: 'business', code: '2104', desc: '通知设置不存在' });
    turn('系统通知');
    await t.settle();
    await t.settle();
    expect(t.toast()).toBe('通知设置不存在');
    // The state changes only after a successful reply, so a refused request leaves the row as it
    // was and needs no rollback.
    expect(theSwitch('系统通知')).toHaveAttribute('aria-checked', 'false');
  });

  // The header depends on whether a result was emitted, not on the number of rows: an empty list
  // is a result and draws it, while a reply that cannot be read leaves the initial state, which
  // draws nothing. In the third case the row without an id and the plain string are dropped,
  // leaving one.
  it.each([
    { name: 'an empty list: the header without rows', content: [], rows: 0, header: true },
    { name: 'a reply that is no list: no list block', content: { records: [] }, rows: 0, header: false },
    {
      name: 'a malformed row is left out',
      content: [{ id: '1', isSwitch: 1, msgType: 'SYSTEM_NOTICE', msgTypeName: '系统通知' }, { isSwitch: 1 }, 'x'],
      rows: 1,
      header: true,
    },
  ])('$name', async ({ content, rows, header }) => {
    replyList(content);
    await openPage('brand', { wait: false });
    await t.settle();
    await t.settle();
    expect(screen.queryByText('平台通知设置') !== null).toBe(header);
    expect(screen.queryAllByRole('switch')).toHaveLength(rows);
  });

  it('a failed list request: its toast and no list block', async () => {
    // The request fails on mount, so the state stays initial and the whole block is missing, not
    // just its rows.
    faults.set(SettingsMorePaths.noticeList, { kind: 'http', status: 500 });
    await openPage('brand', { wait: false });
    await t.settle();
    await t.settle();
    expect(t.toast()).toBe('服务器错误');
    expect(screen.queryByText('平台通知设置')).toBeNull();
  });

  it('nobody logged in: no request, only the permission block', async () => {
    await openPage(null, { wait: false });
    await t.settle();
    await t.settle();
    // Without a user the cubit returns before it creates the list request. The permission is read
    // separately, so its block still appears.
    expect(t.posted(SettingsMorePaths.noticeList)).toEqual([]);
    expect(screen.queryByText('平台通知设置')).toBeNull();
    expect(screen.getByText('接受消息通知')).toBeInTheDocument();
  });

  it('follows the system permission when the app comes back to the foreground', async () => {
    await openPage();
    expect(screen.getByText('已开启')).toBeInTheDocument();
    expect(screen.queryByText(/关闭后，将无法及时收到/)).toBeNull();
    // Changing the status alone tells the page nothing; it reads the permission again when the app
    // returns to the foreground in the next step.
    t.link.host.system.permissions.setStatus('notification', 'permanentlyDenied');
    t.link.host.system.returnToForeground();
    await t.settle();
    await t.settle();
    expect(screen.getByText('消息通知已关闭')).toBeInTheDocument();
    expect(screen.getByText('未开启')).toBeInTheDocument();
    expect(screen.getByText('关闭后，将无法及时收到活动审核通知、客服资讯等等消息通知')).toBeInTheDocument();
  });

  it('stops reading the permission once the page has closed', async () => {
    // Opens the host directly instead of through openPage, because another page has to lie below
    // the one under test.
    t = openAccountTestHost('brand');
    // A page below, so the app's return to the foreground still reaches the module's observers.
    await t.open('/settings/about_me');
    await t.open('/settings/new_msg_notify');
    await screen.findByText('平台通知设置');
    // Counts the permission reads in the host's call log, so the test sees the reading itself and
    // not just its effect on the page.
    const reads = () => t.link.host.log.state.filter((e) => e.kind === 'call' && e.name === 'checkStatus').length;
    t.link.host.system.returnToForeground();
    await t.settle();
    // One read when the cubit is created and one for the return to the foreground make two.
    expect(reads()).toBe(2);
    t.link.host.stack.closeTopModule();
    await waitFor(() => expect(screen.queryByText('平台通知设置')).toBeNull());
    t.link.host.system.returnToForeground();
    await t.settle();
    // Closing the cubit removes its foreground observer, so the second return must leave the count
    // at two.
    expect(reads()).toBe(2);
  });

  it('a tap on the permission row opens the app page of the system settings', async () => {
    await openPage();
    fireEvent.click(screen.getByText('接受消息通知'));
    await t.settle();
    expect(t.link.host.system.permissions.state.settingsOpen).toBe(true);
  });

  it.each([
    { name: 'a known category shows its sample picture', index: 0, image: '活动审核通知示例' },
    { name: 'an unknown category shows no picture', index: 4, image: null },
  ])('a tap on a name opens its details: $name', async ({ index, image }) => {
    await openPage();
    const names = ['活动审核通知', '客服消息', '系统通知', '会员权益提醒', '活动推广 & 优惠'];
    fireEvent.click(screen.getByRole('button', { name: names[index] }));
    await t.settle();
    // The details page is checked first by its route arguments: the type, which selects the
    // picture, and the name, which is its title text.
    const top = t.link.host.stack.top();
    expect(top?.name).toBe('/settings/new_msg_notify_details');
    expect(top?.arguments).toEqual({
      msgType: ['ACTIVITY_AUDIT', 'CUSTOMER_SERVICE', 'SYSTEM_NOTICE', 'MEMBER_EQUITY', 'PROMOTION'][index],
      msgTypeName: names[index],
    });
    // Looks only inside the top page, since the list below may still be mounted and contains the
    // same category name.
    const page = within(t.topPage());
    await page.findByText(names[index]!);
    if (image)
      expect(page.getByRole('img', { name: image })).toHaveAttribute(
        'src',
        expect.stringMatching(/new_msg_sample_ACTIVITY_AUDIT\.svg$/),
      );
    else expect(await page.findByText('暂无示例图片')).toBeInTheDocument();
  });
});
