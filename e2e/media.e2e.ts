/*
 * Exercises the media page under the dev host: pictures chosen in the host's picker and uploaded,
 * then the sample video played, sought and taken in and out of full screen. Effects are checked
 * where they land: in the module's page, in the host's call log and stack, or in the requests the
 * backend recorded. Steps build on each other, since the log and the playback position carry over.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type DevHostDriver } from './fixtures';

const kNav = 'hybrid_navigation';
const fixture = (name: string) => readFileSync(new URL(`../host/oss/fixtures/${name}`, import.meta.url));

/** The module's calls to switch its container's back-swipe, in order. */
async function swipeCalls(devHost: DevHostDriver): Promise<boolean[]> {
  // The whole history is returned, so callers compare full lists: [false] after entering full
  // screen, [false, true] after leaving it. A repeated call would show as an extra entry.
  const calls = (await devHost.log('call')).filter((e) => e.channel === kNav && e.name === 'setSwipeBackEnabled');
  return calls.map((e) => (e.payload as { enabled: boolean }).enabled);
}

test('two pictures picked through the host upload to the bucket; one removed, the other key is read', async ({
  devHost,
}) => {
  await devHost.open({ route: '/dev/media' });
  const m = devHost.module;
  await m.getByRole('button', { name: '上传详情图最多6张' }).click();
  expect(await devHost.waitForCall('getMedia')).toEqual({ mediaType: 0, num: 6, aspect: null });

  const picker = devHost.nativePage();
  await picker.getByLabel('选择文件').setInputFiles([
    { name: 'shop.jpg', mimeType: 'image/jpeg', buffer: fixture('cover.jpg') },
    { name: 'logo.png', mimeType: 'image/png', buffer: fixture('avatar.png') },
  ]);
  await picker.getByRole('button', { name: '完成' }).click();

  const tiles = m.getByTestId('upload-tile');
  await expect(tiles).toHaveCount(2);
  // Both tiles must report success before the request log is read below, or an upload still
  // running could be missing from it.
  await expect(tiles.and(m.locator('[data-state="success"]'))).toHaveCount(2);
  await expect(m.getByTestId('upload-changed')).toHaveText('2');
  const posts = (await devHost.backendRequests()).filter((r) => r.method === 'POST' && r.path.startsWith('oss:/'));
  // The two numbers in each key are masked, so make_money/12_34_shop.jpg is compared as
  // make_money/N_T_shop.jpg, and sorting makes the order of the uploads irrelevant. The picked
  // logo.png is expected under a .jpg key.
  expect(posts.map((r) => [r.status, r.path.replace(/\d+_\d+_/, 'N_T_')]).sort()).toEqual([
    [200, 'oss:/make_money/N_T_logo.jpg'],
    [200, 'oss:/make_money/N_T_shop.jpg'],
  ]);
  // Uploaded tiles show the picture from the bucket, fetched through a signed link.
  await expect
    .poll(
      async () =>
        (await devHost.backendRequests()).filter((r) => r.method === 'GET' && r.path.startsWith('oss:/make_money/'))
          .length,
    )
    .toBeGreaterThanOrEqual(2);
  // The photo covers its square tile, cut at the edges rather than squeezed.
  const tileImage = m.getByRole('group', { name: 'shop.jpg' }).locator('img').first();
  await expect(tileImage).toHaveCSS('object-fit', 'cover');

  await m.getByRole('group', { name: 'shop.jpg' }).getByRole('button', { name: '删除图片' }).click();
  await expect(tiles).toHaveCount(1);
  await m.getByRole('button', { name: '读取图片' }).click();
  // Cuts "oss:/" from the logged path, leaving the bare key the page shows; with no matching
  // upload the text "missing" is expected instead, which fails the check.
  const kept = posts.find((r) => r.path.endsWith('_logo.jpg'))?.path.slice('oss:/'.length);
  await expect(m.getByTestId('upload-keys')).toHaveText(kept ?? 'missing');
});

test('the sample video plays, seeks, and enters and leaves full screen with system back', async ({ devHost }) => {
  await devHost.open({ route: '/dev/media' });
  const m = devHost.module;
  const controls = m.getByTestId('video-controls');
  const video = m.locator('video');
  await expect(m.getByText('00:00:00/00:00:06')).toBeVisible();
  const stream = (await devHost.backendRequests()).find((r) => r.path.endsWith('_sample.mp4') && r.method === 'GET');
  expect(stream?.status).toBeLessThan(300);

  await m.getByRole('button', { name: '播放', exact: true }).click();
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.3);
  await expect(m.getByRole('button', { name: '暂停' })).toBeVisible();

  // Seek to three quarters by a tap on the bar.
  await controls.hover();
  const bar = m.getByRole('slider', { name: '播放进度' });
  await expect(bar).toBeVisible();
  const box = await bar.boundingBox();
  if (!box) throw new Error('seek bar not laid out');
  // The box and the mouse both use the outer page's coordinates, so the click lands inside the
  // module's iframe. Three quarters of about 6 s is 4.5 s, and the 4.4 bound leaves a little room.
  await devHost.page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThanOrEqual(4.4);
  await expect(m.getByText(/^00:00:0[45]\/00:00:06$/)).toBeVisible();

  // Back near the start, so that it still plays while it moves into full screen.
  await controls.hover();
  // Reuses the box measured before the first seek. 5% of about 6 s is 0.3 s, and polling for less
  // than 2 s rules out the old position past 4.4.
  await devHost.page.mouse.click(box.x + box.width * 0.05, box.y + box.height / 2);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeLessThan(2);

  const stackBefore = await devHost.stack();
  await controls.hover();
  await m.getByRole('button', { name: '全屏', exact: true }).click();
  await expect.poll(() => swipeCalls(devHost)).toEqual([false]);
  await expect(m.getByTestId('orientation')).toHaveText('landscapeLeft');
  const frame = await devHost.page.locator('iframe[title="module"]').boundingBox();
  const fullBox = await controls.boundingBox();
  expect(fullBox && frame && Math.round(fullBox.width)).toBe(frame && Math.round(frame.width));
  await expect(m.getByRole('button', { name: '退出全屏' })).toBeAttached();
  const at = await video.evaluate((v: HTMLVideoElement) => v.currentTime);
  await expect.poll(() => video.evaluate((v: HTMLVideoElement, t) => !v.paused && v.currentTime > t, at)).toBe(true);

  await devHost.back();
  await expect.poll(() => swipeCalls(devHost)).toEqual([false, true]);
  await expect(m.getByTestId('orientation')).toHaveText(/^portraitUp/);
  await controls.hover();
  // The exact match matters: a partial one would also accept the "退出全屏" button, whose name
  // contains this one.
  await expect(m.getByRole('button', { name: '全屏', exact: true })).toBeVisible();
  // System back was used up by leaving full screen: the same entries as before mean that no page
  // was closed or pushed.
  expect(await devHost.stack()).toEqual(stackBefore);
  const inline = await controls.boundingBox();
  expect(inline && frame && inline.width <= frame.width && inline.height < frame.height).toBe(true);
});
