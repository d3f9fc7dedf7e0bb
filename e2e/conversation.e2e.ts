import { expect, test, type DevHostDriver } from './fixtures';

/** Payloads of the notifications of `type` the host got, in order. */
async function notified(devHost: DevHostDriver, type: string): Promise<unknown[]> {
  // The log holds notifications of different names; filtering keeps their order, which the
  // sequence checks rely on.
  return (await devHost.log('notification')).filter((e) => e.name === type).map((e) => e.payload);
}

async function unreadCounts(devHost: DevHostDriver): Promise<unknown[]> {
  return (await notified(devHost, 'imUnReadCount')).map((p) => (p as { count: number }).count);
}

test('log in, open the message centre, chat with customer service, and the unread total follows', async ({
  devHost,
}) => {
  await devHost.open({ route: '/' });
  await devHost.logIn('brand');
  // The whole list is compared, so a second login notification arriving before the match would
  // fail it.
  await expect.poll(() => notified(devHost, 'imLoginRes')).toEqual([{ code: 0, desc: 'ok', identifier: 'lxj_brand' }]);
  await expect.poll(() => unreadCounts(devHost)).toEqual([1]);

  // Goes through the page's own `window.devHost`. If that were absent, the optional call would do
  // nothing and the heading check below would fail.
  await devHost.page.evaluate(() => window.devHost?.openRoute('/basic/conversation_list'));
  const m = devHost.module;
  // The heading counts more than the unread total sent to the host: 9 here against 1 there. The
  // difference of 8 stays the same below, at 10 against 2 and again at 9 against 1.
  await expect(m.getByRole('heading', { name: '消息(9)' })).toBeVisible();
  await expect(m.getByRole('button', { name: /活动审核通知/ })).toBeVisible();

  // A peer writes from the panel: the conversation shows up and the total grows.
  const panel = devHost.page.locator('details[aria-label="IM 替身服务"]');
  // The panel is a `details` element, so its fields cannot be used until the summary has opened
  // it.
  await panel.locator('summary').click();
  await panel.getByLabel('IM 发送方').selectOption('lxj_contact_1702');
  await panel.getByLabel('IM 接收方').selectOption('lxj_brand');
  await panel.getByLabel('IM 消息').fill('新品样品已寄出，请注意查收');
  await panel.getByRole('button', { name: '发送' }).click();
  await expect(m.getByRole('button', { name: /周雅琴.*新品样品已寄出/ })).toBeVisible();
  await expect(m.getByRole('heading', { name: '消息(10)' })).toBeVisible();

  await m.getByRole('button', { name: /澜岫集客服/ }).click();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/basic/conversation');
  await expect(m.getByText('澜岫集平台服务中心')).toBeVisible();
  await expect(m.getByRole('log')).toContainText('您好，欢迎来到澜岫集！');
  await m.getByRole('textbox', { name: '消息' }).fill('展位费可以开发票吗？');
  // Without `exact`, the name would also match any button that merely contains it.
  await m.getByRole('button', { name: '发送', exact: true }).click();
  await expect(m.getByRole('textbox', { name: '消息' })).toHaveValue('');
  await expect(m.getByRole('log')).toContainText('展位费可以开发票吗？');
  // The answer quotes the text sent, which ties it to this message and not to an earlier one.
  await expect(m.getByRole('log')).toContainText('已收到您的消息：“展位费可以开发票吗？”');
  // Read once, without polling, after the answer has shown up in the chat.
  const push = (await devHost.log('note')).find((e) => e.name === 'IM 离线推送');
  // Only the listed fields are compared; others in the payload are ignored.
  expect(push?.payload).toMatchObject({
    to: 'lxj_kefu',
    offlinePushInfo: { title: '婉清', desc: '展位费可以开发票吗？', ext: '{lxj_kefu: 1689023145567821826}' },
  });

  await devHost.back();
  await expect(m.getByRole('heading', { name: '消息(9)' })).toBeVisible();
  // The total was 1 at login and 2 after the panel's message; it reaches 3 during the customer
  // service chat and falls to 1 once that chat is read. The one left belongs to the contact whose
  // conversation was never opened.
  await expect.poll(() => unreadCounts(devHost)).toEqual([1, 2, 3, 1]);
});

