/*
 * Renders the picture control over a test cache whose network answers only when a test tells it
 * to, which lets each test look at the loading view before the bytes come. A test renders, settles
 * until the request has gone out, responds to it by its position, and then reads the img elements
 * or finds the picture by its alt text. The cache is installed as the shared instance before each
 * test and taken away after it, so a picture loaded in one test is not in memory for the next.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openTestCache, stubObjectUrls, type TestCache } from './image_cache.test_support';
import { QzNetworkImage } from './qz_network_image';
import { WOssImageCacheManager } from './w_oss_image_cache_manager';

const kPicture = 'https://cdn.example.test/goods.png';
const kPlaceholder = /assets\/images\/common\/placeholder\/image_shortrectangle_placeholder\.png$/;

let cache: TestCache;
let unstub: () => void;

beforeEach(async () => {
  unstub = stubObjectUrls();
  cache = await openTestCache();
  WOssImageCacheManager.setInstance(cache.manager());
});

afterEach(() => {
  WOssImageCacheManager.setInstance(null);
  unstub();
});

/**
 * Waits for a zero timeout inside act, so that queued promise callbacks run and the state updates
 * they cause are applied.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
const srcs = (container: HTMLElement) => [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('QzNetworkImage', () => {
  it('shows the placeholder while loading, then the picture', async () => {
    const { container } = render(
      <QzNetworkImage imageUrl={kPicture} width={100} height={50} fit="cover" alt="商品图" />,
    );
    expect(srcs(container)).toEqual([expect.stringMatching(kPlaceholder)]);
    await settle();
    act(() => cache.network.at(0).respond(200, 'png'));
    // The placeholder has an empty alt and so no img role; the name can match only the loaded
    // picture. The placeholder may still lie over it until the fade's animation ends, so a list of
    // all the sources could hold two.
    const picture = await screen.findByRole('img', { name: '商品图' });
    expect(picture.getAttribute('src')).toMatch(/^blob:/);
    expect(picture).toHaveStyle({ objectFit: 'cover' });
    expect(container.firstElementChild).toHaveStyle({ width: '100px', height: '50px' });
  });

  it('a failed download shows the placeholder for good; the next show of the value tries again', async () => {
    const first = render(<QzNetworkImage imageUrl={kPicture} alt="商品图" />);
    await settle();
    act(() => cache.network.at(0).respond(404));
    await settle();
    expect(srcs(first.container)).toEqual([expect.stringMatching(kPlaceholder)]);
    first.unmount();

    // The failed phase is state of the first control, and with it the loading effect does nothing
    // more. A new control starts over, which makes the second request, at(1).
    render(<QzNetworkImage imageUrl={kPicture} alt="商品图" />);
    await settle();
    act(() => cache.network.at(1).respond(200, 'png'));
    expect(await screen.findByRole('img', { name: '商品图' })).toBeInTheDocument();
  });

  it.each([
    { name: 'absent', value: undefined },
    { name: 'empty', value: '' },
  ])('an $name value shows the placeholder and asks for nothing', async ({ value }) => {
    const { container } = render(<QzNetworkImage imageUrl={value} />);
    await settle();
    // A request with an empty imageUrl starts in the failed phase, so the loading effect returns
    // before it calls the cache.
    expect(srcs(container)).toEqual([expect.stringMatching(kPlaceholder)]);
    expect(cache.network.requests).toEqual([]);
  });

  it('the placeholder builder replaces the loading view only; the failure shows the asset', async () => {
    const { container } = render(
      <QzNetworkImage
        imageUrl={kPicture}
        placeholderWidgetBuilder={() => <span role="progressbar" aria-label="加载中" />}
      />,
    );
    expect(screen.getByRole('progressbar', { name: '加载中' })).toBeInTheDocument();
    await settle();
    act(() => cache.network.at(0).respond(500));
    await settle();
    expect(screen.queryByRole('progressbar')).toBeNull();
    // The failure branch calls placeholderWidget directly and so passes the builder by.
    expect(srcs(container)).toEqual([expect.stringMatching(kPlaceholder)]);
  });

  it('an empty placeholder name shows nothing while loading or after a failure', async () => {
    // The default name replaces only undefined; an empty string gets through and gives a span with
    // no img.
    const { container } = render(<QzNetworkImage imageUrl={kPicture} placeholderName="" />);
    expect(srcs(container)).toEqual([]);
    await settle();
    act(() => cache.network.at(0).respond(500));
    await settle();
    expect(srcs(container)).toEqual([]);
  });

  it('a picture already loaded shows at once the next time, without a placeholder or a download', async () => {
    const first = render(<QzNetworkImage imageUrl={kPicture} alt="商品图" />);
    await settle();
    act(() => cache.network.at(0).respond(200, 'png'));
    await screen.findByRole('img', { name: '商品图' });
    first.unmount();

    const { container } = render(<QzNetworkImage imageUrl={kPicture} alt="商品图" />);
    // Read without settling, since the first build already finds the file through peek. A single
    // source also shows that no fading placeholder lies over the picture, as atOnce is true.
    expect(srcs(container)).toEqual([expect.stringMatching(/^blob:/)]);
    expect(cache.network.requests).toHaveLength(1);
  });
});
