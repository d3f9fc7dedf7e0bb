/*
 * Follows a member's short video from the picker to its deletion, and checks that the upload tip
 * stays away once confirmed. The video and its covers go to the bucket as separate files, and
 * their keys come back in the release request, so the test collects them on the way and compares
 * them there. Uploads and API calls stand in one backend log, read by path. Pages are found by
 * their id on the stack, which lets the release form be used again after the cover page above it
 * has closed.
 */
import { readFileSync } from 'node:fs';
import { expect, test, type DevHostDriver } from './fixtures';

const kPaths = {
  list: '/api/lxj/app/video/user/v1/list',
  top: '/api/lxj/app/video/user/v1/top',
  delete: '/api/lxj/app/video/user/v1/delete',
  release: '/api/lxj/app/video/user/v1/release',
} as const;
const fixture = (name: string) => readFileSync(new URL(`../host/oss/fixtures/${name}`, import.meta.url));

/**
 * The bodies sent to one path, in the order of the log, whatever the answer was.
 */
async function posted(devHost: DevHostDriver, path: string) {
  return (await devHost.backendRequests()).filter((r) => r.path === path).map((r) => r.envelope?.jsonData);
}

/** Keys of the pictures uploaded into the bucket's "bradn" folder, oldest first. */
async function uploadedCovers(devHost: DevHostDriver): Promise<string[]> {
  // Uploads are logged as "oss:/" plus the key. Cutting those five characters turns
  // "oss:/bradn/1_2_a_cover_0.webp" into "bradn/1_2_a_cover_0.webp", the form the release request
  // uses. The video itself is left out by its ending, and uploads that did not succeed by their
  // status.
  return (await devHost.backendRequests())
    .filter((r) => r.method === 'POST' && /^oss:\/bradn\/.*_cover_\d+\.webp$/.test(r.path) && r.status === 200)
    .map((r) => r.path.slice('oss:/'.length));
}

const topRoute = async (devHost: DevHostDriver) => (await devHost.stack()).at(-1)?.name;

/**
 * The id is read once, at the call. The locator therefore stays with that page when another is
 * pushed over it, so call this only after the stack shows the expected route.
 */
