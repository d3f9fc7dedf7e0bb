/*
 * Walks the exhibition highlights page, with its video, article and album tabs, and on from an
 * album to its picture gallery. Each step taps an item and then checks the host's page stack, or
 * its call log when a native web page opens. Covered pages stay mounted, so the album and the
 * gallery are addressed through the container of the page on top. The request log shows how the
 * lists are paged, including a second page that fails and is asked for again.
 */
import { expect, test, type DevHostDriver } from './fixtures';

const kTidbitsPath = '/api/lxj/app/ks/knowledge/v1/query_page';
const kPicturesPath = '/api/lxj/app/ks/knowledge/v1/item/image/list';

/**
 * Unlike a count of successes, this keeps failed requests too, and the paging test relies on that
 * to see page 2 twice.
 */
async function posted(devHost: DevHostDriver, path: string) {
  return (await devHost.backendRequests()).filter((r) => r.path === path).map((r) => r.envelope?.jsonData);
}

const top = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1);

/** The page on top (covered pages stay mounted below it). */
async function topPage(devHost: DevHostDriver) {
  // The id is read once, so the locator stays tied to that page even after another one covers it.
  // Wait until the stack shows the wanted page before calling this, or it binds to the previous
  // one.
  const id = (await top(devHost))?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

test.describe('exhibition highlights "/activity/wonderful_tidbits"', () => {
  test('a video opens its course, an article its web page, an album its pictures and the gallery', async ({
    devHost,
  }) => {
    await devHost.open({ route: '/activity/wonderful_tidbits', args: { activityId: 'ACT2025001' } });
    const m = devHost.module;
    await expect(m.getByRole('heading', { name: '精彩花絮' })).toBeVisible();
    await expect(m.getByRole('tab', { name: '视频花絮' })).toHaveAttribute('aria-selected', 'true');
    const videos = m.getByRole('list', { name: '视频花絮' });
    await expect(videos.getByRole('listitem')).toHaveCount(20);
    // Two columns: the second video stands beside the first.
    const [first, second] = [
      await videos.getByRole('button', { name: /^开幕式精彩回顾\s*开幕式\s*现场$/ }).boundingBox(),
      await videos.getByRole('button', { name: /^品牌主理人对谈\s*对谈$/ }).boundingBox(),
    ];
    // Side by side means the second starts where the first ends, with one pixel allowed for
    // rounding. A missing box makes the expression null, which fails the check as well.
    expect(first && second && second.x > first.x + first.width - 1).toBe(true);

    await videos.getByRole('button', { name: /^开幕式精彩回顾\s*开幕式\s*现场$/ }).click();
    await expect
      .poll(() => top(devHost))
      .toMatchObject({
        name: '/knowledge/knowledge_course_detail',
        arguments: { id: 'VID001' },
      });
    await devHost.back();
    await expect.poll(async () => (await top(devHost))?.name).toBe('/activity/wonderful_tidbits');

    await m.getByRole('tab', { name: '干货分享' }).click();
    await m.getByRole('button', { name: /^2025美业渠道趋势报告解读\s*浏览量1200$/ }).click();
    await expect(devHost.nativePage()).toHaveAttribute('data-route', 'native:web');
    // The article opens through a host call and not a module route, so its address is checked in
    // the call log. Exactly one such call is expected.
    expect((await devHost.log('call')).filter((e) => e.name === 'goToNativeWeb').map((e) => e.payload)).toEqual([
      { path: 'https://h5.lxj.example.test/h5/#/know_detail?id=88' },
    ]);
    await devHost.back();

    await m.getByRole('tab', { name: '精彩图集' }).click();
    await m.getByRole('button', { name: /^相册 >\s*开幕式\s*26张$/ }).click();
    await expect
      .poll(() => top(devHost))
      .toMatchObject({ name: '/activity/atlas_details', arguments: { id: 'ALB001' } });
    const album = await topPage(devHost);
    await expect(album.getByRole('heading', { name: '图集详情' })).toBeVisible();
    const tiles = album.getByRole('list', { name: '图集' }).getByRole('listitem');
    await expect(tiles).toHaveCount(20);
    // Reaching the end of the list loads the next page: 20 pictures first, then the remaining 6 of
    // the album's 26.
    await album.locator('[data-refresh-scroller]').evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(tiles).toHaveCount(26);
    // Two entries and no more: the scroll must not ask for page 2 twice. The page numbers travel
    // as strings here.
    expect(await posted(devHost, kPicturesPath)).toEqual([
      { parentId: 'ALB001', pageNum: '1', pageSize: '20' },
      { parentId: 'ALB001', pageNum: '2', pageSize: '20' },
    ]);

    await album.getByRole('button', { name: '现场照片 5' }).click();
    await expect.poll(async () => (await top(devHost))?.name).toBe('/activity/atlas_photos');
    const gallery = await topPage(devHost);
    // The gallery opens at the tapped picture and counts against the whole album.
    await expect(gallery.getByRole('heading', { name: '5 / 26' })).toBeVisible();
    await expect(gallery.getByText('现场照片 5', { exact: true })).toBeVisible();
    // Swipe once the pushed page has slid in, else the drag starts beside the picture.
    const container = gallery.locator('.yarl__container');
    const frame = await devHost.page.locator('iframe[title="module"]').boundingBox();
    // Both boxes are measured from the browser's own viewport, so equal x values mean the slide-in
    // has finished.
    await expect.poll(async () => (await container.boundingBox())?.x).toBe(frame?.x);
    const box = await container.boundingBox();
    if (!box) throw new Error('the gallery is not laid out');
    const y = box.y + box.height / 2;
    await devHost.page.mouse.move(box.x + box.width * 0.8, y);
    await devHost.page.mouse.down();
    // Drags left over 60% of the width, for example from 300 to 75 in a 375-wide container. The 8
    // steps send intermediate moves, so the gallery sees a drag and not a single jump.
    await devHost.page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await devHost.page.mouse.up();
    await expect(gallery.getByRole('heading', { name: '6 / 26' })).toBeVisible();
    await expect(gallery.getByText('现场照片 6', { exact: true })).toBeVisible();
  });

  test('a failed page 2 keeps page 1 and is asked again on the next scroll', async ({ devHost }) => {
    // `tabIndex` counts from 0, so 2 opens the album tab directly and no other tab's requests
    // enter the log.
    await devHost.open({ route: '/activity/wonderful_tidbits', args: { activityId: 'ACT2025001', tabIndex: 2 } });
    const m = devHost.module;
    const panel = m.getByRole('tabpanel');
    const albums = panel.getByRole('list', { name: '精彩图集' }).getByRole('listitem');
    await expect(albums).toHaveCount(20);

    // Set only after page 1 has arrived, so the single fault hits page 2.
    await devHost.setFault(kTidbitsPath, { kind: 'http', status: 500 }, 1);
    const scroller = panel.locator('[data-refresh-scroller]');
    await scroller.evaluate((el) => el.scrollTo({ top: el.scrollHeight }));
    await expect(panel.getByText('加载失败')).toBeVisible();
    await expect(albums).toHaveCount(20);

    // The user scrolls on at the end.
    await scroller.hover();
    // The list already stands at its end, where another `scrollTo` would move nothing and fire no
    // scroll event. A real wheel turn is needed, with the mouse resting over the list.
    await devHost.page.mouse.wheel(0, 300);
    await expect(albums).toHaveCount(22);
    // Page 1 is not asked for again; page 2 appears twice, once failed and once answered, which
    // brings the list from 20 to 22.
    expect((await posted(devHost, kTidbitsPath)).map((b) => (b as { pageNum: number }).pageNum)).toEqual([1, 2, 2]);
  });
});