test("a system category: a phone number from its sheet dials, an address opens the host's web page", async ({
  devHost,
}) => {
  await devHost.open({ route: '/basic/conversation_list', user: 'brand' });
  const m = devHost.module;
  await m.getByRole('button', { name: /活动审核通知/ }).click();
  await expect(m.getByRole('heading', { name: '活动审核通知' })).toBeVisible();
  await expect(m.getByText('展位申请已通过')).toBeVisible();

  await m.getByRole('button', { name: '400-826-1899' }).click();
  const sheet = m.getByRole('dialog');
  await expect(sheet.getByText('400-826-1899', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: '拨打' }).click();
  // The hyphens are for display only: 400-826-1899 is dialled as 4008261899. Polled, as the host
  // logs the call after the tap.
  await expect
    .poll(async () => (await devHost.log('note')).filter((e) => e.name === '打开拨号盘').map((e) => e.payload))
    .toEqual([{ url: 'tel:4008261899' }]);

  await m.getByRole('button', { name: 'https://h5.lxj.example.test/h5/#/activity_notice?id=3001' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '打开' }).click();
  await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
  // The native page is already showing, so the call is in the log. The address must arrive
  // unchanged, with the query that follows its `#`.
  expect((await devHost.log('call')).filter((e) => e.name === 'goToNativeWeb').map((e) => e.payload)).toEqual([
    { path: 'https://h5.lxj.example.test/h5/#/activity_notice?id=3001' },
  ]);
  // The first back closes the native page, the second leaves the category.
  await devHost.back();

  // Back in the message centre, the category opened has no unread messages left.
  await devHost.back();
  // The same account starts at 9 in the other tests, so opening this category cleared 2.
  await expect(m.getByRole('heading', { name: '消息(7)' })).toBeVisible();
});

test('two accounts chat through two dev host tabs', async ({ devHost }) => {
  // The image cache's index belongs to one tab; the second one says so and goes on without it.
  devHost.allowConsoleError(/qz-image-cache: NoModificationAllowedError/);
  await devHost.open({ route: '/basic/conversation', args: { imUserID: 'lxj_shop' }, user: 'brand' });
  // A page in the same browser context shares its storage with the first tab, which a separate
  // context would not.
  const other = await devHost.page.context().newPage();
  // The import at the top brings in only the type, which is gone at run time; the constructor
  // needs this one.
  const { DevHostDriver } = await import('./fixtures');
  // This driver is built by hand for the second tab, which the test also closes itself at the end.
  const shop = new DevHostDriver(other);
  await shop.open({ route: '/basic/conversation_list', user: 'shop' });

  const m = devHost.module;
  // Waits for the peer's name, so that typing starts in a chat that has loaded.
  await expect(m.getByRole('heading', { name: '东哥' })).toBeVisible();
  await m.getByRole('textbox', { name: '消息' }).fill('陈总您好，想了解贵店的合作方式');
  await m.getByRole('button', { name: '发送', exact: true }).click();

  // The pattern asks for the sender first and then the text within one button, so both must belong
  // to the same conversation.
  await shop.module.getByRole('button', { name: /婉清.*想了解贵店的合作方式/ }).click();
  await expect(shop.module.getByRole('log')).toContainText('陈总您好，想了解贵店的合作方式');
  await shop.module.getByRole('textbox', { name: '消息' }).fill('您好，可以加盟也可以代销');
  await shop.module.getByRole('button', { name: '发送', exact: true }).click();

  await expect(m.getByRole('log')).toContainText('您好，可以加盟也可以代销');
  await other.close();
});

test('slow categories do not hold back the conversations', async ({ devHost }) => {
  // The delay is used up by one request, so a later load of the categories would not be held back.
  await devHost.open({
    route: '/basic/conversation_list',
    user: 'brand',
    faults: { '/api/lxj/app/msg/v1/msg_type_list': { fault: { kind: 'delay', ms: 4000 }, times: 1 } },
  });
  const m = devHost.module;
  // The limit of 3000 ms is shorter than the 4000 ms delay, so this passes only if the
  // conversations do not wait for the categories.
  await expect(m.getByRole('button', { name: /澜岫集客服/ })).toBeVisible({ timeout: 3000 });
  // Shows that the categories were still outstanding at this point, without which the check above
  // would prove nothing.
  await expect(m.getByRole('button', { name: /活动审核通知/ })).toHaveCount(0);
  // 8000 ms leaves room for the delay and the rendering after it.
  await expect(m.getByRole('button', { name: /活动审核通知/ })).toBeVisible({ timeout: 8000 });
  await expect(m.getByRole('heading', { name: '消息(9)' })).toBeVisible();
});

