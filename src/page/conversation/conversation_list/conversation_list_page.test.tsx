/*
 * These tests open the message centre on a test host and check its rows, its title count and the
 * calls behind "清除未读". The system categories come from the backend and the conversations from the
 * IM side, so faults are set on each source separately to show that neither waits for the other.
 * As in the chat tests, the shared `t` holds the current host and is disposed after each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConversationPaths, unreadSystemMessages } from '@host/backend/areas/conversation';
import { faults } from '@host/backend/faults';
import { kHelperImId } from '@host/im/im_accounts';
import { openImTestHost, type ImTestHost } from '@/page/conversation/im_test_host.test_support';

let t: ImTestHost;

afterEach(() => t.dispose());

async function openList(userKey: string | null = 'brand') {
  t = await openImTestHost(userKey);
  await t.open('/basic/conversation_list');
  await t.settle(20);
  return within(t.topPage());
}

/**
 * Looks the heading up anew on each call, so it can be polled in waitFor and follows whichever
 * page is on top.
 */
const heading = () => within(t.topPage()).getByRole('heading');

describe('ConversationListPage', () => {
  it('lists the categories, then the conversations, and titles the page with both unread counts', async () => {
    const page = await openList();
    // The pattern checks the order as well as the presence: the categories must come before the
    // conversation.
    expect(t.topPage()).toHaveTextContent(/活动审核通知.*系统通知.*会员权益提醒.*澜岫集客服/);
    // 2 unread audits + 6 unread notices, and the customer service's welcome message.
    expect(heading()).toHaveTextContent('消息(9)');
    expect(page.getByLabelText('1条未读')).toBeInTheDocument();

    act(() => {
      // A message from a contact without a row yet: the title goes from 2 + 6 + 1 = 9 to 10, and
      // the new conversation lands above the older one but below the categories.
      t.link.host.im.sendAs('lxj_contact_1702', 'lxj_brand', '样品已寄出');
    });
    await t.settle(20);
    expect(heading()).toHaveTextContent('消息(10)');
    expect(t.topPage()).toHaveTextContent(/会员权益提醒.*周雅琴.*澜岫集客服/);
    const first = page.getAllByRole('button').filter((b) => b.textContent?.includes('周雅琴'));
    // One row only: the change must be merged into the list, not added to it a second time.
    expect(first).toHaveLength(1);
    expect(first[0]).toHaveTextContent('样品已寄出');
  });

  it.each([
    {
      name: 'the conversations while the categories are on their way',
      slow: 'categories',
      shows: '澜岫集客服',
      missing: '系统通知',
    },
    {
      name: 'the categories while the IM login is on its way',
      slow: 'userAccount',
      shows: '系统通知',
      missing: '澜岫集客服',
    },
  ] as const)('shows $name', async ({ slow, shows, missing }) => {
    t = await openImTestHost(null);
    // Set before the login and the opening, so that the chosen request hangs from the start. `as
    // const` keeps `slow` a literal key of ConversationPaths.
    faults.set(ConversationPaths[slow], { kind: 'hang' });
    await t.logIn('brand');
    await t.open('/basic/conversation_list');
    await t.settle(20);
    const page = within(t.topPage());
    await vi.waitFor(() => expect(page.getByText(shows)).toBeInTheDocument());
    expect(page.queryByText(missing)).toBeNull();
  });

  it('"清除未读" marks every category and every conversation read', async () => {
    const page = await openList();
    fireEvent.click(page.getByRole('button', { name: '清除未读' }));
    // Anchored at both ends, so a title with any count left does not match.
    await vi.waitFor(() => expect(heading()).toHaveTextContent(/^消息$/));
    expect(unreadSystemMessages('brand')).toEqual({});
    expect(t.calls('markAllMessageAsRead', 'im_stand_in')).toHaveLength(1);
  });

  it('a failed clearing stops at that category and keeps the counts', async () => {
    const page = await openList();
    faults.set(ConversationPaths.modifyRead, { kind: 'business', code: '500', desc: '服务繁忙' }, 1);
    fireEvent.click(page.getByRole('button', { name: '清除未读' }));
    await t.settle(30);
    expect(t.toast()).toBe('服务繁忙');
    // Both counts remain because the failure on the first category ends the loop before the second
    // category, and before the IM messages are marked.
    expect(unreadSystemMessages('brand')).toEqual({ ACTIVITY_AUDIT: 2, SYSTEM_NOTICE: 6 });
    expect(t.calls('markAllMessageAsRead', 'im_stand_in')).toEqual([]);
  });

  it('without categories or conversations it shows "暂无消息"', async () => {
    t = await openImTestHost(null);
    // Both sources fail here, so the page has to leave its loading state without a single row.
    faults.set(ConversationPaths.categories, { kind: 'http', status: 500 });
    faults.set(ConversationPaths.userAccount, { kind: 'business', code: '500', desc: '服务繁忙' });
    await t.open('/basic/conversation_list');
    await t.settle(30);
    expect(within(t.topPage()).getByText('暂无消息')).toBeInTheDocument();
  });

  it('a category row opens its messages, a conversation row its chat', async () => {
    const page = await openList();
    fireEvent.click(page.getByText('系统通知'));
    await t.settle(5);
    expect(t.link.host.stack.top()).toMatchObject({
      name: '/basic/system_msg_list_page',
      arguments: { title: '系统通知', msgType: 'SYSTEM_NOTICE' },
    });
    await act(() => t.link.host.stack.back());
    // Queried afresh because the list has become the top page again.
    fireEvent.click(within(t.topPage()).getByText('澜岫集客服'));
    await t.settle(5);
    // The starter derives isSteward from userID being null, so the row has to pass a string for
    // the chat to keep its customer-service button.
    expect(t.link.host.stack.top()).toMatchObject({
      name: '/basic/conversation',
      arguments: { userID: '', isSteward: false, imUserID: kHelperImId, brandId: null, brandPoolId: null },
    });
  });
});
