/*
 * Checks that a second login with no logout in between drops the first member's chats and sends
 * later messages under the new account. It opens the conversation list as `brand`, lets a message
 * arrive, logs `shop` in while that page is open, then opens a chat and sends a text.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { openImTestHost, type ImTestHost } from './im_test_host.test_support';

let t: ImTestHost;
afterEach(() => t.dispose());

it("a login as another member without a logout first: none of the previous member's chats, and messages go out as the new one", async () => {
  t = await openImTestHost('brand');
  await t.open('/basic/conversation_list');
  await t.settle(20);
  act(() => {
    t.link.host.im.sendAs('lxj_contact_1702', 'lxj_brand', '样品已寄出');
  });
  await t.settle(20);
  // This has to hold first: without it, the later checks that the name is gone would pass even if
  // the chat had never been shown.
  expect(t.topPage()).toHaveTextContent('周雅琴');

  // A refused request's login page: the host logs the next member in with no logout before it.
  await t.logIn('shop');
  await waitFor(() => expect(t.link.host.im.loggedInUser).toBe('lxj_shop'));
  await t.settle(20);
  await waitFor(() => expect(t.topPage()).toHaveTextContent('澜岫集客服'));
  expect(t.topPage()).not.toHaveTextContent('周雅琴');
  expect(t.topPage()).not.toHaveTextContent('样品已寄出');

  fireEvent.click(within(t.topPage()).getByRole('button', { name: /澜岫集客服/ }));
  await t.settle(20);
  await waitFor(() => expect(within(t.topPage()).getByRole('textbox', { name: '消息' })).toBeInTheDocument(), {
    timeout: 10_000,
  });
  const chat = within(t.topPage());
  fireEvent.change(chat.getByRole('textbox', { name: '消息' }), { target: { value: '我是零售商' } });
  await waitFor(() => expect(chat.getByRole('button', { name: '发送' })).toBeEnabled());
  fireEvent.click(chat.getByRole('button', { name: '发送' }));
  const sentAs = () => t.link.host.im.history('lxj_kefu', 5)?.find((m) => m.textElem?.text === '我是零售商')?.sender;
  await waitFor(() => expect(sentAs()).toBe('lxj_shop'), { timeout: 5000 });
});
