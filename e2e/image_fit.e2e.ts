import type { Locator } from '@playwright/test';
import { expect, test, type DevHostDriver } from './fixtures';

// The stand-in bucket's sample video (320 x 180), whose frames are landscape.
const kVideo = 'bradn/20003_1718000000000_sample.mp4';

async function topPage(devHost: DevHostDriver) {
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

/** A network picture once its bytes came (the placeholder is a packaged file, not an object URL). */
const loaded = (scope: Locator) => scope.locator('img[src^="blob:"]');

/** What the browser drew: the picture's box, the box its caller sized, its fit and its own shape. */
async function drawn(img: Locator) {
  await expect.poll(() => img.evaluate((e: HTMLImageElement) => e.complete && e.naturalWidth > 0)).toBe(true);
  return img.evaluate((e: HTMLImageElement) => {
    const size = (r: DOMRect) => ({ width: Math.round(r.width), height: Math.round(r.height) });
    return {
      img: size(e.getBoundingClientRect()),
      box: size(e.parentElement!.getBoundingClientRect()),
      fit: getComputedStyle(e).objectFit,
      landscape: e.naturalWidth > e.naturalHeight,
    };
  });
}

/** The picture (landscape unless told) covers the whole box, whatever its own shape. */
async function expectCovers(img: Locator, box: { width: number; height: number }, landscape = true) {
  const d = await drawn(img);
  expect(d).toEqual({ img: box, box, fit: 'cover', landscape });
}

test('a video card picture covers its whole card', async ({ devHost }) => {
  await devHost.open({ route: '/member/video_manage', user: 'brand' });
  const m = devHost.module;
  await m.getByRole('button', { name: '我知道了' }).click();
  const card = m.getByRole('tabpanel').getByRole('listitem').first();
  const picture = card.getByRole('button', { name: '播放视频' });
  const b = await picture.boundingBox();
  if (!b) throw new Error('no card');
  expect(b.height).toBeGreaterThan(b.width);
  // The stand-in's video cover is a portrait picture, narrower than the card's shape.
  await expectCovers(loaded(picture), { width: Math.round(b.width), height: Math.round(b.height) }, false);
});

test('the release form cover fills its 170 x 210 box', async ({ devHost }) => {
  await devHost.open({ route: '/member/video_relese', args: { videoUrl: kVideo }, user: 'brand' });
  const form = await topPage(devHost);
  await expectCovers(form.getByRole('img', { name: '视频封面' }).and(loaded(form)), { width: 170, height: 210 });
});

test('each frame of the cover picker fills its part of the strip', async ({ devHost }) => {
  await devHost.open({ route: '/member/video_cover_cut', args: { videoUrl: kVideo }, user: 'brand' });
  const cut = await topPage(devHost);
  await expect(cut.getByRole('slider', { name: '封面位置' })).toBeVisible();
  const frames = loaded(cut);
  await expect(frames).toHaveCount(5);
  for (const frame of await frames.all()) await expectCovers(frame, { width: 75, height: 100 });
});
