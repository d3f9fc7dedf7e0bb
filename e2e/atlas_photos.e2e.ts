import { expect, test, type DevHostDriver } from './fixtures';

/** Pictures the stand-in bucket holds from the start. */
const kKeys = [
  'user/10086_1718000000000_avatar.png',
  'make_money/30001_1718000000000_product.jpg',
  'company/40001_1718000000000_license.jpg',
];

async function bucketGets(devHost: DevHostDriver) {
  // Bucket requests share the backend's record and are told apart by the "oss:/" prefix. Cutting
  // it off turns "oss:/user/a.png" into "user/a.png", which compares directly with kKeys.
  return (await devHost.backendRequests())
    .filter((r) => r.method === 'GET' && r.path.startsWith('oss:/'))
    .map((r) => ({ key: r.path.slice('oss:/'.length), status: r.status, outcome: r.outcome }));
}

/** Files in the module's image cache store. */
function cachedFiles(devHost: DevHostDriver): Promise<number> {
  // Runs inside the module's frame because cache storage belongs to an origin. Opening a cache
  // that does not exist yet creates it empty, so an early call gives 0 instead of failing.
  return devHost.moduleFrame().evaluate(async () => (await (await caches.open('qz-image-cache-v1')).keys()).length);
}

function currentPicture(devHost: DevHostDriver) {
  // The blob: source separates a picture loaded through the module from one that points straight
  // at a remote address.
  return devHost.module.locator('.yarl__slide_current img[src^="blob:"]');
}

