/*
 * Drives the image cache manager from outside, mostly through `getImageFile` and `getSingleFile`,
 * and checks what reaches the network, the byte store and the index. Each case opens its own test
 * cache. Managers taken from the same test cache share its store but not their memory, so a second
 * `manager()` call stands for a page reload. Answers are given by hand through `network.at(n)`,
 * where n counts requests from 0, or at once through `network.auto`. Saving runs behind the
 * returned promise, so cases wait with `flush`, `stored` or `vi.waitFor` before they look at the
 * store.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { kMaxNrOfCacheObjects } from './cache/cache_index';
import { fileNameOf } from './cache/cached_file_store';
import { cacheKeyOf, networkImageRequest, reducedCopyKey } from './image_request';
import { openTestCache, type TestCache } from './image_cache.test_support';
import { QzNetworkImageProvider } from './qz_network_image_provider';
import { ImageLoadError } from './w_oss_http_file_service';

/**
 * In milliseconds, the unit the fake clock is moved in.
 */
const kDay = 24 * 3600 * 1000;
/**
 * The same argument gives the same address and so the same cache key; cases rely on this to ask
 * for a picture twice.
 */
const address = (n: number | string) => `https://cdn.example.test/pic-${n}.png`;

/**
 * `headers` is spread last, so a caller can replace the content type. The default has to be a
 * picture type, because answers such as `text/plain` are refused.
 */
function picture(body: string, headers: Record<string, string> = {}): Response {
  return new Response(body, { headers: { 'content-type': 'image/png', ...headers } });
}

/** Lets pending promise chains (store writes, index records) run. */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Waits until `key` has reached the index. The manager records a new file only after its store
 * write has finished, so once this returns the bytes can be read by another manager.
 */
async function stored(cache: TestCache, key: string): Promise<void> {
  await vi.waitFor(() => expect(cache.recorded.some((o) => o.key === key)).toBe(true));
}

