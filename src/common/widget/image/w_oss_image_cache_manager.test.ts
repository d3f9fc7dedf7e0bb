import { describe, expect, it, vi } from 'vitest';
import { kMaxNrOfCacheObjects } from './cache/cache_index';
import { fileNameOf } from './cache/cached_file_store';
import { networkImageRequest, reducedCopyKey } from './image_request';
import { openTestCache, type TestCache } from './image_cache.test_support';
import { QzNetworkImageProvider } from './qz_network_image_provider';
import { ImageLoadError } from './w_oss_http_file_service';

const kDay = 24 * 3600 * 1000;
const address = (n: number | string) => `https://cdn.example.test/pic-${n}.png`;

/** Lets pending promise chains (store writes, index records) run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

async function stored(cache: TestCache, key: string): Promise<void> {
  await vi.waitFor(() => expect(cache.recorded.some((o) => o.key === key)).toBe(true));
}

describe('WOssImageCacheManager', () => {
  it('one download per key, however many images show it at once', async () => {
    const cache = await openTestCache();
    const manager = cache.manager();
    const value = address(1);
    const shown = Promise.all([
      manager.getImageFile(networkImageRequest(value)),
      manager.getImageFile(new QzNetworkImageProvider(value).request),
      manager.getSingleFile(value),
      manager.getImageFile(networkImageRequest(value, { width: 40 })),
    ]);
    await flush();
    expect(cache.network.requests.map((r) => r.url)).toEqual([value]);
    cache.network.at(0).respond(200, 'A');
    const files = await shown;
    expect(await Promise.all(files.map((f) => f.text()))).toEqual(['A', 'A', 'A', 'A']);
    expect(cache.network.requests).toHaveLength(1);
  });

  it('at most 10 downloads are in flight; the next starts when one ends', async () => {
    const cache = await openTestCache();
    const manager = cache.manager();
    const all = Promise.all(Array.from({ length: 12 }, (_, i) => manager.getSingleFile(address(i))));
    await flush();
    expect(cache.network.requests).toHaveLength(10);
    cache.network.at(3).respond(200, 'x');
    await vi.waitFor(() => expect(cache.network.requests).toHaveLength(11));
    for (let i = 0; i < 11; i++) if (i !== 3) cache.network.at(i).respond(200, 'x');
    await vi.waitFor(() => expect(cache.network.requests).toHaveLength(12));
    cache.network.at(11).respond(200, 'x');
    await expect(all).resolves.toHaveLength(12);
  });

  it.each([
    { name: 'an HTTP error', answer: (c: TestCache) => c.network.at(0).respond(500), status: 500 },
    {
      name: 'a network error on both tries',
      answer: async (c: TestCache) => {
        c.network.at(0).fail();
        await vi.waitFor(() => expect(c.network.requests).toHaveLength(2));
        c.network.at(1).fail();
      },
      status: undefined,
    },
  ])('$name is not cached and the next show tries again', async ({ answer, status }) => {
    const cache = await openTestCache();
    const manager = cache.manager();
    const first = manager.getSingleFile(address(1));
    await flush();
    await answer(cache);
    const error: unknown = await first.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(status === undefined ? TypeError : ImageLoadError);
    if (status !== undefined) expect((error as ImageLoadError).statusCode).toBe(status);
    await flush();
    expect(cache.store.files.size).toBe(0);
    expect(cache.recorded).toEqual([]);

    const tried = cache.network.requests.length;
    const again = manager.getSingleFile(address(1));
    await flush();
    cache.network.at(tried).respond(200, 'B');
    expect(await (await again).text()).toBe('B');
  });

  it('survives a reload: a new manager shows the stored file without a download', async () => {
    const cache = await openTestCache();
    const value = address(1);
    const first = cache.manager().getImageFile(networkImageRequest(value));
    await flush();
    cache.network.at(0).respond(200, 'A');
    await first;
    await stored(cache, value);

    const reloaded = cache.manager();
    expect(await (await reloaded.getImageFile(networkImageRequest(value))).text()).toBe('A');
    expect(cache.network.requests).toHaveLength(1);
    expect([...cache.store.files.keys()]).toEqual([fileNameOf(value)]);
  });

  it('memory keeps the pictures shown most recently: one shown again outlives one shown after it', async () => {
    const cache = await openTestCache();
    const manager = cache.manager({ memoryEntries: 2 });
    const show = async (n: number) => {
      const asked = cache.network.requests.length;
      const file = manager.getImageFile(networkImageRequest(address(n)));
      await flush();
      if (cache.network.requests.length > asked) cache.network.at(asked).respond(200, `图${n}`);
      await file;
    };
    await show(1);
    await show(2);
    await show(1);
    await show(3);
    const inMemory = [1, 2, 3].filter((n) => manager.peek(networkImageRequest(address(n))) !== undefined);
    expect(inMemory).toEqual([1, 3]);
  });

  it('drops files unused for 30 days (fake clock): their bytes go and the next show downloads again', async () => {
    const cache = await openTestCache();
    cache.network.auto = () => new Response('x', { headers: { 'cache-control': 'max-age=31536000' } });
    await cache.manager().getSingleFile(address('old'));
    await stored(cache, address('old'));
    cache.clock.now += 31 * kDay;
    await cache.manager().getSingleFile(address('new'));
    await vi.waitFor(() => expect(cache.store.files.has(fileNameOf(address('old')))).toBe(false));
    expect(cache.store.files.has(fileNameOf(address('new')))).toBe(true);

    await cache.manager().getSingleFile(address('old'));
    expect(cache.network.requests.map((r) => r.url)).toEqual([address('old'), address('new'), address('old')]);
  });

  it('keeps at most 200 files: the least recently used goes first', async () => {
    const cache = await openTestCache();
    cache.network.auto = () => new Response('x');
    const manager = cache.manager();
    for (let i = 0; i <= kMaxNrOfCacheObjects; i++) {
      cache.clock.now += 1;
      await manager.getSingleFile(address(i));
      await stored(cache, address(i));
    }
    await vi.waitFor(() => expect(cache.store.files.size).toBe(kMaxNrOfCacheObjects));
    expect(cache.store.files.has(fileNameOf(address(0)))).toBe(false);
    expect(cache.store.files.has(fileNameOf(address(1)))).toBe(true);
  });

  it('a file past its validity is asked for again with its validation tags; 304 keeps the bytes', async () => {
    const cache = await openTestCache();
    const value = address(1);
    const first = cache.manager().getSingleFile(value);
    await flush();
    cache.network
      .at(0)
      .respond(200, 'A', {
        'cache-control': 'max-age=60',
        etag: '"v1"',
        'last-modified': 'Tue, 01 Jan 2030 00:00:00 GMT',
      });
    await first;
    await stored(cache, value);

    cache.clock.now += 30_000;
    await cache.manager().getSingleFile(value);
    expect(cache.network.requests).toHaveLength(1);

    cache.clock.now += 31_000;
    const revalidated = cache.manager().getSingleFile(value);
    await flush();
    const request = cache.network.at(1);
    expect(request.headers.get('if-none-match')).toBe('"v1"');
    expect(request.headers.get('if-modified-since')).toBe('Tue, 01 Jan 2030 00:00:00 GMT');
    request.respond(304, '', { 'cache-control': 'max-age=60' });
    expect(await (await revalidated).text()).toBe('A');
  });

  it('a size limit shows a reduced copy kept under its own entry; the original is shared', async () => {
    const reduce = vi.fn((blob: Blob) => Promise.resolve(new Blob([`small ${blob.size}`])));
    const cache = await openTestCache({ reduce });
    cache.network.auto = () => new Response('ORIGINAL');
    const request = networkImageRequest(address(1), { width: 100.7 });
    expect(await (await cache.manager().getImageFile(request)).text()).toBe('small 8');
    expect(reduce).toHaveBeenCalledWith(expect.any(Blob), { maxWidth: 300 });
    const reducedKey = reducedCopyKey(address(1), { maxWidth: 300 });
    await stored(cache, reducedKey);
    expect(new Set(cache.store.files.keys())).toEqual(new Set([fileNameOf(address(1)), fileNameOf(reducedKey)]));

    const reloaded = cache.manager();
    expect(await (await reloaded.getImageFile(request)).text()).toBe('small 8');
    expect(await (await reloaded.getImageFile(networkImageRequest(address(1)))).text()).toBe('ORIGINAL');
    await reloaded.getImageFile(networkImageRequest(address(1), { height: 20 }));
    expect(reduce).toHaveBeenCalledTimes(2);
    expect(reduce).toHaveBeenLastCalledWith(expect.any(Blob), { maxHeight: 60 });
    expect(cache.network.requests).toHaveLength(1);
  });

  it('a picture that cannot be reduced is shown whole and no reduced entry is kept', async () => {
    const cache = await openTestCache({ reduce: () => Promise.reject(new Error('cannot decode')) });
    cache.network.auto = () => new Response('WHOLE');
    const request = networkImageRequest(address(1), { width: 10 });
    expect(await (await cache.manager().getImageFile(request)).text()).toBe('WHOLE');
    await stored(cache, address(1));
    expect([...cache.store.files.keys()]).toEqual([fileNameOf(address(1))]);
  });
});
