/*
 * Follows a buyer's path through brands and goods: the brand page, the agent page with its
 * collect, card and chat actions, and the classification page that leads to goods lists. The tests
 * act on the module and then compare the recorded requests, often the whole list, so that a
 * repeated or missing request fails too. Pages stay mounted when covered, so a locator may have to
 * be limited to the page on top. The last test makes chosen requests fail once to reach the retry
 * buttons.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type DevHostDriver } from './fixtures';

/**
 * The ids are strings because they exceed 2^53: as a number, 1703100000000001001 would lose its
 * last digits. The agent and the user behind it have different ids, and the requests below depend
 * on which one is sent.
 */
const kBrand = '1703100000000001001';
const kHolderAgent = '1703200000000002001';
const kHolderUser = '1702385500017021';
const kVisitPath = '/api/lxj/da/page/v1/save';

async function posted(devHost: DevHostDriver, path: string) {
  // Returns whole envelopes in recorded order. Callers need them whole because some endpoints take
  // the id in dataId and others in jsonData.
  return (await devHost.backendRequests()).filter((r) => r.path === path).map((r) => r.envelope);
}

const topRoute = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;

/** The page on top (covered pages stay mounted below it). */
async function topPage(devHost: DevHostDriver) {
  // The id is read once, so the returned locator stays with that page even if another one later
  // covers it. With an empty stack the id is empty.
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

test('brand page: the header fades as it collapses under the pinned bar, and a company opens its agent page', async ({
  devHost,
}) => {
  await devHost.open({ route: '/brand/brand_details', args: { id: kBrand }, user: 'brand' });
  const m = devHost.module;
  const bar = m.getByTestId('brand-bar');
  await expect(bar).toContainText('花漾');
  await expect(m.getByText('天然植萃护肤专家')).toBeVisible();
  await expect(m.getByText('12860')).toBeVisible();
  await expect(m.getByRole('button', { name: '展开详情' })).toBeVisible();
  await m.getByRole('button', { name: '展开详情' }).click();
  await expect(m.getByRole('button', { name: '收起详情' })).toBeVisible();
  // The brand's id travels in dataId with an empty body. A single entry also shows that unfolding
  // the details sends no second request.
  expect(await posted(devHost, '/api/lxj/app/brand/home/detail')).toEqual([
    { tableName: null, operateType: null, dataId: kBrand, jsonData: {} },
  ]);

  const frame = await box(devHost.page.locator('iframe[title="module"]'));
  // Places the pointer over the page content, where the wheel turns below must land.
  await devHost.page.mouse.move(frame.x + 180, frame.y + 600);
  // 100 px is about half of the fade, so the opacity should be near 0.5; one digit of precision
  // allows a difference below 0.05. The further 600 px take it to exactly 0.
  await devHost.page.mouse.wheel(0, 100);
  await expect
    .poll(async () => Number(await m.getByTestId('brand-info').evaluate((el) => getComputedStyle(el).opacity)))
    .toBeCloseTo(0.5, 1);
  await devHost.page.mouse.wheel(0, 600);
  await expect.poll(() => m.getByTestId('brand-info').evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
  // The bar stays pinned at the top with its back button and the brand's name.
  await expect.poll(async () => Math.round((await box(bar)).y - frame.y)).toBe(0);
  await expect(bar.getByRole('button', { name: '返回' })).toBeVisible();

  // The brand page's visit is its page statistics; the company visit is the agent page's record alone.
  await expect.poll(async () => (await devHost.log('statistics')).map((e) => e.name)).toContain('pageStart 品牌详情');
  // Checked only after the page's statistics have appeared. Checked earlier, the empty list could
  // merely mean that nothing had been sent yet.
  expect(await posted(devHost, kVisitPath)).toEqual([]);

  await m.getByRole('button', { name: /广州臻颜化妆品有限公司/ }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/brand/brand_agent');
  expect((await devHost.stack()).at(-1)?.arguments).toEqual({ agentID: '1703200000000002002' });
  // Polled because the visit is recorded after the page opens. Exactly one name is expected, so
  // the brand page must not have added a visit of its own.
  await expect
    .poll(async () => (await posted(devHost, kVisitPath)).map((e) => (e?.jsonData as { pageName?: string }).pageName))
    .toEqual(['进入，找货-品牌-品牌详情页']);
});

test('agent page: collect, hand over a card with a demand, then start a chat', async ({ devHost }) => {
  await devHost.open({ route: '/brand/brand_agent', args: { agentID: kHolderAgent }, user: 'brand' });
  const m = devHost.module;
  await expect(m.getByRole('button', { name: '上海花漾生物科技有限公司 已认证' })).toBeVisible();
  await expect(m.getByText('天猫、京东、线下专柜')).toBeVisible();
  await expect(m.getByRole('heading', { name: '视频集' })).toBeVisible();
  await expect(m.getByRole('heading', { name: '商品目录' })).toBeVisible();
  await expect(m.getByText('￥199.50')).toBeVisible();
  await expect(m.getByText('周雅琴')).toBeVisible();
  // Unlike the brand page, this request carries the agent's id as the body itself and leaves
  // dataId null.
  expect(await posted(devHost, '/api/lxj/app/brand/v1/info/detail')).toEqual([
    { tableName: null, operateType: null, dataId: null, jsonData: kHolderAgent },
  ]);

  // The agent's id, not the brand's, goes into the shared link, although the path in it is named
  // brand_details.
  await m.getByRole('button', { name: '分享' }).click();
  const share = (await devHost.waitForCall('shareLink')) as { shareContent: Record<string, string> };
  expect(share.shareContent).toMatchObject({
    title: '花漾主页',
    url: `https://h5.lxj.example.test/h5/#/brand_details?id=${kHolderAgent}`,
  });
  expect(share.shareContent.content).toMatch(/^花漾创立于2012年/);
  expect(share.shareContent.thumbnail).toMatch(/^https:\/\/[^/]+\/brand\/31003_1718000000000_logo\.png\?.*Expires=/);
  await devHost.back();
  // The buttons below belong to the agent page, so the test waits until it is on top again after
  // the share.
  await expect.poll(() => topRoute(devHost)).toBe('/brand/brand_agent');

  // Collect: the toggle and the header's count follow.
  await expect(m.getByText('356')).toBeVisible();
  // The match is exact because names otherwise match by part, and "已收藏" contains "收藏".
  await m.getByRole('button', { name: '收藏', exact: true }).click();
  await expect(m.getByRole('button', { name: '已收藏' })).toBeVisible();
  await expect(m.getByText('357')).toBeVisible();
  expect((await posted(devHost, '/api/lxj/app/user/collect/v1/save_or_cancel')).map((e) => e?.jsonData)).toEqual([
    { sourceId: kHolderAgent, collectType: 6 },
  ]);

  // Hand over the card with a demand; the bar then shows the handed-over state.
  await m.getByRole('button', { name: '递交名片' }).click();
  const sheet = m.getByRole('dialog');
  await sheet.getByLabel('需求说明').fill('想代理花漾防晒系列');
  // Searched inside the sheet, since the button that opened it has the same name.
  await sheet.getByRole('button', { name: '递交名片' }).click();
  await expect(m.getByRole('status')).toHaveText('递交成功');
  await expect(sheet).toHaveCount(0);
  await expect(m.getByRole('button', { name: '已递交' })).toBeDisabled();
  // The card goes to the user's id, while the collect request above used the agent's id; mixing
  // them up would address the wrong record.
  expect((await posted(devHost, '/api/lxj/app/user/card/v2/submit')).map((e) => e?.jsonData)).toEqual([
    { aimUserId: kHolderUser, cardFrom: 'COMPANY_HOME', demandDetail: '想代理花漾防晒系列' },
  ]);

  await m.getByRole('button', { name: '马上咨询' }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/basic/conversation');
  // The conversation needs both kinds of id: userID names the person to talk to, brandId carries
  // the agent's id and brandPoolId the brand's.
  expect((await devHost.stack()).at(-1)?.arguments).toEqual({
    userID: kHolderUser,
    isSteward: false,
    imUserID: null,
    brandId: kHolderAgent,
    brandPoolId: kBrand,
  });
  // Starting the chat also leaves a visit record, sent on its own, so it is polled separately from
  // the navigation.
  await expect
    .poll(async () => (await posted(devHost, '/api/lxj/app/user/card/visit/record/save')).map((e) => e?.jsonData))
    .toEqual([{ aimUserId: kHolderUser, visitFrom: 'COMPANY_HOME', operation: 'IM_CHAT' }]);
});

test('goods classification: categories and sections follow each other, a category opens its goods, which load more', async ({
  devHost,
}) => {
  await devHost.open({ route: '/goods/goods_classify', user: 'brand' });
  const m = devHost.module;
  const left = m.getByRole('list', { name: '一级分类' });
  const current = left.locator('button[aria-current="true"]');
  await expect(current).toHaveText('面部护肤');

  await left.getByRole('button', { name: '洗发护发' }).click();
  await expect(current).toHaveText('洗发护发');
  await expect(m.getByRole('heading', { name: '洗发护发' })).toBeInViewport();

  // Scrolling the right pane back up moves the selection to the topmost section.
  await devHost.page.waitForTimeout(700);
  // The heading serves as a known point in the right pane, from which the pointer is placed over
  // its content.
  const pane = await box(m.getByRole('heading', { name: '洗发护发' }));
  await devHost.page.mouse.move(pane.x + 40, pane.y + 100);
  await devHost.page.mouse.wheel(0, -2000);
  await expect(current).toHaveText('面部护肤');

  // Brands come grouped, those without an initial first; the index bar jumps to a group.
  await m.getByRole('tab', { name: '品牌' }).click();
  await expect(m.getByRole('button', { name: '无名小铺' })).toBeVisible();
  await m.getByTestId('az-index-bar').getByText('H', { exact: true }).click();
  await m.getByRole('button', { name: '花漾' }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/brand/brand_details');
  expect((await devHost.stack()).at(-1)?.arguments).toEqual({ id: kBrand });
  await devHost.back();
  await expect.poll(() => topRoute(devHost)).toBe('/goods/goods_classify');
  await m.getByRole('tab', { name: '分类' }).click();
  // Switching to the brands, opening one and coming back to the categories must reuse what was
  // loaded: one request in total.
  expect(await posted(devHost, '/api/lxj/app/spu/v1/get_all_category')).toHaveLength(1);

  await m.getByRole('button', { name: '洁面', exact: true }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/goods/goods_list_classify');
  // The classification page stays mounted underneath, so the headings and list items below are
  // looked up only in the new page.
  const list = await topPage(devHost);
  await expect(list.getByRole('heading', { name: '洁面' })).toBeVisible();
  // The grid draws only the cards near the screen; each says its place and the list's length.
  const goods = list.getByRole('listitem');
  await expect(goods.first()).toHaveAttribute('aria-setsize', '20');
  // Each round scrolls to the last card drawn so far, which makes the grid draw further ones.
  // Repeating this reaches the end of the 20 cards and brings in the second page, so the announced
  // length becomes 40.
  await expect
    .poll(
      async () => {
        await goods.last().scrollIntoViewIfNeeded();
        return goods.first().getAttribute('aria-setsize');
      },
      { timeout: 15_000 },
    )
    .toBe('40');
  // Page numbers are sent as strings here. The exact list also shows that page 1 is not asked for
  // again while page 2 loads.
  expect((await posted(devHost, '/api/lxj/app/spu/v1/get_spu_by_category_id')).map((e) => e?.jsonData)).toEqual([
    { psCategoryId: '170400000000000101', pageNum: '1', pageSize: '20' },
    { psCategoryId: '170400000000000101', pageNum: '2', pageSize: '20' },
  ]);
});

test('goods classification: a tap on the last category keeps it selected, though its section cannot reach the top', async ({
  devHost,
}) => {
  await devHost.open({ route: '/goods/goods_classify', user: 'brand' });
  const m = devHost.module;
  const left = m.getByRole('list', { name: '一级分类' });
  const current = left.locator('button[aria-current="true"]');
  await expect(current).toHaveText('面部护肤');
  await left.getByRole('button', { name: '专业线' }).click();
  await expect(current).toHaveText('专业线');
  await expect(m.getByRole('heading', { name: '专业线' })).toBeInViewport();
  // Past the tap's scroll, its settling and the pane's own reports of what it shows.
  await devHost.page.waitForTimeout(2500);
  await expect(current).toHaveText('专业线');
  // The selection must have moved, not been added: exactly one category may be marked.
  await expect(left.locator('button[aria-current="true"]')).toHaveCount(1);
});

test('brands: a lower-case initial joins its upper-case group, in the list and the index bar', async ({ devHost }) => {
  await devHost.open({ route: '/goods/goods_classify', user: 'brand' });
  const m = devHost.module;
  await m.getByRole('tab', { name: '品牌' }).click();
  const index = m.getByTestId('az-index-bar');
  // Exact matching respects case, so "A" and "a" are counted separately: one shared entry and no
  // lower-case one.
  await expect(index.getByText('A', { exact: true })).toHaveCount(1);
  await expect(index.getByText('a', { exact: true })).toHaveCount(0);
  // The same letter appears in the index bar and may appear in the sticky header. Leaving both out
  // makes the locator mean the header inside the list.
  const groupHeader = (tag: string) =>
    m
      .getByText(tag, { exact: true })
      .and(m.locator(':not([data-testid="az-index-bar"] *):not([data-testid="az-sticky-header"] *)'));
  await expect(groupHeader('a')).toHaveCount(0);

  await index.getByText('B', { exact: true }).click();
  await expect(groupHeader('B')).toBeInViewport();
  // The jump corrects itself once the rows it reached are measured: wait until the header stays put.
  let lastY = Number.NaN;
  await expect
    .poll(async () => {
      const y = (await box(groupHeader('B'))).y;
      // NaN makes the first comparison false, so at least two readings are needed. Readings of
      // 120, 80 and 80.2 give false, false, true.
      const settled = Math.abs(y - lastY) < 0.5;
      lastY = y;
      return settled;
    })
    .toBe(true);
  // A little back up: the last row of the A group shows right above the B header, under the A sticky header.
  const b = await box(groupHeader('B'));
  await devHost.page.mouse.move(b.x + 100, b.y + 200);
  // 40 px is enough to uncover the end of the A group while the B header stays on screen to be
  // measured.
  await devHost.page.mouse.wheel(0, -40);
  const last = m.getByRole('button', { name: '安芮诗' });
  await expect(last).toBeInViewport();
  // The row's lower edge must meet the top of the B header, which proves that this brand is the
  // last of group A and that nothing lies between them.
  await expect
    .poll(async () => Math.round((await box(last)).y + (await box(last)).height))
    .toBe(Math.round((await box(groupHeader('B'))).y));
  await expect(m.getByTestId('az-sticky-header')).toHaveText('A');
});

test('goods classification: both panes and the goods list offer "重新加载" after a failed load, which brings them', async ({
  devHost,
}) => {
  // Each fault applies to one request, so the first load fails and the retry gets a normal answer.
  await devHost.open({
    route: '/goods/goods_classify',
    user: 'brand',
    faults: {
      '/api/lxj/app/spu/v1/get_all_category': { fault: { kind: 'http', status: 500 }, times: 1 },
      '/api/lxj/app/brand/v1/list': { fault: { kind: 'http', status: 500 }, times: 1 },
    },
  });
  const m = devHost.module;
  const classify = await topPage(devHost);
  // Both tabs have a panel, and the filter picks the visible one. As it is evaluated at each use,
  // the same locator serves the categories and later the brands.
  const panel = classify.getByRole('tabpanel').filter({ visible: true });
  await expect(panel.getByText('加载失败')).toBeVisible();
  await panel.getByRole('button', { name: '重新加载' }).click();
  await expect(m.getByRole('list', { name: '一级分类' }).locator('button[aria-current="true"]')).toHaveText('面部护肤');

  await m.getByRole('tab', { name: '品牌' }).click();
  await expect(panel.getByText('加载失败')).toBeVisible();
  await panel.getByRole('button', { name: '重新加载' }).click();
  await expect(m.getByRole('button', { name: '无名小铺' })).toBeVisible();
  await expect(panel.getByText('加载失败')).toHaveCount(0);
  // Two requests: the failed one and the retry. The categories' own failure must not have
  // triggered a load of the brands.
  expect(await posted(devHost, '/api/lxj/app/brand/v1/list')).toHaveLength(2);

  await m.getByRole('tab', { name: '分类' }).click();
  // Set before the category is opened, so that the list's very first request meets the fault.
  await devHost.setFault('/api/lxj/app/spu/v1/get_spu_by_category_id', { kind: 'http', status: 500 }, 1);
  await m.getByRole('button', { name: '洁面', exact: true }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/goods/goods_list_classify');
  const list = await topPage(devHost);
  await expect(list.getByText('加载失败')).toBeVisible();
  await list.getByRole('button', { name: '重新加载' }).click();
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
  // The retry asks for page 1 again. Had the failed load moved the counter on, the second entry
  // would be page 2 and the first 20 goods would be missing.
  expect((await posted(devHost, '/api/lxj/app/spu/v1/get_spu_by_category_id')).map((e) => e?.jsonData)).toEqual([
    { psCategoryId: '170400000000000101', pageNum: '1', pageSize: '20' },
    { psCategoryId: '170400000000000101', pageNum: '1', pageSize: '20' },
  ]);
});
