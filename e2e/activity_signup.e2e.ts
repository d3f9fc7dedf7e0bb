/*
 * Drives the activity pages in a browser: the details page with its share and sign-up buttons, the
 * recruitment channel with its exhibitor list and picture tab, and the choice of pavilion and
 * area. Each test opens a route through devHost, acts on elements inside the module, and reads the
 * outcome from the screen, the page stack or the recorded backend requests. The layout checks
 * compare boxes taken at different moments, so the order of scrolling and measuring matters.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type DevHostDriver } from './fixtures';
import { TouchScreen } from './touch_drag';

const kExhibitorsPath = '/api/lxj/app/activity/lxj/v1/investment/detail';

/**
 * boundingBox gives null for an element that is not visible; the throw turns that into a named
 * failure before a caller computes with it. Coordinates count from the viewport of the outer page,
 * even for elements inside the iframe, so they can be mixed with touch positions.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/**
 * How many rows a list holds. Only rows near the screen are in the document, so the list is scrolled to
 * just above its footer (in view, the footer loads the next page) and its last row tells its place.
 */
async function rowsHeld(scroller: Locator, rows: Locator) {
  await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight - el.clientHeight - 300 }));
  // data-index counts from 0: when the last drawn row carries 19, the list holds 20.
  return Number(await rows.last().getAttribute('data-index')) + 1;
}

/**
 * Request bodies stay in the order they were recorded, so at(-1) on the result is the latest
 * query.
 */
async function exhibitorQueries(devHost: DevHostDriver) {
  return (await devHost.backendRequests()).filter((r) => r.path === kExhibitorsPath).map((r) => r.envelope?.jsonData);
}

test('activity details: both sign-up buttons, the area selection, and the activity shared as a link', async ({
  devHost,
}) => {
  await devHost.open({ route: '/activity/activity_details', args: { activityId: 'ACT2025001' } });
  const m = devHost.module;
  await expect(m.getByRole('heading', { name: '活动详情' })).toBeVisible();
  await expect(m.getByRole('button', { name: '我要报名' })).toBeVisible();
  await expect(m.getByRole('button', { name: '申请展位' })).toBeVisible();

  await m.getByRole('button', { name: '分享' }).click();
  const share = (await devHost.waitForCall('shareLink')) as { shareContent: Record<string, string> };
  expect(share.shareContent).toMatchObject({
    title: '2025澜岫集美业品牌博览会',
    content: '6月18日-20日 杭州国际博览中心，品牌、工厂与渠道面对面',
    url: 'https://h5.lxj.example.test/h5/#/activity_detail?activityId=ACT2025001',
  });
  // The query carries an expiry, so the address is matched by pattern: any host, the fixed object
  // path, and Expires= somewhere after the question mark.
  expect(share.shareContent.thumbnail).toMatch(/^https:\/\/[^/]+\/bradn\/20001_1718000000000_cover\.jpg\?.*Expires=/);
  await devHost.back();

  await m.getByRole('button', { name: '申请展位' }).click();
  // Opening a page takes time, so the stack is polled; its last entry is the page on top.
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/activity/booth_select');
  await expect(m.getByRole('radio', { name: '美妆护肤馆A区' })).toBeVisible();
});

