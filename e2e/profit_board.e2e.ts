/*
 * Walks the profit board as a visitor, as the owner of a release, as a member whose copy right is
 * refused, and on an empty favourites page. Each test acts through the module's controls, then
 * compares what the page shows with what the dev host recorded: the route stack, the requests that
 * succeeded, notifications and channel calls. Pages are opened and closed along the way, so
 * `topRoute` is polled before `topPage` picks the container to work in.
 */
import { expect, test, type DevHostDriver } from './fixtures';

const kRelease = '/api/lxj/app/em/release/';
const kPaths = {
  apply: `${kRelease}apply/v1/save`,
  tag: `${kRelease}apply/v1/tag`,
  close: `${kRelease}v1/close`,
  delete: `${kRelease}v1/delete`,
  copyWechat: `${kRelease}v1/copy_wechat`,
};
/** The switch of the panel that makes every rights check answer a refusal. */
const kEquityRefusalSwitch = '/api/lxj/app/user/equity/v1/button/check#refusal';

/** A release of a fixture publisher, open for applications. */
const kOthersRelease = '1785202000000001';

/**
 * Keeps only requests that ended with outcome `ok`, so a refused or failed one does not count.
 * Comparing the whole list with `toEqual` therefore also proves how many landed: a second save
 * would add an entry and fail the test.
 */
async function posted(devHost: DevHostDriver, path: string) {
  return (await devHost.backendRequests())
    .filter((r) => r.path === path && r.outcome === 'ok')
    .map((r) => ({ dataId: r.envelope?.dataId, jsonData: r.envelope?.jsonData }));
}

const topRoute = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;

