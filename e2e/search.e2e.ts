/*
 * Walks the search page from keyword to results, opened pages and stored history. The searches
 * helper reads the posted queries back from the backend's log in order, and top reads the
 * container now in front, so a test can compare what was asked and opened with what is drawn. The
 * long first test is one chain: its log checks count from the page's opening, and it must come
 * back to the search page before it opens the next result. The other tests cover an empty answer
 * and the separate histories of guest and member.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, test, type DevHostDriver } from './fixtures';

const kSearchPath = '/api/lxj/app/search/v1/query';

async function searches(devHost: DevHostDriver) {
  // Keeps the log's order, which the checks rely on; an entry without an envelope comes out as
  // undefined.
  return (await devHost.backendRequests()).filter((r) => r.path === kSearchPath).map((r) => r.envelope?.jsonData);
}

const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1);

test('search: keyword, kinds, load more, three kinds of results opened, history kept and cleared', async ({
  devHost,
}) => {
  await devHost.open({ route: '/home/search', user: 'brand' });
  const m = devHost.module;
  const field = m.getByRole('textbox', { name: '搜索关键词' });
  await expect(field).toBeFocused();
  await expect(m.getByRole('heading', { name: '历史搜索' })).toBeVisible();

  await field.fill('美妆');
  await field.press('Enter');
  const tabs = m.getByRole('tablist', { name: '搜索结果分类' });
  await expect(tabs.getByRole('tab')).toHaveText([
    '全部',
    '红人',
    'MCN机构',
    '零售商',
    '服务商',
    '工厂',
    '品牌',
    '商品',
    '赚钱-需求',
    '资讯',
    '赚钱-资源',
  ]);
  // Searching takes the focus off the field, and the keyword stays in it.
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('美妆');
  // The whole log is compared, so Enter must have sent exactly one query, with type '0' and page
  // 0.
  expect(await searches(devHost)).toEqual([{ type: '0', keyWord: '美妆', pageNum: 0, pageSize: 20 }]);
  // The result rows of every kind, as assistive technology meets them.
  const axe = await new AxeBuilder({ page: devHost.page }).include('iframe[title="module"]').analyze();
  expect(axe.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical').map((v) => v.id)).toEqual([]);

  // "全部": up to three rows a kind; "查看更多" of the goods opens their tab.
  const all = m.getByRole('tabpanel');
  const goodsSection = all.getByRole('region', { name: '美妆-商品' });
  await expect(goodsSection.getByRole('listitem')).toHaveCount(3);
  // The matched keyword is marked inside the row's text.
  await expect(goodsSection.locator('mark').first()).toHaveText('美妆');
  await goodsSection.getByRole('button', { name: '查看更多' }).click();
  await expect(tabs.getByRole('tab', { name: '商品' })).toHaveAttribute('aria-selected', 'true');

  // Only the rows near the screen are drawn: each says the list's length.
  const goods = m.getByRole('tabpanel').getByRole('listitem').first();
  await expect(goods).toHaveAttribute('aria-setsize', '20');
  const scroller = m.getByRole('tabpanel').locator('[data-refresh-scroller]');
  // Jumping to the end asks for one more page, and the wait for the new length must come between
  // two jumps. The lengths run 20, 40, 45: two full pages of 20 and a last one of 5.
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(goods).toHaveAttribute('aria-setsize', '40');
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
  await expect(goods).toHaveAttribute('aria-setsize', '45');
  // slice(1) drops the first query, the one for "全部". The goods tab counts its pages from 1, where
  // that query used 0, and reaching 45 rows took exactly pages 1, 2 and 3.
  expect((await searches(devHost)).slice(1)).toEqual(
    [1, 2, 3].map((pageNum) => ({ type: '7', keyWord: '美妆', pageNum, pageSize: 20 })),
  );

  // A product opens its web page in the host (back at the top, where its row is drawn again).
  await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
  await m.getByRole('button', { name: '玻尿酸美妆精华 1号' }).click();
  const web = (await devHost.waitForCall('goToNativeWeb')) as { path: string };
  expect(web.path).toMatch(/\/h5\/#\/product_details\?id=1790700000000001$/);
  // Waits until a native container is really in the stack; going back sooner could close the
  // search page instead of the web page.
  await expect.poll(async () => (await devHost.stack()).filter((c) => c.native).length).toBeGreaterThan(0);
  await devHost.back();
  await expect.poll(async () => (await top(devHost))?.name).toBe('/home/search');

  // A demand opens the release details in the module.
  await tabs.getByRole('tab', { name: '赚钱-需求' }).click();
  await m.getByRole('tabpanel').getByRole('button', { name: '寻找美妆主播带货 第1期' }).click();
  await expect.poll(async () => (await top(devHost))?.name).toBe('/profit/profit_details');
  // The row hands its id on as a string, which keeps long ids exact: the brand's id below is
  // larger than a JavaScript number can hold precisely.
  expect((await top(devHost))?.arguments).toEqual({ id: '1785202000000001' });
  await devHost.back();
  await expect.poll(async () => (await top(devHost))?.name).toBe('/home/search');
  // Back from a result: the results stay and the keyboard stays closed.
  await expect(tabs.getByRole('tab', { name: '赚钱-需求' })).toHaveAttribute('aria-selected', 'true');
  await expect(field).not.toBeFocused();

  // A brand opens its agent page.
  await tabs.getByRole('tab', { name: '品牌' }).click();
  await m.getByRole('tabpanel').getByRole('button', { name: '花漾美妆' }).click();
  await expect.poll(async () => (await top(devHost))?.name).toBe('/brand/brand_agent');
  expect((await top(devHost))?.arguments).toEqual({ agentID: '1703200000000002001' });
  await devHost.back();
  await expect.poll(async () => (await top(devHost))?.name).toBe('/home/search');

  // Editing again shows the history with the keyword; clearing empties it and its stored list.
  await field.click();
  const history = m.getByRole('region', { name: '历史搜索' });
  await expect(history.getByRole('button', { name: '美妆' })).toBeVisible();
  // The history of the member "brand" (by its user id).
  const stored = async () =>
    JSON.parse(
      (await devHost
        .moduleFrame()
        .evaluate(() => localStorage.getItem('pref.SEARCH_HISTORY_KEY.1689023145567821826'))) ?? 'null',
    ) as unknown;
  // The list is stored under "v" in a wrapping object, and toMatchObject lets that object have
  // other fields. With nothing stored, the 'null' text parses to null and this check fails.
  expect(await stored()).toMatchObject({ v: ['美妆'] });
  await history.getByRole('button', { name: '清空历史搜索' }).click();
  await expect(history.getByRole('listitem')).toHaveCount(0);
  // Polled, because the rows may leave the screen before the emptied list is written.
  await expect.poll(stored).toMatchObject({ v: [] });
});

test('search: nothing found shows the empty view; a history chip searches again', async ({ devHost }) => {
  await devHost.open({ route: '/home/search', user: 'brand' });
  const m = devHost.module;
  const field = m.getByRole('textbox', { name: '搜索关键词' });
  await field.fill('不存在的词');
  await field.press('Enter');
  await expect(m.getByText('没有找到相关内容~')).toBeVisible();
  await expect(m.getByRole('tablist')).toHaveCount(0);

  await field.click();
  await m.getByRole('region', { name: '历史搜索' }).getByRole('button', { name: '不存在的词' }).click();
  await expect(m.getByText('没有找到相关内容~')).toBeVisible();
  // Two equal entries show that the chip sent a query of its own and did not just bring the old
  // answer back. The word was also kept in the history although it found nothing.
  expect((await searches(devHost)).map((b) => (b as { keyWord: string }).keyWord)).toEqual([
    '不存在的词',
    '不存在的词',
  ]);

  await m.getByRole('button', { name: '取消' }).click();
  await expect.poll(async () => (await devHost.stack()).some((c) => c.name === '/home/search')).toBe(false);
});

test("search: a guest's history is the guest's own, apart from a member's", async ({ devHost }) => {
  await devHost.open({ route: '/home/search' });
  const m = devHost.module;
  const field = m.getByRole('textbox', { name: '搜索关键词' });
  // Either outcome counts as an answer, because this test is about the history and not about what
  // the words find.
  const answered = m.getByRole('tablist', { name: '搜索结果分类' }).or(m.getByText('没有找到相关内容~'));
  // Matches just the two words used here, so each check shows whose word is present and that the
  // other's is not.
  const chips = m.getByRole('region', { name: '历史搜索' }).getByRole('button', { name: /^(美妆|口红)$/ });
  await field.fill('美妆');
  await field.press('Enter');
  await expect(answered).toBeVisible();
  await field.click();
  await expect(chips).toHaveText(['美妆']);

  // The page is built again for whoever comes.
  await devHost.logIn('brand');
  await field.click();
  // The heading is awaited first: a count of 0 taken before the history is drawn would prove
  // nothing.
  await expect(m.getByRole('heading', { name: '历史搜索' })).toBeVisible();
  await expect(chips).toHaveCount(0);
  await field.fill('口红');
  await field.press('Enter');
  await expect(answered).toBeVisible();
  await field.click();
  await expect(chips).toHaveText(['口红']);

  await devHost.logOut();
  await field.click();
  // The guest's word outlived the member's session, and the member's word did not get into the
  // guest's list.
  await expect(chips).toHaveText(['美妆']);
});
