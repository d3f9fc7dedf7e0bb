/*
 * These tests open the chat through its route on a test host and check what the user sees, which
 * backend and IM calls were recorded, and how the container stack changes. Each test puts its host
 * in the shared `t`, which the hook after it disposes, so `t` must be assigned before a helper
 * reads it. openChat covers the plain case of a logged-in brand member. Tests that need a fault or
 * a second chat build the host themselves, because the order of login, fault and opening matters
 * there.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConversationPaths } from '@host/backend/areas/conversation';
import { backendLog } from '@host/backend/request_log';
import { faults } from '@host/backend/faults';
import { kHelperImId } from '@host/im/im_accounts';
import { openImTestHost, type ImTestHost } from '@/page/conversation/im_test_host.test_support';

let t: ImTestHost;

afterEach(() => t.dispose());

/**
 * Counts log entries with exactly this path; the expected 0 and 1 below rely on no matching entry
 * being left from an earlier test.
 */
const requested = (path: string) => backendLog.state.filter((e) => e.path === path).length;

/**
 * The returned queries are bound to the page on top at that moment; after another page opens or
 * this one closes, a new within(t.topPage()) is needed.
 */
async function openChat(args: Record<string, string | boolean | null>) {
  t = await openImTestHost('brand');
  await t.open('/basic/conversation', args);
  await t.settle(20);
  return within(t.topPage());
}

