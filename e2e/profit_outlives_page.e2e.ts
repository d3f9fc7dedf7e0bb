/*
 * Checks that a publish or an application still finishes when its page is closed during the
 * request. Each test delays the save by 3 s, submits, goes back at once and waits for the toast
 * over the page below. The recorded requests then show that the save landed once and that the page
 * below fetched its data again.
 */
import { expect, test, type DevHostDriver } from './fixtures';

const kSubmit = '/api/lxj/app/em/release/v1/universal/submit';
const kMyRelease = '/api/lxj/app/em/release/v1/my_release';
const kApply = '/api/lxj/app/em/release/apply/v1/save';
const kDetail = '/api/lxj/app/em/release/v1/detail';
/** A release of a fixture publisher, open for applications. */
const kOthersRelease = '1785202000000001';

async function landed(devHost: DevHostDriver, path: string) {
  return (await devHost.backendRequests()).filter((r) => r.path === path && r.outcome === 'ok');
}

const stackNames = async (devHost: DevHostDriver) => (await devHost.stack()).map((c) => c.name);

/** The module's toast saying `text` (a list's footer is a status too). */
const toast = (devHost: DevHostDriver, text: string) =>
  devHost.module.getByRole('status').filter({ hasText: new RegExp(`^${text}$`) });

/** The module page on top (covered pages stay mounted below it). */
async function topPage(devHost: DevHostDriver) {
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

test('back during a slow publish: it lands once, "发布成功" over my releases, which list it', async ({ devHost }) => {
  await devHost.open({ route: '/profit/profit_my_release', user: 'brand' });
  const m = devHost.module;
  // Waiting for a listed release lets the first fetch of the list land before `listed` is counted
  // below.
  await expect(m.getByText(/寻找抖音美妆达人推广新品精华/)).toBeVisible();

  await devHost.openRoute('/profit/profit_release', { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_BRAND' });
  const form = await topPage(devHost);
  await form.getByRole('textbox', { name: '标题' }).fill('慢网络下发布的代理需求');
  await form.getByRole('group', { name: '截止期限', exact: true }).getByRole('button').click();
  await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await form.getByRole('textbox', { name: '需求详情' }).fill('新品上市，诚招华东代理。');
  await form.getByRole('textbox', { name: '您的姓名' }).fill('周敏');
  await form.getByRole('textbox', { name: '您的微信号' }).fill('zhoumin_beauty');

  // Set just before publishing, so that the request is still open when the page is left.
  await devHost.setFault(kSubmit, { kind: 'delay', ms: 3000 }, 1);
  const listed = (await landed(devHost, kMyRelease)).length;
  const publish = form.getByRole('button', { name: '发布' });
  // The second click of the pair must not send a second publish; the one-entry comparison of
  // `kSubmit` bodies below proves it.
  await publish.dblclick();
  await expect(publish).toBeDisabled();
  await devHost.back();
  // The page must be gone before the toast is awaited, otherwise the test would not show that the
  // publish outlived it.
  await expect.poll(() => stackNames(devHost)).not.toContain('/profit/profit_release');
  await expect(m.getByRole('dialog')).toHaveCount(0);

  await expect(toast(devHost, '发布成功')).toBeVisible({ timeout: 10_000 });
  const list = await topPage(devHost);
  await expect(list.getByText(/慢网络下发布的代理需求/)).toBeVisible();
  expect((await landed(devHost, kSubmit)).map((r) => r.envelope?.jsonData)).toEqual([
    expect.objectContaining({ title: '慢网络下发布的代理需求', demandObject: 'EM_RELEASE_DEMAND_OBJECT_BRAND' }),
  ]);
  // More list fetches than before publishing means the list was asked for again, not patched on
  // the page.
  expect((await landed(devHost, kMyRelease)).length).toBeGreaterThan(listed);
  // The success page belongs to a publish whose form is still open; here the toast takes its
  // place.
  expect(await stackNames(devHost)).not.toContain('/profit/success_page');
});

test('back during a slow application: it lands once, "报名成功" over the release, which shows "已报名"', async ({
  devHost,
}) => {
  await devHost.open({ route: '/profit/profit_details', args: { id: kOthersRelease }, user: 'brand' });
  const m = devHost.module;
  await m.getByRole('button', { name: '报名', exact: true }).click();
  await expect.poll(async () => (await stackNames(devHost)).at(-1)).toBe('/profit/profit_apply');
  const apply = await topPage(devHost);
  await apply.getByLabel('报名理由').fill('华东 30 家门店，想引进修护系列。');
  await devHost.setFault(kApply, { kind: 'delay', ms: 3000 }, 1);
  await apply.getByRole('button', { name: '提交' }).click();
  await apply.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await devHost.back();
  await expect.poll(async () => (await stackNames(devHost)).at(-1)).toBe('/profit/profit_details');
  await expect(m.getByRole('dialog')).toHaveCount(0);
  const details = await topPage(devHost);
  // The release still offers "报名" while the save is held, so the change to "已报名" below comes from
  // the save landing and not from the return to the page.
  await expect(details.getByRole('button', { name: '报名', exact: true })).toBeVisible();

  await expect(toast(devHost, '报名成功')).toBeVisible({ timeout: 10_000 });
  await expect(details.getByRole('button', { name: '已报名' })).toBeDisabled();
  expect((await landed(devHost, kApply)).map((r) => r.envelope?.jsonData)).toEqual([
    { releaseId: kOthersRelease, applyReason: '华东 30 家门店，想引进修护系列。' },
  ]);
  // The count covers the whole test, so the fetch made on opening is not enough: the release has
  // to be fetched again later.
  expect((await landed(devHost, kDetail)).length).toBeGreaterThanOrEqual(3);
});