describe('WOssImageCacheManager', () => {
  it('one download per key, however many images show it at once', async () => {
    const cache = await openTestCache();
    const manager = cache.manager();
    const value = address(1);
    // Three of these calls share the original's key. The fourth has a size limit and runs under a
    // reduced key, but its work asks for the original through the same joining step, so it waits
    // for that one download too.
    const shown = Promise.all([
      manager.getImageFile(networkImageRequest(value)),
      manager.getImageFile(new QzNetworkImageProvider(value).request),
      manager.getSingleFile(value),
      manager.getImageFile(networkImageRequest(value, { width: 40 })),
    ]);
    // The manager looks in the store before it asks the network, so no request exists until the
    // pending chains have run.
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
    // The manager sets no limit of its own; the file service it is given holds back the last two.
    // Of the 12 requests, 0 to 9 start at once, 10 starts when request 3 ends, and 11 starts when
    // another ends.
    const all = Promise.all(Array.from({ length: 12 }, (_, i) => manager.getSingleFile(address(i))));
    await flush();
    expect(cache.network.requests).toHaveLength(10);
    cache.network.at(3).respond(200, 'x');
    await vi.waitFor(() => expect(cache.network.requests).toHaveLength(11));
    // Request 3 was answered above and is skipped here.
    for (let i = 0; i < 11; i++) if (i !== 3) cache.network.at(i).respond(200, 'x');
    await vi.waitFor(() => expect(cache.network.requests).toHaveLength(12));
    cache.network.at(11).respond(200, 'x');
    await expect(all).resolves.toHaveLength(12);
  });

  it.each([
    { name: 'an HTTP error', answer: (c: TestCache) => c.network.at(0).respond(500), status: 500 },
    {
      name: 'a network error on both tries',
      // The file service tries once more after a network error, so the second request must exist
      // before it can be made to fail.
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
    // A network error reaches the caller as the `TypeError` itself, while an HTTP error is wrapped
    // in an `ImageLoadError` that carries the status.
    expect(error).toBeInstanceOf(status === undefined ? TypeError : ImageLoadError);
    if (status !== undefined) expect((error as ImageLoadError).statusCode).toBe(status);
    // Saving is never awaited by the caller, so a wrong write would land late; this gives it time
    // to show up.
    await flush();
    expect(cache.store.files.size).toBe(0);
    expect(cache.recorded).toEqual([]);

    // The next request's index depends on the case: 1 after the HTTP error, 2 after the two
    // network tries.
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
    // `getImageFile` resolves before the write is done. Without this wait the new manager could
    // find an empty store and download again.
    await stored(cache, cacheKeyOf(value));

    // Its memory is empty, so the picture can only come from the store or the network, and the
    // request count rules out the network.
    const reloaded = cache.manager();
    expect(await (await reloaded.getImageFile(networkImageRequest(value))).text()).toBe('A');
    expect(cache.network.requests).toHaveLength(1);
    expect([...cache.store.files.keys()]).toEqual([fileNameOf(cacheKeyOf(value))]);
  });

  // Were the key a plain joining of value and processing text, both requests would share one entry
  // and the second would show the first one's bytes.
  it('bytes planted under a value ending in a processing text are not shown for the processed value', async () => {
    const cache = await openTestCache();
    cache.network.auto = () => picture('PLANTED');
    const manager = cache.manager();
    const value = 'https://cdn.example.test/brand/logo.png';
    await manager.getImageFile(networkImageRequest(`${value}image/resize,w_200`));
    // Only the plain address now answers with REAL, so seeing REAL proves that the second request
    // was not served from the first one's entry.
    cache.network.auto = (url) => picture(url === value ? 'REAL' : 'PLANTED');
    const shown = await manager.getImageFile(networkImageRequest(value, { process: 'image/resize,w_200' }));
    expect(await shown.text()).toBe('REAL');
  });

  it('memory keeps the pictures shown most recently: one shown again outlives one shown after it', async () => {
    const cache = await openTestCache();
    const manager = cache.manager({ memoryEntries: 2 });
    const show = async (n: number) => {
      // Index the next request will have. If the count does not grow, the picture came from the
      // cache and there is nothing to answer.
      const asked = cache.network.requests.length;
      const file = manager.getImageFile(networkImageRequest(address(n)));
      await flush();
      if (cache.network.requests.length > asked) cache.network.at(asked).respond(200, `图${n}`);
      await file;
    };
    await show(1);
    await show(2);
    // Showing a picture from memory moves it to the end. The order goes 1,2, then 2,1, then 2,1,3
    // on the next show; that is over the limit of 2, so the first, 2, is dropped.
    await show(1);
    await show(3);
    // `peek` does not change the order, so looking at all three in a row cannot affect the result.
    const inMemory = [1, 2, 3].filter((n) => manager.peek(networkImageRequest(address(n))) !== undefined);
    expect(inMemory).toEqual([1, 3]);
  });

  it('drops files unused for 30 days (fake clock): their bytes go and the next show downloads again', async () => {
    const cache = await openTestCache();
    // Valid for a year, so after 31 days the file is still fresh and only its disuse can remove
    // it.
    cache.network.auto = () => picture('x', { 'cache-control': 'max-age=31536000' });
    await cache.manager().getSingleFile(address('old'));
    await stored(cache, cacheKeyOf(address('old')));
    cache.clock.now += 31 * kDay;
    // Limits are applied when a use is recorded: the index answers with the names of files to
    // delete. Some other picture must therefore be saved before the old one goes.
    await cache.manager().getSingleFile(address('new'));
    await vi.waitFor(() => expect(cache.store.files.has(fileNameOf(cacheKeyOf(address('old'))))).toBe(false));
    expect(cache.store.files.has(fileNameOf(cacheKeyOf(address('new'))))).toBe(true);

    // A new manager is needed here. The first one still has the old picture in its own memory,
    // because a drop clears only the memory of the manager that got the index's answer.
    await cache.manager().getSingleFile(address('old'));
    expect(cache.network.requests.map((r) => r.url)).toEqual([address('old'), address('new'), address('old')]);
  });

  it('keeps at most 200 files: the least recently used goes first', async () => {
    const cache = await openTestCache();
    cache.network.auto = () => picture('x');
    const manager = cache.manager();
    // The bound is inclusive, so 201 files are saved, numbers 0 to 200, one more than may stay.
    for (let i = 0; i <= kMaxNrOfCacheObjects; i++) {
      // Gives each file its own time of use, which makes file 0 clearly the oldest.
      cache.clock.now += 1;
      await manager.getSingleFile(address(i));
      await stored(cache, cacheKeyOf(address(i)));
    }
    await vi.waitFor(() => expect(cache.store.files.size).toBe(kMaxNrOfCacheObjects));
    expect(cache.store.files.has(fileNameOf(cacheKeyOf(address(0))))).toBe(false);
    expect(cache.store.files.has(fileNameOf(cacheKeyOf(address(1))))).toBe(true);
  });

  it('a file past its validity is asked for again with its validation tags; 304 keeps the bytes', async () => {
    const cache = await openTestCache();
    const value = address(1);
    const first = cache.manager().getSingleFile(value);
    await flush();
    cache.network.at(0).respond(200, 'A', {
      'cache-control': 'max-age=60',
      etag: '"v1"',
      'last-modified': 'Tue, 01 Jan 2030 00:00:00 GMT',
    });
    await first;
    await stored(cache, cacheKeyOf(value));

    // The file is valid for 60 s. At 30 s it is served without a request; the next step brings it
    // to 61 s, just past its end.
    cache.clock.now += 30_000;
    await cache.manager().getSingleFile(value);
    expect(cache.network.requests).toHaveLength(1);

    cache.clock.now += 31_000;
    // This manager never saw the first answer, so the validation tags it sends must have been
    // stored along with the bytes.
    const revalidated = cache.manager().getSingleFile(value);
    await flush();
    const request = cache.network.at(1);
    expect(request.headers.get('if-none-match')).toBe('"v1"');
    expect(request.headers.get('if-modified-since')).toBe('Tue, 01 Jan 2030 00:00:00 GMT');
    // The answer brings no picture, so the text `A` below can only be the stored bytes, kept with
    // a new validity.
    request.respond(304, '', { 'cache-control': 'max-age=60' });
    expect(await (await revalidated).text()).toBe('A');
  });

  it('a size limit shows a reduced copy kept under its own entry; the original is shared', async () => {
    // Puts the size of its input into the result: `ORIGINAL` has 8 bytes, hence `small 8`. That
    // shows the reducer was given the original.
    const reduce = vi.fn((blob: Blob) => Promise.resolve(new Blob([`small ${blob.size}`])));
    const cache = await openTestCache({ reduce });
    cache.network.auto = () => picture('ORIGINAL');
    // The fraction is dropped before the limit is worked out: 100.7 counts as 100 and gives 300,
    // just as a height of 20 gives 60 below.
    const request = networkImageRequest(address(1), { width: 100.7 });
    expect(await (await cache.manager().getImageFile(request)).text()).toBe('small 8');
    expect(reduce).toHaveBeenCalledWith(expect.any(Blob), { maxWidth: 300 });
    const reducedKey = reducedCopyKey(cacheKeyOf(address(1)), { maxWidth: 300 });
    await stored(cache, reducedKey);
    expect(new Set(cache.store.files.keys())).toEqual(
      new Set([fileNameOf(cacheKeyOf(address(1))), fileNameOf(reducedKey)]),
    );

    const reloaded = cache.manager();
    expect(await (await reloaded.getImageFile(request)).text()).toBe('small 8');
    expect(await (await reloaded.getImageFile(networkImageRequest(address(1)))).text()).toBe('ORIGINAL');
    // Another limit means another reduced key, so the reducer runs a second time, but the original
    // is already in memory and no download is needed. The count of 2 also shows that the reloaded
    // `small 8` was the stored copy, not a new reduction.
    await reloaded.getImageFile(networkImageRequest(address(1), { height: 20 }));
    expect(reduce).toHaveBeenCalledTimes(2);
    expect(reduce).toHaveBeenLastCalledWith(expect.any(Blob), { maxHeight: 60 });
    expect(cache.network.requests).toHaveLength(1);
  });

  it('a picture that cannot be reduced is shown whole and no reduced entry is kept', async () => {
    const cache = await openTestCache({ reduce: () => Promise.reject(new Error('cannot decode')) });
    cache.network.auto = () => picture('WHOLE');
    const request = networkImageRequest(address(1), { width: 10 });
    // When reducing fails, the work returns the original without saving it under the reduced key,
    // so a later manager tries the reduction again.
    expect(await (await cache.manager().getImageFile(request)).text()).toBe('WHOLE');
    await stored(cache, cacheKeyOf(address(1)));
    expect([...cache.store.files.keys()]).toEqual([fileNameOf(cacheKeyOf(address(1)))]);
  });
});

describe('WOssImageCacheManager: downloads that never end, are not wanted, or are no picture', () => {
  // Restores real timers even when a case fails; with a faked `setTimeout` left behind, `flush`
  // would never resolve in later cases.
  afterEach(() => {
    vi.useRealTimers();
  });

  it('pictures from a host that never answers fail after 30 s and free their slots for later pictures', async () => {
    // `flush` cannot be used in this case, since its own timer is faked; advancing by 0 ms lets
    // the pending chains run instead.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const cache = await openTestCache();
    const manager = cache.manager();
    // Each outcome is turned into a text at once, so a rejection during the timer steps is already
    // handled before the results are collected.
    const hung = Array.from({ length: 11 }, (_, i) =>
      manager.getImageFile(networkImageRequest(address(`hung-${i}`))).then(
        () => 'shown',
        (e: unknown) => (e instanceof ImageLoadError ? e.message : 'other'),
      ),
    );
    await vi.advanceTimersByTimeAsync(0);
    expect(cache.network.requests).toHaveLength(10);
    await vi.advanceTimersByTimeAsync(30_000);
    // The eleventh got a slot and its own 30 s.
    expect(cache.network.requests).toHaveLength(11);
    // The requests themselves must be aborted; rejecting only the callers would leave the
    // connections open.
    expect(cache.network.requests.slice(0, 10).every((r) => r.signal?.aborted)).toBe(true);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await Promise.all(hung)).toEqual(Array.from({ length: 11 }, () => '图片下载超时'));

    const later = manager.getImageFile(networkImageRequest(address('later')));
    await vi.advanceTimersByTimeAsync(0);
    cache.network.at(11).respond(200, 'LATER');
    expect(await (await later).text()).toBe('LATER');
    // Failures were not cached: the next show asks again.
    void manager.getImageFile(networkImageRequest(address('hung-0'))).catch(() => undefined);
    await vi.advanceTimersByTimeAsync(0);
    expect(cache.network.requests.at(-1)?.url).toBe(address('hung-0'));
  });

  it('a download nobody wants any more is aborted and frees its slot; one still shown elsewhere goes on', async () => {
    const cache = await openTestCache();
    const manager = cache.manager();
    const gone = Array.from({ length: 10 }, () => new AbortController());
    const shown = gone.map((c, i) => manager.getImageFile(networkImageRequest(address(i)), undefined, c.signal));
    const stillShown = new AbortController();
    // Joins the download of picture 0, which now has two callers waiting while the other nine have
    // one each.
    const sharing = manager.getImageFile(networkImageRequest(address(0)), undefined, stillShown.signal);
    await flush();
    expect(cache.network.requests).toHaveLength(10);
    // Each abort takes one caller away. Picture 0 goes from 2 to 1 and carries on; pictures 1 to 9
    // go from 1 to 0 and are stopped.
    for (const c of gone) c.abort();
    // Every caller that left is rejected, the one for picture 0 included, although that download
    // continues for the other caller.
    const ends = await Promise.all(shown.map((p) => p.catch((e: unknown) => e)));
    expect(ends.every((e) => e instanceof ImageLoadError)).toBe(true);
    expect(cache.network.at(0).signal?.aborted).toBe(false);
    expect(cache.network.requests.slice(1).every((r) => r.signal?.aborted)).toBe(true);

    const next = manager.getImageFile(networkImageRequest(address('next')));
    await vi.waitFor(() => expect(cache.network.requests).toHaveLength(11));
    cache.network.at(10).respond(200, 'NEXT');
    cache.network.at(0).respond(200, 'ZERO');
    expect(await (await next).text()).toBe('NEXT');
    expect(await (await sharing).text()).toBe('ZERO');
  });

  // The third field is the real body size. The declared length case sends only 10 bytes, so its
  // header alone must cause the refusal; the last case declares nothing, so the bytes received
  // must be counted.
  it.each<{ name: string; headers: Record<string, string>; size: number }>([
    { name: 'an HTML page', headers: { 'content-type': 'text/html; charset=utf-8' }, size: 10 },
    { name: 'JSON', headers: { 'content-type': 'application/json' }, size: 10 },
    { name: 'text', headers: { 'content-type': 'text/plain' }, size: 10 },
    {
      name: 'a declared length over 20 MB',
      headers: { 'content-type': 'image/jpeg', 'content-length': String(20 * 1024 * 1024 + 1) },
      size: 10,
    },
    {
      name: 'a body over 20 MB without a length',
      headers: { 'content-type': 'image/jpeg' },
      size: 20 * 1024 * 1024 + 1,
    },
  ])('$name is not shown nor cached, and the next show asks again', async ({ headers, size }) => {
    const cache = await openTestCache();
    const manager = cache.manager();
    // Built anew for each request, because the body of a `Response` can be read only once.
    const body = () => new Response(new Uint8Array(size), { headers });
    cache.network.auto = body;
    await expect(manager.getImageFile(networkImageRequest(address(1)))).rejects.toBeInstanceOf(ImageLoadError);
    await flush();
    expect(cache.store.files.size).toBe(0);
    await expect(manager.getImageFile(networkImageRequest(address(1)))).rejects.toBeInstanceOf(ImageLoadError);
    // One request per show: unlike a network error, a refused answer is not tried again by itself.
    expect(cache.network.requests).toHaveLength(2);
  });

  it('a picture of exactly 20 MB, or stored as application/octet-stream, is shown and cached', async () => {
    const cache = await openTestCache();
    cache.network.auto = (url) =>
      url.endsWith('big.png')
        ? new Response(new Uint8Array(20 * 1024 * 1024), { headers: { 'content-type': 'image/png' } })
        : new Response('BYTES', { headers: { 'content-type': 'application/octet-stream' } });
    const manager = cache.manager();
    // The limit is inclusive: 20,971,520 bytes pass, while one byte more is refused in the cases
    // above.
    expect((await manager.getImageFile(networkImageRequest(address('big')))).size).toBe(20 * 1024 * 1024);
    expect(await (await manager.getImageFile(networkImageRequest(address('octet')))).text()).toBe('BYTES');
    await stored(cache, cacheKeyOf(address('octet')));
  });

  it('keeps within its byte budget: the least recently used go first', async () => {
    // Each picture has 10 bytes. Two make 20 and fit; the third makes 30, over 25, so picture 1
    // goes and 20 bytes remain in two files.
    const cache = await openTestCache({ maxBytes: 25 });
    cache.network.auto = () => picture('0123456789');
    const manager = cache.manager();
    for (const n of [1, 2, 3]) {
      await manager.getImageFile(networkImageRequest(address(n)));
      await stored(cache, cacheKeyOf(address(n)));
      // Moves on only after the record is made, so the three times of use differ and picture 1 is
      // the oldest.
      cache.clock.now += 1000;
    }
    await vi.waitFor(() => expect(cache.store.files.has(fileNameOf(cacheKeyOf(address(1))))).toBe(false));
    expect(cache.store.files.size).toBe(2);
  });
});