describe('ConversationPage', () => {
  it('with an IM id it asks for no account, shows the history and the peer in the title, and has the customer-service button', async () => {
    // Both ids are given here; the page tests imUserID first, so userID is not looked up.
    const page = await openChat({ imUserID: 'lxj_contact_1702', userID: '', isSteward: false });
    expect(requested(ConversationPaths.contactAccount) + requested(ConversationPaths.helperAccount)).toBe(0);
    expect(page.getByText('周雅琴')).toBeInTheDocument();
    expect(page.getByText('上海花漾生物科技有限公司')).toBeInTheDocument();
    expect(page.getByRole('button', { name: '联系客服' })).toBeInTheDocument();
  });

  it('the customer-service chat finds its account, shows the welcome message and has no customer-service button', async () => {
    // With no arguments at all the page must act as the customer-service chat: one helper lookup
    // and no button, both of which depend on isSteward.
    const page = await openChat({});
    expect(requested(ConversationPaths.helperAccount)).toBe(1);
    expect(page.getByText('澜岫集客服')).toBeInTheDocument();
    expect(page.getByRole('log')).toHaveTextContent('您好，欢迎来到澜岫集！');
    expect(page.queryByRole('button', { name: '联系客服' })).toBeNull();
  });

  it('sends a typed text, clears the field once it is sent, shows it and then the answer; leaving marks the chat read', async () => {
    const page = await openChat({ imUserID: kHelperImId });
    const field = page.getByRole('textbox', { name: '消息' });
    fireEvent.change(field, { target: { value: '请问展位怎么申请？' } });
    fireEvent.click(page.getByRole('button', { name: '发送' }));
    await t.settle(20);
    expect(field).toHaveValue('');
    expect(page.getByRole('log')).toHaveTextContent('请问展位怎么申请？');
    // The answer comes some time after the send, so it is polled for up to 8 seconds instead of
    // being expected after a fixed settle.
    await vi.waitFor(() => expect(page.getByRole('log')).toHaveTextContent('已收到您的消息：“请问展位怎么申请？”'), {
      timeout: 8000,
    });
    // An open chat still counts as unread although its messages are on screen; the total falls
    // only when the page's clean-up runs.
    expect(t.cubit.unreadTotal.state).toBeGreaterThan(0);

    await act(() => t.link.host.stack.back());
    await t.settle(20);
    // Exactly one call is expected: the set-up effect marks the chat read in each clean-up, so an
    // effect that ran twice with a known peer would show up here.
    expect(t.calls('markC2CMessageAsRead', 'im_stand_in')).toEqual([{ userID: kHelperImId }]);
    expect(t.notifications().at(-1)).toEqual(['imUnReadCount', { count: 0 }]);
  });

  it('a send that fails keeps the text and says so', async () => {
    // The page takes a given IM id as it is, so sending is enabled even for a peer the IM service
    // does not know, and the failure comes from the send itself.
    const page = await openChat({ imUserID: 'lxj_nobody' });
    const field = page.getByRole('textbox', { name: '消息' });
    fireEvent.change(field, { target: { value: '在吗' } });
    fireEvent.click(page.getByRole('button', { name: '发送' }));
    await t.settle(20);
    expect(field).toHaveValue('在吗');
    expect(t.toast()).toBe('发送失败，请稍后重试');
    // No nick name could be loaded for this peer, so the title stays at its fallback.
    expect(page.getByText('会话')).toBeInTheDocument();
  });

  // String.trim also removes U+3000 and line breaks, so both texts count as blank in the input
  // panel.
  it.each([
    { name: 'spaces', text: '   ' },
    { name: 'full-width spaces and a line break', text: '\u3000\u3000\n' },
  ])('sends nothing for a text of only $name', async ({ text }) => {
    const page = await openChat({ imUserID: 'lxj_shop' });
    fireEvent.change(page.getByRole('textbox', { name: '消息' }), { target: { value: text } });
    expect(page.getByRole('button', { name: '发送' })).toBeDisabled();
    // Submitting the form goes round the disabled button, as the Enter key might, and so reaches
    // the panel's own canSend check.
    fireEvent.submit(page.getByRole('textbox', { name: '消息' }));
    await t.settle(20);
    expect(t.calls('sendMessage', 'im_stand_in')).toEqual([]);
    expect(page.getByRole('log').querySelectorAll('[data-from]')).toHaveLength(0);
  });

  it('sends a text with blanks around as typed', async () => {
    const page = await openChat({ imUserID: 'lxj_shop' });
    fireEvent.change(page.getByRole('textbox', { name: '消息' }), { target: { value: '  在吗？ ' } });
    fireEvent.click(page.getByRole('button', { name: '发送' }));
    await t.settle(20);
    expect(t.calls('sendMessage', 'im_stand_in')).toEqual([expect.objectContaining({ text: '  在吗？ ' })]);
  });

  // A null `typed` skips the sending, so the second case tests a message that came with the
  // history.
  it.each([
    { name: "the sent message's echo", peer: 'lxj_shop', typed: '样品寄到了吗', text: '样品寄到了吗' },
    {
      name: 'a message of the history reported as new',
      peer: kHelperImId,
      typed: null,
      text: '您好，欢迎来到澜岫集！有任何问题都可以在这里咨询我们。',
    },
  ])('shows $name once', async ({ peer, typed, text }) => {
    const page = await openChat({ imUserID: peer });
    if (typed !== null) {
      fireEvent.change(page.getByRole('textbox', { name: '消息' }), { target: { value: typed } });
      fireEvent.click(page.getByRole('button', { name: '发送' }));
      await t.settle(20);
    }
    // Counted before the second delivery too, so that a duplicate found afterwards can only come
    // from that delivery.
    expect(page.getAllByText(text)).toHaveLength(1);
    act(() => {
      t.link.host.im.deliverAgain(peer);
    });
    await t.settle(20);
    expect(page.getAllByText(text)).toHaveLength(1);
  });

  it('stops listening for the chat when it closes', async () => {
    await openChat({ imUserID: 'lxj_shop' });
    // The listeners are kept by the shared cubit, not by the page, so one that is not removed
    // would outlive the chat.
    expect(t.cubit.msgListeners.map((l) => l.userID)).toEqual(['lxj_shop']);
    await act(() => t.link.host.stack.back());
    await t.settle(20);
    expect(t.cubit.msgListeners).toEqual([]);
  });

  it('a failed IM login says the chat is not available; "重试" logs in again and loads the chat', async () => {
    // The host starts without a user so that the fault is in place before the login.
    t = await openImTestHost(null);
    faults.set(ConversationPaths.userAccount, { kind: 'http', status: 500 });
    await t.logIn('brand');
    await t.open('/basic/conversation', { imUserID: kHelperImId });
    await t.settle(20);
    const page = within(t.topPage());
    expect(page.getByText('聊天服务暂不可用')).toBeInTheDocument();
    expect(page.queryByRole('textbox', { name: '消息' })).toBeNull();

    faults.clear(ConversationPaths.userAccount);
    fireEvent.click(page.getByRole('button', { name: '重试' }));
    await vi.waitFor(() => expect(page.getByRole('log')).toHaveTextContent('您好，欢迎来到澜岫集！'));
    expect(page.getByText('澜岫集客服')).toBeInTheDocument();
    expect(page.queryByText('聊天服务暂不可用')).toBeNull();
    expect(t.link.host.im.loggedInUser).toBe('lxj_brand');
    // The failed attempt ended before it added a listener, so the retry must leave exactly one.
    expect(t.cubit.msgListeners).toHaveLength(1);
  });

  it('cannot send before the peer is known, and keeps the text', async () => {
    t = await openImTestHost('brand');
    // The lookup never answers, so the panel's receiver stays null and blocks sending although the
    // text is not blank.
    faults.set(ConversationPaths.helperAccount, { kind: 'hang' });
    await t.open('/basic/conversation', {});
    const page = within(t.topPage());
    const field = page.getByRole('textbox', { name: '消息' });
    fireEvent.change(field, { target: { value: '你好' } });
    expect(page.getByRole('button', { name: '发送' })).toBeDisabled();
    expect(field).toHaveValue('你好');
  });

  it("closes itself when the contact has no IM account (after the backend's toast)", async () => {
    t = await openImTestHost('brand');
    // This first chat stays open underneath, so the count of open chats goes from 1 to 2 and back
    // to 1.
    await t.open('/basic/conversation', { imUserID: kHelperImId });
    act(() => {
      t.link.host.stack.open('/basic/conversation', { userID: 'nobody', brandId: 'b1', brandPoolId: 'p1' });
    });
    // Seeing 2 first matters: a count of 1 would also hold before the second chat had opened.
    await vi.waitFor(() =>
      expect(t.link.host.stack.entries().filter((c) => c.name === '/basic/conversation')).toHaveLength(2),
    );
    await vi.waitFor(
      () => expect(t.link.host.stack.entries().filter((c) => c.name === '/basic/conversation')).toHaveLength(1),
      { timeout: 8000 },
    );
    expect(t.toast()).toBe('该联系人暂未开通在线沟通');
  });
});