test('a failed IM login says the chat is not available; "重试" logs in and loads it; blanks are not sent', async ({
  devHost,
}) => {
  const account = '/api/lxj/app/im/v1/get_user_account';
  // This fault carries no `times`; it is lifted by hand before the retry.
  await devHost.open({
    route: '/basic/conversation',
    args: { imUserID: 'lxj_kefu' },
    user: 'brand',
    faults: { [account]: { fault: { kind: 'http', status: 500 } } },
  });
  const m = devHost.module;
  await expect(m.getByText('聊天服务暂不可用')).toBeVisible();
  // With no login there must be no field to type into, not just a message above it.
  await expect(m.getByRole('textbox', { name: '消息' })).toHaveCount(0);

  // Has to come before the tap, or the retry would meet the same error.
  await devHost.clearFaults(account);
  await m.getByRole('button', { name: '重试' }).click();
  await expect(m.getByRole('log')).toContainText('您好，欢迎来到澜岫集！');
  await expect(m.getByText('澜岫集平台服务中心')).toBeVisible();
  // A single entry with code 0: the failed attempt was not announced to the host as a login
  // result.
  await expect.poll(() => notified(devHost, 'imLoginRes')).toEqual([{ code: 0, desc: 'ok', identifier: 'lxj_brand' }]);

  const field = m.getByRole('textbox', { name: '消息' });
  await field.fill('   ');
  await expect(m.getByRole('button', { name: '发送', exact: true })).toBeDisabled();
  // A disabled button does not stop the keyboard, so Enter is tried on the blanks too.
  await field.press('Enter');
  await field.fill(' 在吗 ');
  await m.getByRole('button', { name: '发送', exact: true }).click();
  await expect(field).toHaveValue('');
  // One call in all, so the Enter on blanks sent nothing. The spaces around the text are kept:
  // blanks decide whether a message may be sent, not what is sent.
  expect((await devHost.calls('sendMessage', 'im_stand_in')).map((c) => (c as { text: string }).text)).toEqual([
    ' 在吗 ',
  ]);
});

test('the chat opens at its newest message and follows each new one to the end', async ({ devHost }) => {
  await devHost.open({ route: '/basic/conversation_list', user: 'brand' });
  // Each send is awaited before the next, which keeps the messages in order. They all exist before
  // the chat opens, so the first check is about opening and not about following.
  for (let i = 1; i <= 16; i++)
    expect(await devHost.imSendAs('lxj_shop', 'lxj_brand', `到货第${i}批，请查收`)).toBe(true);
  await devHost.openRoute('/basic/conversation', { imUserID: 'lxj_shop' });
  const m = devHost.module;
  const log = m.getByRole('log');
  /** How far the chat is from its end, and whether it is longer than its window. */
  const distanceToEnd = () =>
    log.evaluate((el) => ({
      rest: Math.round(el.scrollHeight - el.clientHeight - el.scrollTop),
      long: el.scrollHeight > el.clientHeight,
    }));
  await expect(log).toContainText('到货第16批，请查收');
  // `long` guards the check: a chat shorter than its window would have a rest of 0 without any
  // scrolling. With a height of 1200, a window of 500 and an offset of 700, the rest is 0 and the
  // chat is long.
  await expect.poll(distanceToEnd).toEqual({ rest: 0, long: true });
  await expect(log.getByText('到货第16批，请查收')).toBeInViewport();
  await expect(log.getByText('到货第1批，请查收', { exact: true })).not.toBeInViewport();

  // Read back up; a new message from the peer brings the chat to its end again.
  await log.evaluate((el) => (el.scrollTop = 0));
  // The scroll to the top comes first, so the chat has to move by itself for the new message to be
  // in view.
  expect(await devHost.imSendAs('lxj_shop', 'lxj_brand', '发票已随货寄出')).toBe(true);
  await expect(log.getByText('发票已随货寄出')).toBeInViewport();
  await expect.poll(distanceToEnd).toEqual({ rest: 0, long: true });

  // So does the member's own message.
  await log.evaluate((el) => (el.scrollTop = 0));
  // The chat was scrolled to the top again, so the end reached below is due to this message and
  // not left over from the previous one.
  await m.getByRole('textbox', { name: '消息' }).fill('收到，谢谢');
  await m.getByRole('button', { name: '发送', exact: true }).click();
  await expect(log.getByText('收到，谢谢')).toBeInViewport();
  await expect.poll(distanceToEnd).toEqual({ rest: 0, long: true });
});
