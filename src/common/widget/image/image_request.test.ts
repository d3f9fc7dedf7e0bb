/*
 * Checks the pure functions that turn an image control's value, processing parameter and size into
 * a request, with no cache or network involved. The first group feeds tables of sides and limits
 * through the sizing arithmetic. The second compares cache keys, since two requests share a stored
 * file exactly when their keys are equal, and it builds values that imitate other keys to show
 * that they stay apart.
 */
import { describe, expect, it } from 'vitest';
import { networkImageRequest, reducedCopyKey, reducedSize, sizeLimitsOf } from './image_request';
import { QzNetworkImageProvider } from './qz_network_image_provider';

describe('reduced-copy sizing', () => {
  // A side is truncated before it is tripled: 100.7 becomes 100 and then 300, and 20.9 becomes 60,
  // not 62.
  it.each([
    { name: 'width 100.7, no height', width: 100.7, height: undefined, want: { maxWidth: 300 } },
    { name: 'height only', width: null, height: 44, want: { maxHeight: 132 } },
    { name: 'both sides', width: 50, height: 20.9, want: { maxWidth: 150, maxHeight: 60 } },
    { name: 'neither side', width: undefined, height: undefined, want: undefined },
    { name: 'a zero or broken side counts as absent', width: 0, height: Number.NaN, want: undefined },
  ])('limits: $name', ({ width, height, want }) => {
    expect(sizeLimitsOf(width, height)).toEqual(want);
  });

  // The smallest scale applies to both sides. For 1200 by 800 within 600 by 100 the scales are 0.5
  // and 0.125, so the result is 150 by 100. For 3000 by 2 the scale 0.1 would round the height 0.2
  // to 0, which is raised to 1.
  it.each([
    { name: 'a wide picture within a width limit', natural: [1200, 800], limits: { maxWidth: 300 }, want: [300, 200] },
    {
      name: 'the tighter of two limits wins',
      natural: [1200, 800],
      limits: { maxWidth: 600, maxHeight: 100 },
      want: [150, 100],
    },
    { name: 'a picture that fits is not enlarged', natural: [120, 80], limits: { maxWidth: 300 }, want: [120, 80] },
    { name: 'a thin picture keeps one pixel', natural: [3000, 2], limits: { maxWidth: 300 }, want: [300, 1] },
  ])('size: $name', ({ natural, limits, want }) => {
    const [width = 0, height = 0] = natural;
    expect(reducedSize({ width, height }, limits)).toEqual({ width: want[0], height: want[1] });
  });
});

describe('cache entries', () => {
  it('the provider and an image without a processing parameter or size share one entry', () => {
    const { request } = new QzNetworkImageProvider('bradn/1_2_logo.png');
    expect(request).toEqual(networkImageRequest('bradn/1_2_logo.png'));
    expect(request).toEqual({
      imageUrl: 'bradn/1_2_logo.png',
      cacheKey: '["bradn/1_2_logo.png",null]',
      headers: { isVideo: 'false' },
    });
  });

  // The first row would collide if value and parameter were simply joined; the second uses the
  // text of a whole key as a value, which stays distinct because JSON escapes its quotes.
  it.each([
    {
      name: 'a value ending in a processing text',
      a: ['brand/logo.pngimage/resize,w_200'],
      b: ['brand/logo.png', 'image/resize,w_200'],
    },
    {
      name: 'a value shaped like a key of a pair',
      a: ['["brand/logo.png","image/resize,w_200"]'],
      b: ['brand/logo.png', 'image/resize,w_200'],
    },
  ])('no value shares the entry of another value with a processing parameter: $name', ({ a, b }) => {
    const forged = networkImageRequest(a[0], { process: a[1] ?? null }).cacheKey;
    expect(forged).not.toBe(networkImageRequest(b[0], { process: b[1] ?? null }).cacheKey);
  });

  it('no value shares the entry of a reduced copy', () => {
    // Width 100 gives the limit 300, so the key is a triple of the file's key, 300 and null.
    const reduced = networkImageRequest('brand/logo.png', { width: 100 });
    const key = reducedCopyKey(reduced.cacheKey, reduced.limits ?? {});
    const plain = JSON.parse(key) as unknown[];
    // Passes the triple's first two parts as value and parameter; the result is still a pair, with
    // "300" as a string. The set below reaches size 3 only if all three keys differ.
    const forgedValue = networkImageRequest(String(plain[0]), { process: String(plain[1]) }).cacheKey;
    expect(new Set([key, forgedValue, networkImageRequest(key).cacheKey]).size).toBe(3);
  });

  it('the markers name a video and its processing parameter', () => {
    expect(networkImageRequest('v.mp4', { isVideo: true, process: 'video/snapshot,t_0,w_600,f_png' }).headers).toEqual({
      isVideo: 'true',
      process: 'video/snapshot,t_0,w_600,f_png',
    });
  });
});
