/*
 * Follows a business card from both ends: received cards are listed, viewed and acted on in the
 * card centre, and one's own card is handed over through a sheet on a dev page. The helpers read
 * the host's page stack and request log, so a test can tie what the user sees to the page on top
 * and to the exact bodies sent. Pages opened later lie over earlier ones that stay mounted, so
 * lookups are scoped to one container wherever two centres could match.
 */
import { expect, test, type DevHostDriver } from './fixtures';

const kListPath = '/api/lxj/app/user/card/v1/list_page';
const kSubmitPath = '/api/lxj/app/user/card/v2/submit';

/**
 * Returns the bodies in log order and keeps refused or failed requests too, so an expected list
 * has to account for every request to the path.
 */
async function posted(devHost: DevHostDriver, path: string) {
  return (await devHost.backendRequests()).filter((r) => r.path === path).map((r) => r.envelope?.jsonData);
}

const topRoute = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;

/** The page on top (covered pages stay mounted below it). */
async function topPage(devHost: DevHostDriver) {
  // The id is read once, so the locator stays with this container even after another page opens
  // over it. Wait for the expected route before calling, or it binds to the page that was on top
  // before.
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

test('card centre: counters, tabs kept alive, a received card copied and called, then viewed', async ({ devHost }) => {
  await devHost.open({ route: '/member/business_card', user: 'brand' });
  const m = devHost.module;
  const counters = m.locator('dl');
  // The number stands beside its label, not in it, so the check climbs from the label to the
  // parent that holds both.
  await expect(counters.getByText('总接收名片(次)').locator('..')).toContainText('4');
  await expect(counters.getByText('今日收名片(次)').locator('..')).toContainText('1');

  const tab = (name: string) => m.getByRole('tab', { name });
  await expect(tab('未查看')).toHaveAttribute('aria-selected', 'true');
  // Role lookups skip hidden elements, so this one locator follows whichever tab is showing.
  const panel = m.getByRole('tabpanel');
  await expect(panel.getByRole('button', { name: /周子涵/ })).toBeVisible();
  await expect(panel.getByRole('button', { name: /何俊杰/ })).toBeVisible();

  // The order of these clicks fixes the order of the requests compared below. There are four
  // showings of three tabs, and the return to the first must add no fourth request.
  await tab('已发送').click();
  await expect(panel.getByText('美妍汇连锁')).toBeVisible();
  await tab('已查看').click();
  await expect(panel.getByText('苏曼琳')).toBeVisible();
  await tab('未查看').click();
  await expect(panel.getByText('周子涵')).toBeVisible();
  // Each tab asked for its first page once; coming back to a tab asks nothing again.
  expect(await posted(devHost, kListPath)).toEqual([
    { isRead: '0', pageNum: 1, pageSize: 20 },
    { isRead: '', pageNum: 1, pageSize: 20 },
    { isRead: '1', pageNum: 1, pageSize: 20 },
  ]);

  await panel.getByRole('button', { name: /周子涵/ }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/member/business_card_detail');
  const detail = await topPage(devHost);
  await expect(detail.getByRole('region', { name: '名片' })).toContainText('成都悦颜美业连锁有限公司');
  await expect(detail.getByText('想了解贵品牌的水乳套装代理政策和首批进货折扣。')).toBeVisible();
  await expect(detail.getByText('企业认证')).toBeVisible();
  await expect(detail.getByText('实名认证')).toBeVisible();

  await detail.getByRole('button', { name: '加微信' }).click();
  // The toast is looked up on the host's whole page, not inside the module.
  await expect(devHost.page.getByTestId('native-toast')).toHaveText('复制微信号成功');
  const system = devHost.page.locator('details[aria-label="系统权限与剪贴板"]');
  await system.locator('summary').click();
  await expect(system.getByLabel('剪贴板内容')).toHaveText('zhouzihan_yy');

  await detail.getByRole('button', { name: '打给TA' }).click();
  // The log shows numbers masked; the call record has the address as the module sent it.
  await expect.poll(() => devHost.calls('launch', 'url_launcher')).toContainEqual({ url: 'tel:13981234567' });

  // Viewed now: the open centre keeps its rows until a pull; a new opening shows the card under "已查看".
  await devHost.back();
  await expect.poll(() => topRoute(devHost)).toBe('/member/business_card');
  await m.getByRole('tab', { name: '已查看' }).click();
  const viewed = m.getByRole('tabpanel');
  await expect(viewed.getByText('苏曼琳')).toBeVisible();
  await devHost.page.evaluate(() => window.devHost?.openRoute('/member/business_card'));
  // The new centre has the same route name as the one already on top, so waiting for the name
  // would pass too early. Only the stack's length tells that the second one has opened.
  await expect.poll(async () => (await devHost.stack()).length).toBeGreaterThan(2);
  const fresh = await topPage(devHost);
  await fresh.getByRole('tab', { name: '已查看' }).click();
  await expect(fresh.getByRole('tabpanel').getByText('周子涵')).toBeVisible();
  await fresh.getByRole('tab', { name: '未查看' }).click();
  // Finding the remaining card first proves that the tab has loaded; otherwise the absence check
  // after it would also pass on a panel still empty.
  await expect(fresh.getByRole('tabpanel').getByText('何俊杰')).toBeVisible();
  await expect(fresh.getByRole('tabpanel').getByText('周子涵')).toHaveCount(0);
});

test('send sheet: a demand of at most 100 characters handed over, and the sent tab grows', async ({ devHost }) => {
  await devHost.open({ route: '/dev/send_card', user: 'brand' });
  const m = devHost.module;
  await m.getByRole('button', { name: '递交我的名片' }).click();
  const sheet = m.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: '递交名片' })).toBeVisible();
  await expect(sheet.getByText('还可以递交10次')).toBeVisible();
  await expect(sheet.getByRole('region', { name: '我的名片' })).toContainText('林婉清');

  const demand = sheet.getByLabel('需求说明');
  await demand.fill('请尽快联系我，');
  // Seven characters are filled in and 11 × 12 = 132 typed after them, 139 in all, so the last 39
  // must be dropped. Typing key by key makes the limit act during input.
  await demand.pressSequentially('想代理贵品牌的面膜系列'.repeat(12));
  // What the field really kept is read back and reused, so the request and the sent card are both
  // compared with the cut text, not with what was typed.
  const typed = await demand.inputValue();
  expect(typed.length).toBe(100);
  await expect(sheet.getByText('100/100')).toBeVisible();

  await sheet.getByRole('button', { name: '递交名片' }).click();
  await expect(m.getByText('递交成功')).toBeVisible();
  await expect(m.getByTestId('send-answer')).toHaveText('已递交');
  expect(await posted(devHost, kSubmitPath)).toEqual([
    { aimUserId: '1701000000000000201', cardFrom: 'COMPANY_HOME', demandDetail: typed },
  ]);

  await devHost.page.evaluate(() => window.devHost?.openRoute('/member/business_card'));
  // Here the route name is enough to wait for, because the page underneath is the dev page and not
  // another centre.
  await expect.poll(() => topRoute(devHost)).toBe('/member/business_card');
  const centre = await topPage(devHost);
  await expect(centre.locator('dl').getByText('发名片(次)').locator('..')).toContainText('1');
  await centre.getByRole('tab', { name: '已发送' }).click();
  const sent = centre.getByRole('tabpanel');
  await expect(sent.getByRole('listitem')).toHaveCount(3);
  await expect(sent.getByRole('listitem').first()).toContainText('澜雅旗舰店');
  await expect(sent.getByRole('listitem').first()).toContainText(typed);
});

test('send sheet in the hand-back mode: no count, no demand, an empty demand sent; closing sends nothing', async ({
  devHost,
}) => {
  await devHost.open({ route: '/dev/send_card', user: 'brand' });
  const m = devHost.module;
  await m.getByRole('button', { name: '回递我的名片' }).click();
  const sheet = m.getByRole('dialog');
  await expect(sheet.getByRole('heading', { name: '回递名片' })).toBeVisible();
  await expect(sheet.getByText(/还可以递交/)).toHaveCount(0);
  await expect(sheet.getByLabel('需求说明')).toHaveCount(0);
  // Closing comes before submitting so that the log can be checked while it should still be empty.
  // The single request expected at the end then belongs to the second opening alone.
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(m.getByTestId('send-answer')).toHaveText('未递交');
  expect(await posted(devHost, kSubmitPath)).toEqual([]);

  await m.getByRole('button', { name: '回递我的名片' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '回递名片' }).click();
  await expect(m.getByTestId('send-answer')).toHaveText('已递交');
  expect(await posted(devHost, kSubmitPath)).toEqual([
    { aimUserId: '1701000000000000201', cardFrom: 'COMPANY_HOME', demandDetail: '' },
  ]);
});
