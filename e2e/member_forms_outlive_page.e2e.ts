/*
 * Browser tests of what becomes of a member form when its page goes before the work is done. Three
 * of them hold one save back with a delay fault, go back to the list while it is on its way, and
 * then check the message and the rows once the answer lands. The last changes the member while the
 * editor is open. The fault has to be set before the submit, and the old state has to be seen
 * before the late answer arrives, or the checks would prove nothing.
 */
import { expect, test, type DevHostDriver } from './fixtures';
import { asked, top } from './member_page_helpers';

const kSaveAddress = '/api/lxj/app/user/v1/address/save_or_update';
const kAddresses = '/api/lxj/app/user/v1/address/list_by_page';
const kSaveHeader = '/api/lxj/app/invoice/save_or_modify';
const kHeaders = '/api/lxj/app/invoice/list';

/** The page on top by its container (a page sliding out stays in the frame for a moment). */
async function topPage(devHost: DevHostDriver) {
  // The stack is read once, so the locator stays tied to this one container even when another page
  // opens above it. After a navigation, wait for the new top route and call this again.
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

/**
 * Counts requests with any outcome, while `asked` keeps only those that ended in 'ok'.
 */
const times = async (devHost: DevHostDriver, path: string) =>
  (await devHost.backendRequests()).filter((r) => r.path === path).length;

/** Opens the editor of `name`'s address from the address list of "brand". */
async function openAddress(devHost: DevHostDriver, name: string) {
  await devHost.open({ route: '/member/address_list', user: 'brand' });
  await (await topPage(devHost)).getByRole('button', { name: `编辑${name}的地址` }).click();
  // `topPage` does not retry its look at the stack, so the editor must be on top first; otherwise
  // the locator could be tied to the list.
  await expect.poll(() => top(devHost)).toBe('/member/edit_address');
  return topPage(devHost);
}

test('back during a slow address save: the list shows the address once it lands, and says it saved', async ({
  devHost,
}) => {
  const editor = await openAddress(devHost, '林婉清');
  await editor.getByRole('textbox', { name: '详细地址' }).fill('文三路478号华星时代广场B座801室');
  // Only one request is slowed. The 2500 ms leave time to go back and see the old address before
  // the save lands.
  await devHost.setFault(kSaveAddress, { kind: 'delay', ms: 2500 }, 1);
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await editor.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  // Busy: the save is on its way (the backend's log has it only once answered).
  await expect(editor.getByRole('button', { name: '保存', exact: true })).toBeDisabled();

  await devHost.back();
  await expect.poll(() => top(devHost)).toBe('/member/address_list');
  const list = await topPage(devHost);
  // Sent is submitted: back asks nothing about unsent input.
  await expect(devHost.module.getByRole('dialog')).toHaveCount(0);
  // The old text (A座1203室) still showing means the save has not reached the list yet, which makes
  // the count below a true baseline.
  await expect(list.getByText('文三路478号华星时代广场A座1203室')).toBeVisible();
  const before = await times(devHost, kAddresses);

  // Looked up in the whole module, since the editor that sent the save is gone. The wait is well
  // above the 2500 ms delay.
  await expect(devHost.module.getByText('保存成功')).toBeVisible({ timeout: 10_000 });
  await expect(list.getByText('文三路478号华星时代广场B座801室')).toBeVisible();
  await expect(list.getByText('文三路478号华星时代广场A座1203室')).toHaveCount(0);
  expect(await times(devHost, kAddresses)).toBeGreaterThan(before);
  // One entry means one accepted save, and its id shows that an existing address was changed
  // rather than a new one added.
  expect(await asked(devHost, kSaveAddress)).toEqual([
    expect.objectContaining({ id: '70001', address: '文三路478号华星时代广场B座801室' }),
  ]);
});

test('back during a slow invoice header save: the header list shows it once it lands, and says it saved', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/invoice_header_list', user: 'brand' });
  await (await topPage(devHost)).getByRole('button', { name: '新增发票资质' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/invoice_header_edit');
  const editor = await topPage(devHost);
  await editor.getByRole('textbox', { name: '抬头名称' }).fill('林婉清工作室');
  await editor.getByRole('checkbox', { name: '我已阅读并同意开票协议' }).click();
  await devHost.setFault(kSaveHeader, { kind: 'delay', ms: 2500 }, 1);
  await editor.getByRole('button', { name: '提交', exact: true }).click();
  await expect(editor.getByRole('button', { name: '提交', exact: true })).toBeDisabled();

  await devHost.back();
  await expect.poll(() => top(devHost)).toBe('/member/invoice_header_list');
  const list = await topPage(devHost);
  await expect(devHost.module.getByRole('dialog')).toHaveCount(0);
  // Needs `exact`: text is matched by substring otherwise, and 林婉清 is also the start of the new
  // header 林婉清工作室.
  await expect(list.getByText('林婉清', { exact: true })).toBeVisible();
  await expect(list.getByText('林婉清工作室')).toHaveCount(0);
  const before = await times(devHost, kHeaders);

  await expect(devHost.module.getByText('保存成功')).toBeVisible({ timeout: 10_000 });
  await expect(list.getByText('林婉清工作室')).toBeVisible();
  // A higher count shows that the list asked the backend again after the return, so the new row
  // comes from a reload.
  expect(await times(devHost, kHeaders)).toBeGreaterThan(before);
  expect(await asked(devHost, kSaveHeader)).toHaveLength(1);
});

test('a late address save the backend refuses says so over the list, which keeps what it shows', async ({
  devHost,
}) => {
  // The edit of 周嘉怡's address is on its way while that address is deleted in a second editor.
  const editor = await openAddress(devHost, '周嘉怡');
  await editor.getByRole('textbox', { name: '收货人' }).fill('周嘉怡（门店）');
  // The save must still be waiting when the second editor has deleted the address. That takes more
  // steps than the tests above, hence 6000 ms instead of 2500.
  await devHost.setFault(kSaveAddress, { kind: 'delay', ms: 6000 }, 1);
  await editor.getByRole('button', { name: '保存', exact: true }).click();
  await editor.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  // Busy: the save is on its way (the backend's log has it only once answered).
  await expect(editor.getByRole('button', { name: '保存', exact: true })).toBeDisabled();
  await devHost.back();
  await expect.poll(() => top(devHost)).toBe('/member/address_list');

  const list = await topPage(devHost);
  // `list` is tied to its container id, so it still means the same page after the second editor
  // has opened and closed.
  await list.getByRole('button', { name: '编辑周嘉怡的地址' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/edit_address');
  const second = await topPage(devHost);
  await second.getByRole('button', { name: '删除收货地址' }).click();
  await second.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => top(devHost)).toBe('/member/address_list');
  await expect(list.getByText('周嘉怡')).toHaveCount(0);

  await expect(devHost.module.getByText('地址不存在')).toBeVisible({ timeout: 10_000 });
  // Checked after the refusal is visible: a count of 0 passes at once, so earlier it would say
  // nothing about the late answer.
  await expect(devHost.module.getByText('保存成功')).toHaveCount(0);
  await expect(list.getByRole('listitem')).toHaveCount(2);
  await expect(list.getByText(/周嘉怡/)).toHaveCount(0);
  // `asked` would drop this request, as its outcome is 'business' and not 'ok'.
  const saves = (await devHost.backendRequests()).filter((r) => r.path === kSaveAddress);
  expect(saves.map((r) => [r.outcome, r.detail])).toEqual([['business', '地址不存在']]);
});

test("the address editor closes at a change of member: the next member never sees or saves the previous member's address", async ({
  devHost,
}) => {
  const editor = await openAddress(devHost, '林婉清');
  await expect(editor.getByRole('textbox', { name: '收货人' })).toHaveValue('林婉清');

  await devHost.logIn('shop');
  // Comparing the whole stack shows that the editor was removed, not just covered by another page.
  await expect
    .poll(async () => (await devHost.stack()).map((c) => c.name))
    .toEqual(['/app/main', '/member/address_list']);
  const list = await topPage(devHost);
  await expect(list.getByText('暂无收货地址')).toBeVisible();
  // Searched in the whole module, so a leftover editor under the list would be found too.
  await expect(devHost.module.getByText('林婉清')).toHaveCount(0);
  await expect(devHost.module.getByRole('textbox', { name: '收货人' })).toHaveCount(0);
  await expect(devHost.module.getByRole('button', { name: '删除收货地址' })).toHaveCount(0);
  expect(await times(devHost, kSaveAddress)).toBe(0);
});