/** The module page on top (covered pages stay mounted below it). */
async function topPage(devHost: DevHostDriver) {
  // The id is read once, so the returned locator stays tied to this container and does not follow
  // the stack. Call it again after each change of page, once the new route is on top.
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

test('a release: follow, collect, share, apply with a reason, then found among my applications', async ({
  devHost,
}) => {
  await devHost.open({ route: '/profit/profit_details', args: { id: kOthersRelease }, user: 'brand' });
  const m = devHost.module;
  await expect(m.getByRole('heading', { name: '华南地区招募美容院渠道合作伙伴' })).toBeVisible();
  await expect(m.getByText('送货品:修护面膜礼盒(价值59.90元)')).toBeVisible();

  await m.getByRole('button', { name: '+ 关注' }).click();
  await expect(m.getByRole('button', { name: '已关注' })).toBeVisible();
  // The notification may be logged after the button has changed, so the log is polled instead of
  // read once.
  await expect
    .poll(async () => (await devHost.log('notification')).map((e) => e.name))
    .toContain('profitFollowStateChange');

  // The button keeps its name when pressed and shows its state in `aria-pressed`, so one locator
  // serves before and after. The follow button changes its name and needs two.
  const collect = m.getByRole('button', { name: '收藏' });
  await collect.click();
  await expect(collect).toHaveAttribute('aria-pressed', 'true');
  expect(await posted(devHost, '/api/lxj/app/user/collect/v1/save_or_cancel')).toEqual([
    { dataId: null, jsonData: { sourceId: kOthersRelease, collectType: 9 } },
  ]);

  await m.getByRole('button', { name: '分享' }).click();
  // The cast only informs TypeScript; the two `toMatchObject` checks below are what test the
  // payload.
  const share = (await devHost.waitForCall('shareMiniProgramPopup')) as {
    shareContent: { path: string; title: string };
    posterContent: Record<string, unknown>;
  };
  expect(share.shareContent).toMatchObject({
    path: `pagesA/earnDetail/earnDetail?id=${kOthersRelease}`,
    title: '华南地区招募美容院渠道合作伙伴',
  });
  expect(share.posterContent).toMatchObject({ posterType: 'makeMoney', id: kOthersRelease, isEnshrine: '0' });
  // This closes the share popup, not the release: the next step still finds the apply button on
  // the page.
  await devHost.back();

  // Names match by substring unless `exact` is set, and "已报名" contains "报名".
  await m.getByRole('button', { name: '报名', exact: true }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/profit/profit_apply');
  const apply = await topPage(devHost);
  await expect(apply.getByText('华南地区招募美容院渠道合作伙伴')).toBeVisible();
  await expect(apply.getByRole('region', { name: '名片' })).toContainText('林婉清');
  const reason = apply.getByLabel('报名理由');
  // A reason of spaces only counts as empty. The message is looked for in the whole module, not
  // just inside the apply page's container.
  await reason.fill('   ');
  await apply.getByRole('button', { name: '提交' }).click();
  await expect(m.getByText('请输入报名理由')).toBeVisible();
  await reason.fill('我司在华东有 30 家直营门店，希望引进修护系列。');
  await apply.getByRole('button', { name: '提交' }).click();
  await apply.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/profit/success_page');
  // Submit was pressed twice, but the blank attempt must send nothing, so exactly one application
  // is expected.
  expect(await posted(devHost, kPaths.apply)).toEqual([
    {
      dataId: null,
      jsonData: { releaseId: kOthersRelease, applyReason: '我司在华东有 30 家直营门店，希望引进修护系列。' },
    },
  ]);

  // Back on the release, it shows as applied.
  await devHost.back();
  // One step back from the success page reaches the release, so the apply page must no longer lie
  // between them.
  await expect.poll(() => topRoute(devHost)).toBe('/profit/profit_details');
  await expect(m.getByRole('button', { name: '已报名' })).toBeDisabled();

  await devHost.page.evaluate(() => window.devHost?.openRoute('/profit/profit_my_apply'));
  await expect.poll(() => topRoute(devHost)).toBe('/profit/profit_my_apply');
  const mine = await topPage(devHost);
  // The application just made is expected at the head of the list.
  const row = mine.getByRole('tabpanel').getByRole('listitem').first();
  await expect(row).toContainText('【找零售商】华南地区招募美容院渠道合作伙伴');
  await expect(row).toContainText('未被查看');
  await row.getByRole('button').click();
  await expect.poll(() => topRoute(devHost)).toBe('/profit/profit_details');
});

test('as the owner: the applicants of a release, one tagged and its card opened; a release closed, then deleted', async ({
  devHost,
}) => {
  await devHost.open({ route: '/profit/profit_my_release', user: 'brand' });
  const m = devHost.module;
  const rows = m.getByRole('tabpanel').getByRole('listitem');
  // Locators are resolved anew at each use, so this one follows the row through its changes of
  // state and can finally assert that it is gone.
  const release = rows.filter({ hasText: '寻找抖音美妆达人推广新品精华' });
  await expect(release).toContainText('2人报名');
  await expect(rows.filter({ hasText: '区域招商经理' })).toContainText('拒绝原因: 职位描述过于简略');

  await release.getByRole('button', { name: '报名明细' }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/profit/profit_apply_detail');
  const applicants = await topPage(devHost);
  await expect(
    applicants.getByRole('heading', { name: '【 红人/MCN机构】寻找抖音美妆达人推广新品精华' }),
  ).toBeVisible();
  const zhou = applicants.getByRole('listitem').filter({ hasText: '周子涵' });
  await zhou.getByRole('button', { name: '标记' }).click();
  // The tag choices open outside the applicant's row, hence the lookup from the module and not
  // from `zhou`.
  await m.getByRole('group', { name: '标记' }).getByRole('button', { name: '意向强烈' }).click();
  await expect(zhou).toContainText('意向强烈');
  expect(await posted(devHost, kPaths.tag)).toEqual([
    { dataId: null, jsonData: { id: '1785301000000001', remark: '意向强烈' } },
  ]);

  await zhou.getByRole('button', { name: '查看名片' }).click();
  const card = m.getByRole('dialog');
  await expect(card).toContainText('成都悦颜文化传媒有限公司');
  await card.getByRole('button', { name: '复制' }).click();
  await expect(devHost.page.getByTestId('native-toast')).toHaveText('复制成功');
  await card.getByRole('button', { name: '关闭' }).click();

  await devHost.back();
  await expect.poll(() => topRoute(devHost)).toBe('/profit/profit_my_release');
  await release.getByRole('button', { name: '更多' }).click();
  await release.getByRole('menuitem', { name: '关闭' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(release).toContainText('已关闭');
  await release.getByRole('button', { name: '更多' }).click();
  // Given an array, `toHaveText` checks the number of items as well: a closed release offers
  // deletion and nothing else. That is why closing comes before deleting here.
  await expect(release.getByRole('menuitem')).toHaveText(['删除']);
  await release.getByRole('menuitem', { name: '删除' }).click();
  await m.getByRole('dialog').getByRole('button', { name: '确定' }).click();
  await expect(release).toHaveCount(0);
  expect((await posted(devHost, kPaths.close)).map((r) => r.jsonData)).toEqual([{ id: '1785201000000001' }]);
  expect((await posted(devHost, kPaths.delete)).map((r) => r.jsonData)).toEqual([{ id: '1785201000000001' }]);
});

test('with the copy right refused the host shows its alert and nothing is fetched or copied', async ({ devHost }) => {
  // The fault is keyed to the rights check and not to `kPaths.copyWechat`. That request is left
  // free to succeed, so its absence below shows that the refusal stopped the flow before it.
  await devHost.open({
    route: '/profit/profit_details',
    args: { id: kOthersRelease },
    user: 'brand',
    faults: { [kEquityRefusalSwitch]: { fault: { kind: 'business', code: '1004', desc: '次数已用完' } } },
  });
  const m = devHost.module;
  await m.getByRole('button', { name: '联系TA' }).click();
  const sheet = m.getByRole('dialog');
  await expect(sheet).toContainText('136****1145');
  await sheet.getByRole('button', { name: '复制' }).click();
  // The alert belongs to the host, outside the module. Waiting for it first matters, since the two
  // checks for absence below would pass trivially if they ran before the tap had taken effect.
  await expect(devHost.nativePage()).toContainText('复制微信使用次数已用完');
  expect(await posted(devHost, kPaths.copyWechat)).toEqual([]);
  expect((await devHost.log('call')).some((e) => e.channel === 'clipboard')).toBe(false);
});

test('the favourites page of the board opens empty and its close control asks the host to close it', async ({
  devHost,
}) => {
  await devHost.open({ route: '/profit/profit_favorites', user: 'brand' });
  const m = devHost.module;
  await expect(m.getByRole('heading', { name: '收藏夹' })).toBeVisible();
  // An empty list also matches a page that has not rendered yet, so the heading is awaited before
  // this count.
  await expect(m.getByRole('listitem')).toHaveCount(0);
  // Nothing is listed, so nothing ends the list: no load-more footer, no "没有更多".
  await expect(m.getByRole('status')).toHaveCount(0);
  await expect(m.getByText('没有更多')).toHaveCount(0);
  await m.getByRole('button', { name: '关闭' }).click();
  await expect.poll(async () => (await devHost.stack()).map((c) => c.name)).not.toContain('/profit/profit_favorites');
});