async function topPage(devHost: DevHostDriver) {
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

test('the upload tip shows once; once confirmed it stays away after a reload', async ({ devHost }) => {
  await devHost.open({ route: '/member/video_manage', user: 'brand' });
  const m = devHost.module;
  await expect(m.getByText('点击选择短视频')).toBeVisible();
  await m.getByRole('button', { name: '我知道了' }).click();
  await expect(m.getByText('点击选择短视频')).toHaveCount(0);

  await devHost.open({ route: '/member/video_manage', user: 'brand' });
  // Waits for the list first, then half a second more: a count of 0 passes at once, so a tip that
  // appears late would otherwise go unnoticed.
  await expect(m.getByRole('tabpanel').getByRole('listitem')).toHaveCount(3);
  await devHost.page.waitForTimeout(500);
  await expect(m.getByText('点击选择短视频')).toHaveCount(0);
});

test('a video uploaded, its cover cut from another frame, released, then found, topped and deleted', async ({
  devHost,
}) => {
  await devHost.open({ route: '/member/video_manage', user: 'brand' });
  const m = devHost.module;
  await m.getByRole('button', { name: '我知道了' }).click();
  await expect(m.getByRole('tabpanel').getByRole('listitem')).toHaveCount(3);

  await m.getByRole('button', { name: '上传视频' }).click();
  const picker = devHost.nativePage();
  await picker
    .getByLabel('选择文件')
    .setInputFiles({ name: 'spring.mp4', mimeType: 'video/mp4', buffer: fixture('sample.mp4') });
  await picker.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/member/video_relese');
  // The release page receives the key of the uploaded video as a route argument; it is kept for
  // the comparison with the release body.
  const videoKey = ((await devHost.stack()).at(-1)?.arguments as { videoUrl: string }).videoUrl;
  expect(videoKey).toMatch(/^bradn\/\d+_\d+_spring\.mp4$/);

  // The automatic cover: the frame at 0 ms, uploaded as a picture of its own.
  await expect.poll(() => uploadedCovers(devHost)).toEqual([expect.stringMatching(/_cover_0\.webp$/)]);
  const form = await topPage(devHost);
  await expect(form.getByText('澜雅', { exact: true })).toBeVisible();

  await form.getByRole('button', { name: '更换封面' }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/member/video_cover_cut');
  const cut = await topPage(devHost);
  const line = cut.getByRole('slider', { name: '封面位置' });
  await expect(line).toBeVisible();
  await expect(cut.getByRole('button', { name: '完成' })).toBeEnabled();
  // Drag once the pushed page has slid in, else the drag starts beside the line.
  const frame = await devHost.page.locator('iframe[title="module"]').boundingBox();
  await expect.poll(async () => (await cut.boundingBox())?.x).toBe(frame?.x);
  // Measured after the slide has ended, since the mouse works with fixed page coordinates. A line
  // that is not visible has no box, and the test stops there.
  const box = await line.boundingBox();
  if (!box) throw new Error('no line');
  const mouse = devHost.page.mouse;
  // Takes hold one pixel inside the left edge and ends 60 pixels left of it, 61 in all. The steps
  // send moves in between, as a real drag would.
  await mouse.move(box.x + 1, box.y + box.height / 2);
  await mouse.down();
  await mouse.move(box.x - 60, box.y + box.height / 2, { steps: 6 });
  await mouse.up();
  await expect.poll(async () => Number(await line.getAttribute('aria-valuenow'))).toBeLessThan(50);
  await cut.getByRole('button', { name: '完成' }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/member/video_relese');
  // Oldest first: the automatic cover of frame 0, then the one cut here.
  const covers = await uploadedCovers(devHost);
  expect(covers).toHaveLength(2);
  const picked = covers[1] ?? '';
  // Half of six seconds less the drag: an earlier frame than the start at 3000 ms.
  const moment = Number(/_cover_(\d+)\.webp$/.exec(picked)?.[1]);
  expect(moment).toBeGreaterThan(0);
  expect(moment).toBeLessThan(3000);

  await form.getByLabel('标题').fill('春季新品上脸试用');
  await form.getByRole('button', { name: '发布' }).click();
  await expect.poll(() => topRoute(devHost)).toBe('/member/video_manage');
  // The cover sent must be the one just cut, not the automatic one, which is still in the bucket.
  expect(await posted(devHost, kPaths.release)).toEqual([
    { videoUrl: videoKey, title: '春季新品上脸试用', coverImage: picked, brandId: '1703000000000000101' },
  ]);

  await m.getByRole('tab', { name: '待审核' }).click();
  const pending = m.getByRole('tabpanel');
  await expect(pending.getByRole('listitem')).toHaveCount(2);
  // Resolved anew at each use to whatever entry is first, so the id is taken from the top request
  // and compared with the one deleted.
  const card = pending.getByRole('listitem').first();
  await card.getByRole('button', { name: '更多操作' }).click();
  await card.getByRole('menuitem', { name: '置顶' }).click();
  // The click returns before the request has been logged, hence the wait for it.
  await expect.poll(async () => (await posted(devHost, kPaths.top)).length).toBe(1);
  const topped = (await posted(devHost, kPaths.top))[0] as { id: string };
  await card.getByRole('button', { name: '更多操作' }).click();
  // The menu is opened a second time because the changed label is the visible proof that the video
  // is now on top.
  await expect(card.getByRole('menuitem', { name: '取消置顶' })).toBeVisible();

  await card.getByRole('menuitem', { name: '删除' }).click();
  const dialog = m.getByRole('dialog');
  await expect(dialog.getByText('您确定要删除?')).toBeVisible();
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(pending.getByRole('listitem')).toHaveCount(1);
  expect(await posted(devHost, kPaths.delete)).toEqual([{ id: topped.id }]);
  await expect(pending.getByRole('listitem').first().getByRole('button', { name: '查看视频' })).toBeVisible();
});