/** Two fingers moved apart through Chromium's touch input. */
async function pinchOut(devHost: DevHostDriver, x: number, y: number): Promise<void> {
  const cdp = await devHost.page.context().newCDPSession(devHost.page);
  // The fingers lie at distance d on either side of the centre, with fixed ids so that the moves
  // are read as the same two touches. From d = 20 to d = 120 the span grows from 40 to 240 px, six
  // times.
  const fingers = (d: number) => [
    { x: x - d, y, id: 1 },
    { x: x + d, y, id: 2 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
  for (let d = 30; d <= 120; d += 10) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
    // About one frame at 60 Hz, so the moves arrive as a gesture spread over time and not as a
    // single jump.
    await devHost.page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The scale of the current picture's zoom wrapper (1 when not zoomed). */
function zoomOf(devHost: DevHostDriver): Promise<number> {
  // Reads the inline transform: "scale(2.5)" gives 2.5, while a transform without a scale gives no
  // match and falls back to 1.
  return devHost.module
    .locator('.yarl__slide_current .yarl__slide_wrapper')
    .evaluate((el) => Number(/scale\(([\d.]+)\)/.exec((el as HTMLElement).style.transform)?.[1] ?? 1));
}

test.describe('picture gallery "/activity/atlas_photos"', () => {
  test('pictures come signed from the bucket, come back from the cache after a reload, swipe and pinch-zoom', async ({
    devHost,
  }) => {
    const moduleLog: string[] = [];
    devHost.page.on('console', (m) => moduleLog.push(m.text()));
    await devHost.open({
      route: '/activity/atlas_photos',
      args: { index: 0, photoList: kKeys, nameList: ['头像', '产品'] },
    });
    await expect(devHost.module.getByRole('heading', { name: '1 / 3' })).toBeVisible();
    await expect(devHost.module.getByText('头像', { exact: true })).toBeVisible();
    await expect(currentPicture(devHost)).toBeVisible();
    // naturalWidth stays 0 until the picture is decoded, so 160 proves that real image data
    // arrived and not just an element.
    await expect.poll(() => currentPicture(devHost).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);

    // The bucket accepts only a valid signed GET; the first picture and the one preloaded beside it.
    await expect
      .poll(() => bucketGets(devHost))
      .toEqual(
        expect.arrayContaining([
          { key: kKeys[0], status: 200, outcome: 'ok' },
          { key: kKeys[1], status: 200, outcome: 'ok' },
        ]),
      );
    const downloads = await bucketGets(devHost);
    // A set drops duplicates, so equal sizes mean that no key was downloaded twice.
    expect(new Set(downloads.map((d) => d.key)).size).toBe(downloads.length);
    // The reload must wait for this: a picture on screen may not be stored yet, and leaving too
    // early would make the next load go back to the bucket.
    await expect.poll(() => cachedFiles(devHost)).toBeGreaterThanOrEqual(2);

    await devHost.page.reload();
    // While the page loads, the host's object may not exist; the fallback to false keeps the poll
    // going.
    await expect.poll(() => devHost.page.evaluate(() => window.devHost?.moduleReady() ?? false)).toBe(true);
    await expect(devHost.module.getByRole('heading', { name: '1 / 3' })).toBeVisible();
    await expect.poll(() => currentPicture(devHost).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);
    await expect(devHost.module.getByRole('progressbar')).toHaveCount(0);
    // These two keys were in the record before the reload, so an empty result also relies on the
    // record starting afresh with the page. The third key is left out, as it was not required to
    // be cached.
    expect((await bucketGets(devHost)).filter((d) => d.key === kKeys[0] || d.key === kKeys[1])).toEqual([]);

    const box = await devHost.module.locator('.yarl__container').boundingBox();
    if (!box) throw new Error('the gallery is not laid out');
    const y = box.y + box.height / 2;
    // Drags left across 60% of the gallery's width, in eight steps so that the swipe is seen as a
    // movement.
    await devHost.page.mouse.move(box.x + box.width * 0.8, y);
    await devHost.page.mouse.down();
    await devHost.page.mouse.move(box.x + box.width * 0.2, y, { steps: 8 });
    await devHost.page.mouse.up();
    await expect(devHost.module.getByRole('heading', { name: '2 / 3' })).toBeVisible();
    await expect(devHost.module.getByText('产品', { exact: true })).toBeVisible();
    await expect(currentPicture(devHost)).toBeVisible();

    await pinchOut(devHost, box.x + box.width / 2, y);
    await expect.poll(() => zoomOf(devHost)).toBeGreaterThan(1.5);

    // The SQLite index opened in its worker and recorded every store and use.
    expect(moduleLog.filter((line) => line.includes('图片缓存索引不可用'))).toEqual([]);
    const pools = await devHost.moduleFrame().evaluate(async () => {
      const names: string[] = [];
      for await (const name of (await navigator.storage.getDirectory()).keys()) names.push(name);
      return names;
    });
    expect(pools).toContain('.qz-image-cache');
  });

  test('a picture store left with one slot by a page closed mid-creation still takes the index and its journal', async ({
    devHost,
  }) => {
    // Any page will do here: it gives the module a frame on its own origin, where the store can be
    // prepared before the gallery first uses it.
    await devHost.open({ route: '/' });
    // What a worker stopped while it created the store's files leaves behind.
    await devHost.moduleFrame().evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const opaque = await (
        await root.getDirectoryHandle('.qz-image-cache', { create: true })
      ).getDirectoryHandle('.opaque', { create: true });
      // One empty file stands for one slot. The gallery has to add at least one more to reach the
      // two expected below.
      await opaque.getFileHandle('left-behind', { create: true });
    });
    const moduleLog: string[] = [];
    devHost.page.on('console', (m) => moduleLog.push(m.text()));
    await devHost.open({
      route: '/activity/atlas_photos',
      args: { index: 0, photoList: kKeys, nameList: ['头像', '产品'] },
    });
    await expect.poll(() => currentPicture(devHost).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(160);
    await expect.poll(() => cachedFiles(devHost)).toBeGreaterThanOrEqual(2);
    // Every store and use reached the index: it needs the database and its journal at once.
    await expect
      .poll(() =>
        devHost.moduleFrame().evaluate(async () => {
          const root = await navigator.storage.getDirectory();
          const opaque = await (await root.getDirectoryHandle('.qz-image-cache')).getDirectoryHandle('.opaque');
          const slots: string[] = [];
          for await (const name of opaque.keys()) slots.push(name);
          return slots.length;
        }),
      )
      .toBeGreaterThanOrEqual(2);
    // Both messages are checked because either one would mean that the index did not take a
    // record, even though the pictures themselves still show.
    expect(moduleLog.filter((line) => /图片缓存索引不可用|SAH pool is full/.test(line))).toEqual([]);
  });
});