test.describe('recruitment channel', () => {
  test.use({ hasTouch: true });

  test('the header collapses over the exhibitors, more load, a section and a tab of pictures', async ({ devHost }) => {
    await devHost.open({ route: '/activity/merchants_apply_channel' });
    const m = devHost.module;
    await expect(m.getByRole('heading', { name: '2025澜岫集招商报名' })).toBeVisible();
    const exhibitors = m.getByRole('list', { name: '展商列表' });
    const rows = exhibitors.getByRole('listitem');
    const scroller = m.locator('[data-refresh-scroller]', { has: exhibitors });
    // Counting the rows scrolls the list down as a side effect, which is why the next step returns
    // to the top. Without that, the tab bar would be measured with the header already moved.
    await expect.poll(() => rowsHeld(scroller, rows)).toBe(20);
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));

    const frame = devHost.page.locator('iframe[title="module"]');
    const tabBar = m.getByRole('tablist');
    const before = await box(tabBar);
    const touch = await TouchScreen.open(devHost.page);
    const f = await box(frame);
    // Six separate drags of -400 each, starting from the same point inside the module's frame. One
    // drag could not cover the collapsing header and the 20 rows below it.
    for (let i = 0; i < 6; i++) await touch.drag(f.x + 180, f.y + 650, -400);
    // Pinned under the app bar, the list scrolled on to its footer, which loaded page 2.
    await expect.poll(async () => Math.round((await box(tabBar)).y)).toBeLessThan(Math.round(before.y) - 100);
    await expect.poll(() => rowsHeld(scroller, rows)).toBe(40);
    const header = await box(m.getByRole('banner'));
    // Both edges are rounded before they are compared, so a fraction of a pixel in the layout does
    // not fail the check.
    expect(Math.round((await box(tabBar)).y)).toBe(Math.round(header.y + header.height));

    await m.getByRole('radio', { name: '个护家清馆' }).click();
    // This section holds 15 rows, fewer than the page size of 20, so reaching its end leaves the
    // last query at page 1.
    await expect.poll(() => rowsHeld(scroller, rows)).toBe(15);
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await expect(rows.first()).toContainText('B002');
    // Earlier queries belong to the first section. Only the last one shows that a change of
    // section starts again at page 1 instead of carrying on from page 2.
    expect((await exhibitorQueries(devHost)).at(-1)).toEqual({
      sceneId: 'SCENE2025',
      sectionId: 'SEC02',
      pageNum: 1,
      pageSize: 20,
    });

    await m.getByRole('tab', { name: '往届回顾' }).click();
    const grid = m.getByRole('list', { name: '往届回顾' });
    await expect(grid.getByRole('listitem')).toHaveCount(8);
    // Two columns of the card width; the picture of 800 × 450 keeps its proportions, the one of 600 without a
    // height gets the default, the second goes beside the first.
    const [first, second, third] = [
      await box(grid.getByRole('listitem', { name: '第1张' })),
      await box(grid.getByRole('listitem', { name: '第2张' })),
      await box(grid.getByRole('listitem', { name: '第3张' })),
    ];
    // The expected height follows from the width really laid out: a column 160 px wide would give
    // 160 × 450 / 800 = 90.
    expect(Math.round(second.height)).toBe(Math.round((second.width * 450) / 800));
    expect(Math.round(third.height)).toBe(120);
    // Strictly greater, so the two columns must have a gap between them; the equal tops then place
    // both pictures in one row.
    expect(second.x).toBeGreaterThan(first.x + first.width);
    expect(Math.round(second.y)).toBe(Math.round(first.y));

    await m.getByRole('button', { name: '申请展位' }).click();
    await expect
      .poll(async () => (await devHost.stack()).at(-1))
      .toMatchObject({
        name: '/activity/select_pavilion',
        arguments: { sceneId: 'SCENE2025' },
      });
  });
});

test('a pavilion and an area lead to the booth application', async ({ devHost }) => {
  await devHost.open({ route: '/activity/select_pavilion', args: { sceneId: 'SCENE2025' } });
  const m = devHost.module;
  await m.getByRole('button', { name: /成都分会场/ }).click();
  await expect.poll(async () => (await devHost.stack()).at(-1)?.name).toBe('/activity/booth_select');
  // That pavilion has no areas: only the heading and a disabled "下一步".
  await expect(m.getByText('请选择您要报名的展区')).toBeVisible();
  await expect(m.getByRole('button', { name: '下一步' })).toBeDisabled();
  await devHost.back();

  // The same pavilion page is used again after going back, so the second choice must not be
  // affected by the first, which had no areas.
  await m.getByRole('button', { name: /杭州主会场/ }).click();
  // This area can be picked but not applied for: the message appears and the button stays
  // disabled. Picking another area next shows that the button recovers.
  await m.getByRole('radio', { name: '供应链服务馆C区' }).click();
  await expect(m.getByText('该展区信息不完整，暂不能报名')).toBeVisible();
  await expect(m.getByRole('button', { name: '下一步' })).toBeDisabled();
  await m.getByRole('radio', { name: '个护家清馆B区' }).click();
  await expect(m.getByText('该展位类型为：特装展位')).toBeVisible();
  await m.getByRole('button', { name: '下一步' }).click();
  // Logged out, the application's own requests are refused and the login page may already cover it.
  await expect
    .poll(async () => (await devHost.stack()).find((page) => page.name === '/activity/booth_apply'))
    .toMatchObject({
      name: '/activity/booth_apply',
      arguments: { activityId: 'ACT2025001', skuId: 'SKU-BOOTH-B', sectionId: 'SEC02', sectionName: '个护家清馆B区' },
    });
});
