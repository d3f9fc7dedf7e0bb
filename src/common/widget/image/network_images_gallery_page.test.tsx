/*
 * Renders the gallery page on its route over an in-memory image cache and a network that holds
 * each request until the test answers it. The cache manager is installed before a page is
 * rendered, because the slides load through that shared instance. Tests then alternate between an
 * action, such as a key press or a piece of a response, and a wait that lets promises and React
 * updates finish before the page is inspected.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderPages, type PageHarness } from '@/common/base/page_harness.test_support';
import { openTestCache, stubObjectUrls, type TestCache } from './image_cache.test_support';
import { NetworkImagesGalleryPage } from './network_images_gallery_page';
import type { NetworkImagesGalleryProps } from './network_images_gallery_starter';
import { WOssImageCacheManager } from './w_oss_image_cache_manager';

const photos = ['https://cdn.example.test/1.png', 'https://cdn.example.test/2.png', 'https://cdn.example.test/3.png'];

let cache: TestCache;
let unstub: () => void;
let pages: PageHarness | null = null;

beforeEach(async () => {
  unstub = stubObjectUrls();
  cache = await openTestCache();
  WOssImageCacheManager.setInstance(cache.manager());
});

// The page is unmounted first, while the manager and the object URL stubs it may still use are in
// place.
afterEach(() => {
  pages?.dispose();
  pages = null;
  WOssImageCacheManager.setInstance(null);
  unstub();
});

/**
 * A zero-delay timer lets the promise callbacks already queued run first, and `act` applies the
 * state updates they cause.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Null until the library has mounted, which the page delays until after its first frame.
 */
const gallery = () => document.querySelector('.yarl__container');

/**
 * Returns only once the gallery is mounted and its first slides have had a turn to send their
 * requests.
 */
async function openGallery(props: NetworkImagesGalleryProps): Promise<void> {
  pages = renderPages({ '/activity/atlas_photos': () => <NetworkImagesGalleryPage {...props} /> });
  await pages.open('/activity/atlas_photos');
  await waitFor(() => expect(gallery()).not.toBeNull());
  await settle();
}

const title = () => screen.getByRole('heading').textContent;

describe('NetworkImagesGalleryPage', () => {
  // Index 2 lies past the two captions, so the caption falls back to the picture's number, counted
  // from one: "Image 3".
  it.each([
    {
      name: 'three pictures, two captions, at index 2',
      index: 2,
      nameList: ['展台', '签到'],
      want: ['3 / 3', 'Image 3'],
    },
    { name: 'no captions, at index 0', index: 0, nameList: [], want: ['1 / 3', 'Image 1'] },
    { name: 'a caption for the opening picture', index: 1, nameList: ['展台', '签到'], want: ['2 / 3', '签到'] },
  ])('$name: title and caption', async ({ index, nameList, want }) => {
    await openGallery({ index, photoList: photos, nameList });
    expect([title(), screen.getByText(want[1] ?? '').textContent]).toEqual(want);
  });

  // Opens the page directly, since `openGallery` would wait past the moment checked here.
  it('shows the title and caption before the gallery, which follows after the first frame', async () => {
    pages = renderPages({
      '/activity/atlas_photos': () => <NetworkImagesGalleryPage index={0} photoList={photos} nameList={['展台']} />,
    });
    await pages.open('/activity/atlas_photos');
    expect([title(), screen.getByText('展台').textContent, gallery()]).toEqual(['1 / 3', '展台', null]);
    await waitFor(() => expect(gallery()).not.toBeNull());
  });

  it('moving to the next picture changes the title and the caption', async () => {
    await openGallery({ index: 0, photoList: photos, nameList: ['展台', '签到'] });
    expect(title()).toBe('1 / 3');
    fireEvent.keyDown(document.querySelector('.yarl__container') as Element, { key: 'ArrowRight' });
    await settle();
    expect(title()).toBe('2 / 3');
    expect(screen.getByText('签到')).toBeInTheDocument();
  });

  it('a loading picture shows the fraction received so far, then the picture', async () => {
    // With a single picture, request 0 can only be this one.
    await openGallery({ index: 0, photoList: [photos[0] ?? ''], nameList: [] });
    const progress = screen.getByRole('progressbar', { name: '图片加载中' });
    let body: ReadableStreamDefaultController<Uint8Array> | undefined;
    // `start` runs inside the constructor, so `body` is set before the response is handed over.
    const stream = new ReadableStream<Uint8Array>({ start: (c) => void (body = c) });
    cache.network
      .at(0)
      .respondWith(new Response(stream, { headers: { 'content-length': '10', 'content-type': 'image/png' } }));
    await settle();
    // 4 bytes of the 10 announced by `content-length` make the fraction 0.4, shown as 40. The
    // element found earlier is checked again, so the indicator has to be updated in place.
    act(() => body?.enqueue(new Uint8Array(4)));
    await settle();
    expect(progress).toHaveAttribute('aria-valuenow', '40');
    act(() => body?.close());
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Looked up by its source rather than by role: the slide keeps the image hidden until its load
    // event gives the natural size.
    expect(document.querySelector('img[src^="blob:"]')).not.toBeNull();
  });

  it('a picture that cannot be loaded shows the broken-picture mark; the others are unaffected', async () => {
    await openGallery({ index: 0, photoList: photos.slice(0, 2), nameList: [] });
    // Finds a request by address, so the test does not depend on the order in which the two slides
    // ask. An address never requested gives -1, for which `at` throws.
    const at = (url: string | undefined) => cache.network.requests.findIndex((r) => r.url === url);
    act(() => cache.network.at(at(photos[0])).respond(404));
    act(() => cache.network.at(at(photos[1])).respond(200, 'png'));
    expect(await screen.findByRole('img', { name: '图片加载失败' })).toBeInTheDocument();
    // Exactly one mark shows that the failure stayed with the first picture, while the neighbour,
    // loaded ahead, has its image.
    expect(screen.getAllByRole('img', { name: '图片加载失败' })).toHaveLength(1);
    expect(document.querySelector('img[src^="blob:"]')).not.toBeNull();
  });
});