describe('WOssImageCacheManager.clear', () => {
  it('empties bytes, index and memory; a download under way stores nothing', async () => {
    const cache = await openTestCache();
    const manager = cache.manager();
    cache.network.auto = () => picture('PRIVATE');
    await manager.getImageFile(networkImageRequest(address('licence')));
    await stored(cache, cacheKeyOf(address('licence')));
    // Back to answers by hand, so that the next download is still open when `clear` runs.
    cache.network.auto = null;
    const pending = manager.getImageFile(networkImageRequest(address('identity')));
    await flush();

    // `clear` aborts the stop signal of each running download, and `save` returns early once that
    // signal is aborted; that is what keeps a late answer out of the emptied cache.
    await manager.clear();
    cache.network.at(1).respond(200, 'IDENTITY');
    // Whether this call resolves or rejects does not matter here, only that nothing from it is
    // kept.
    await pending.catch(() => undefined);
    await flush();
    expect(cache.store.files.size).toBe(0);
    expect(cache.indexRows()).toBe(0);
    expect(manager.peek(networkImageRequest(address('licence')))).toBeUndefined();

    // With memory and store both empty, the same picture needs a third request, and its new bytes
    // are shown in place of the earlier ones.
    const again = manager.getImageFile(networkImageRequest(address('licence')));
    await flush();
    expect(cache.network.requests).toHaveLength(3);
    cache.network.at(2).respond(200, 'NEW MEMBER');
    expect(await (await again).text()).toBe('NEW MEMBER');
  });
});
