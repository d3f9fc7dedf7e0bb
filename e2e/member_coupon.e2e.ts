/*
 * Covers what a member owns or maintains: coupons, gift bags and delivery addresses, the last also
 * as a picker for another page. Lists are checked for paging and for reloading after a change, and
 * the request log shows how often the backend was really asked. The page helper always means the
 * topmost container at the moment of use, so each test waits for the route to change before it
 * touches the next page. The address tests build on their own earlier steps: the one added is
 * later edited, and the counts follow from that.
 */
import { asOfToday } from '@host/backend/stand_in_clock';
import { expect, test, type DevHostDriver } from './fixtures';

// The gift bags' titles name their year, which follows today.
const bagTitle = (written: string) => asOfToday(written, '2025-03-15');

const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;
/** The module page on top: covered pages stay mounted below it. */
const page = (devHost: DevHostDriver) => devHost.module.locator('[data-container]').last();
/**
 * Only requests that ended well are kept, in log order, so a failed or refused one never appears
 * in a compared list.
 */
const asked = async (devHost: DevHostDriver, path: string) =>
  (await devHost.backendRequests())
    .filter((r) => r.path === path && r.outcome === 'ok')
    .map((r) => r.envelope?.jsonData);

test('coupons: each tab paged, the unused one over two pages, the used and expired ones with their marks', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/my_coupons', user: 'brand' });
  const m = page(devHost);
  // Panels of visited tabs stay mounted, so the visible one is picked. The filter is applied again
  // at each use, which lets this locator follow the tab clicks below.
  const panel = m.getByRole('tabpanel').filter({ visible: true });
  // Only the rows near the screen are drawn: each says the list's length.
  await expect(panel.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
  await expect(panel.getByRole('listitem').first().getByText('¥')).toBeVisible();
  // Reaching the end of the list is what loads the next page: 20 rows from the first and 3 from
  // the second make the 23 expected next.
  await panel.locator('[data-refresh-scroller]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(panel.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '23');
  await expect(panel.getByText('8.5折').first()).toBeVisible();

  await m.getByRole('tab', { name: '已使用' }).click();
  // The short tabs can be checked by counting rows. The first tab cannot, because its drawn rows
  // are fewer than its length.
  await expect(panel.getByRole('listitem')).toHaveCount(3);
  await expect(panel.getByText('已使用', { exact: true })).toHaveCount(3);
  await m.getByRole('tab', { name: '已过期' }).click();
  await expect(panel.getByRole('listitem')).toHaveCount(2);
  await expect(panel.getByRole('img', { name: '已过期' })).toHaveCount(2);
  // Kept alive: back on the first tab the rows are still there, asked once.
  await m.getByRole('tab', { name: '未使用' }).click();
  await expect(panel.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '23');
  // Four requests in all: the scroll accounts for page 2 of the first tab, and the return to that
  // tab adds nothing.
  expect(await asked(devHost, '/api/lxj/app/coupon/manager/v1/list_by_user')).toEqual([
    { tabState: '1', pageNum: 1, pageSize: 20 },
    { tabState: '1', pageNum: 2, pageSize: 20 },
    { tabState: '2', pageNum: 1, pageSize: 20 },
    { tabState: '3', pageNum: 1, pageSize: 20 },
  ]);
});

test('gift bags: one claimed in the host web page; a tracking number copied', async ({ devHost }) => {
  await devHost.open({ route: '/member/my_gift_bag', user: 'brand' });
  const m = page(devHost);
  const bag = m.getByRole('listitem').filter({ hasText: bagTitle('2025春季美博会新客见面礼') });
  await bag.getByRole('button', { name: '立即领取' }).click();
  await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
  // Read after the native page has appeared, so the call is already logged. Comparing the whole
  // list also proves that one click made exactly one call.
  expect((await devHost.log('call')).filter((e) => e.name === 'goToNativeWeb').map((e) => e.payload)).toEqual([
    { path: 'https://h5.lxj.example.test/h5/#/gift_bag_claim?id=60001' },
  ]);
  // The web page lies over the module and has to be closed before the other tab can be used.
  await devHost.back();

  await m.getByRole('tab', { name: '已领取' }).click();
  const shipped = m.getByRole('listitem').filter({ hasText: bagTitle('2024秋季美博会观展礼包') });
  await shipped.getByRole('button', { name: '查看物流单号' }).click();
  const dialog = m.getByRole('dialog');
  await expect(dialog.getByText('顺丰速运 SF1428736950214')).toBeVisible();
  await dialog.getByRole('button', { name: '复制单号' }).click();
  await expect(devHost.module.getByText('复制成功')).toBeVisible();
  // Copying also closes the dialog; no separate close is clicked.
  await expect(dialog).toHaveCount(0);
  const section = devHost.page.locator('details[aria-label="系统权限与剪贴板"]');
  await section.locator('summary').click();
  await expect(section.getByLabel('剪贴板内容')).toHaveText('SF1428736950214');
});

test('addresses: one added with the area picker as the default, edited, another deleted after asking', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/address_list', user: 'brand' });
  // This is no fixed page: the helper looks for the last container anew at each use. While the
  // editor is open, this name would point into the editor, so it may be used only once the list is
  // back on top.
  const list = page(devHost);
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await list.getByRole('button', { name: '+新增地址' }).click();

  await expect.poll(() => top(devHost)).toBe('/member/edit_address');
  const editor = page(devHost);
  await expect(editor.getByText('新增地址')).toBeVisible();
  await editor.getByRole('textbox', { name: '收货人' }).fill('陈晓东');
  await editor.getByRole('textbox', { name: '手机号码' }).fill('13800006721');
  await editor.getByRole('button', { name: '选择地址' }).click();
  const sheet = editor.getByRole('dialog');
  const province = sheet.getByRole('listbox', { name: '省' });
  await province.focus();
  // One step in the province column is the only choice made. The city column must then follow with
  // a city of the new province, and the district in the address shown below comes along without
  // being touched.
  await province.press('ArrowDown');
  await expect(province.getByRole('option', { selected: true })).toHaveText('广东省');
  await expect(sheet.getByRole('listbox', { name: '市' }).getByRole('option', { selected: true })).toHaveText('广州市');
  await sheet.getByRole('button', { name: '完成' }).click();
  await expect(editor.getByText('广东省 广州市 荔湾区')).toBeVisible();
  await editor.getByRole('textbox', { name: '详细地址' }).fill('中山五路219号');
  await editor.getByRole('switch', { name: '设为默认地址' }).click();
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await expect(devHost.module.getByText('保存成功')).toBeVisible();

  // The new default comes first; the earlier default lost its tag.
  await expect.poll(() => top(devHost)).toBe('/member/address_list');
  // Three addresses at the start plus the new one; the deletion at the end brings the count back
  // to three.
  await expect(list.getByRole('listitem')).toHaveCount(4);
  const first = list.getByRole('listitem').first();
  await expect(first.getByText('陈晓东')).toBeVisible();
  await expect(first.getByText('默认')).toBeVisible();
  // The exact match counts only the tags themselves and leaves out longer texts that contain the
  // same word. One is expected because a member has a single default address.
  await expect(list.getByText('默认', { exact: true })).toHaveCount(1);

  await list.getByRole('button', { name: '编辑陈晓东的地址' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/edit_address');
  const edit = page(devHost);
  await expect(edit.getByRole('textbox', { name: '详细地址' })).toHaveValue('中山五路219号');
  await edit.getByRole('textbox', { name: '详细地址' }).fill('中山五路219号联合书院3楼');
  await edit.getByRole('button', { name: '保存', exact: true }).click();
  // Saving a changed address asks for confirmation, while saving the new one above went through
  // without a dialog.
  await edit.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/address_list');
  await expect(list.getByText('中山五路219号联合书院3楼')).toBeVisible();

  await list.getByRole('button', { name: '编辑周嘉怡的地址' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/edit_address');
  const doomed = page(devHost);
  await doomed.getByRole('button', { name: '删除收货地址' }).click();
  const ask = doomed.getByRole('dialog');
  await expect(ask.getByText('确定要删除该地址吗？')).toBeVisible();
  await ask.getByRole('button', { name: '确定' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/address_list');
  await expect(list.getByRole('listitem')).toHaveCount(3);
  await expect(list.getByText('周嘉怡')).toHaveCount(0);
  // The log holds one deletion with nothing but the id, so the edited address was not removed and
  // saved again.
  expect(await asked(devHost, '/api/lxj/app/user/v1/address/delete_by_id')).toEqual([{ id: '70002' }]);
});

test('addresses as a picker: the chosen one goes back to its caller', async ({ devHost }) => {
  await devHost.open({ route: '/dev/address_picker', user: 'brand' });
  await page(devHost).getByRole('button', { name: '选择收货地址' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/address_list');
  // In picker use, a tap on the row closes the list and hands the address over; the caller page
  // then shows the answer as JSON text.
  await page(devHost).getByRole('button', { name: /^陈立/ }).click();
  await expect.poll(() => top(devHost)).toBe('/dev/address_picker');
  const answer = page(devHost).getByTestId('address-answer');
  await expect(answer).toContainText('"id":"70003"');
  await expect(answer).toContainText('"address":"张杨路500号华润时代广场15楼"');
});

test('addresses: a failed first page still adds an address, and the list shows it once back', async ({ devHost }) => {
  // The fault is limited to one use: the first list request fails with 502 and the next one, after
  // the address is saved, gets a real answer.
  await devHost.open({
    route: '/member/address_list',
    user: 'shop',
    faults: { '/api/lxj/app/user/v1/address/list_by_page': { fault: { kind: 'http', status: 502 }, times: 1 } },
  });
  const list = page(devHost);
  await expect(list.getByText('加载失败')).toBeVisible();
  await expect(list.getByRole('button', { name: '重新加载' })).toBeVisible();
  await list.getByRole('button', { name: '+新增地址' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/edit_address');
  // Adding passes no arguments to the editor, and a list that failed to load must not change that.
  expect((await devHost.stack()).at(-1)?.arguments).toBeNull();
  const editor = page(devHost);
  await editor.getByRole('textbox', { name: '收货人' }).fill('陈晓东');
  await editor.getByRole('textbox', { name: '手机号码' }).fill('13800006721');
  await editor.getByRole('button', { name: '选择地址' }).click();
  // The picker is confirmed without moving a column, so its initial selection has to count as a
  // valid area.
  await editor.getByRole('dialog').getByRole('button', { name: '完成' }).click();
  await editor.getByRole('textbox', { name: '详细地址' }).fill('中山五路219号');
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await expect.poll(() => top(devHost)).toBe('/member/address_list');
  // A single row means this user had no addresses before. It also proves the list was asked again,
  // since the first answer was the failure.
  await expect(list.getByRole('listitem')).toHaveCount(1);
  await expect(list.getByText('陈晓东')).toBeVisible();
  await expect(list.getByText('加载失败')).toHaveCount(0);
});
