/*
 * Runs the download service against mocked hosts and checks which URL goes out, if any, and how
 * failures end. Each test builds a request the way the picture control does, passes its address
 * and headers to a new service, and compares the answer with the list of URLs recorded by the
 * handlers. That list is the main evidence: empty means the value was refused before any request,
 * one entry a plain download, two a retry or a second show. Credentials come through a cubit made
 * anew for each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OssProviderCubit } from '@/app_bloc/oss_provider_cubit';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { AppEnv } from '@/core/app_env';
import { kOssPolicyPath } from '@host/backend/areas/oss';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { kFixtureKeys } from '@host/oss/fixture_objects';
import { cacheKeyOf, kVideoFirstFrame, networkImageRequest, type NetworkImageOptions } from './image_request';
import { ImageLoadError, WOssHttpFileService } from './w_oss_http_file_service';

const kBucket = /^https:\/\/[^/]*\.oss\.example\.test\//;
const kCdn = 'https://cdn.example.test/a.png';

let t: HttpTestHost;
let cubit: OssProviderCubit;
/** Every GET that reached the bucket host or the picture host. */
let seen: string[];

beforeEach(() => {
  t = openHttpTestHost();
  cubit = new OssProviderCubit();
  seen = [];
  server.use(
    // Records and falls through to the stand-in bucket.
    http.get(kBucket, ({ request }) => {
      seen.push(request.url);
    }),
    http.get('https://cdn.example.test/*', ({ request }) => {
      seen.push(request.url);
      // The content type is needed: a string body would otherwise count as text/plain, which the
      // service refuses as no picture.
      return new HttpResponse('cdn', { headers: { 'content-type': 'image/png' } });
    }),
  );
});

afterEach(async () => {
  await cubit.close();
  t.dispose();
});

/** Downloads as a `QzNetworkImage` with these options would. */
function show(value: string | null, options: NetworkImageOptions = {}) {
  const request = networkImageRequest(value, options);
  // Each call has its own service and so its own download slots, but the credential source is
  // shared by all calls of a test.
  const service = new WOssHttpFileService({ sign: () => cubit.getFutureSign() });
  return { request, response: service.get(request.imageUrl, request.headers) };
}

function signedParts(url: string) {
  // Takes a signed URL apart so that a row can name the plain key: the path "/a%20b.png" loses its
  // slash and is decoded to "a b.png". The signature parameters are checked for presence only, not
  // for their values.
  const parsed = new URL(url);
  return {
    host: parsed.host,
    key: decodeURIComponent(parsed.pathname.slice(1)),
    process: parsed.searchParams.get('x-oss-process'),
    signed: ['OSSAccessKeyId', 'Expires', 'Signature', 'security-token'].every((name) => parsed.searchParams.has(name)),
  };
}

describe('WOssHttpFileService: cache keys and the URL of the download', () => {
  it.each([
    {
      name: 'an https address with a process: fetched unchanged, the process only in the key',
      value: kCdn,
      options: { process: 'image/quality,q_70' },
      cacheKey: cacheKeyOf(kCdn, 'image/quality,q_70'),
      address: kCdn,
    },
    {
      name: 'an object key: signed GET without x-oss-process',
      value: kFixtureKeys.avatar,
      options: {},
      cacheKey: cacheKeyOf(kFixtureKeys.avatar),
      signed: { key: kFixtureKeys.avatar, process: null },
    },
    {
      name: 'a key with a process: the process signed into the URL',
      value: kFixtureKeys.product,
      options: { process: 'image/resize,w_100' },
      cacheKey: cacheKeyOf(kFixtureKeys.product, 'image/resize,w_100'),
      signed: { key: kFixtureKeys.product, process: 'image/resize,w_100' },
    },
    {
      name: 'a video key without a process: its first frame',
      value: kFixtureKeys.video,
      options: { isVideo: true },
      cacheKey: cacheKeyOf(kFixtureKeys.video),
      signed: { key: kFixtureKeys.video, process: kVideoFirstFrame },
    },
    {
      name: 'a video key with a process: that process',
      value: kFixtureKeys.video,
      options: { isVideo: true, process: 'video/snapshot,t_0,w_600,f_png' },
      cacheKey: cacheKeyOf(kFixtureKeys.video, 'video/snapshot,t_0,w_600,f_png'),
      signed: { key: kFixtureKeys.video, process: 'video/snapshot,t_0,w_600,f_png' },
    },
    {
      name: 'a key with Chinese characters and a space',
      value: kFixtureKeys.poster,
      options: {},
      cacheKey: cacheKeyOf(kFixtureKeys.poster),
      signed: { key: kFixtureKeys.poster, process: null },
    },
  ])('$name', async ({ value, options, cacheKey, address, signed }) => {
    const { request, response } = show(value, options);
    expect(request.cacheKey).toBe(cacheKey);
    expect((await response).statusCode).toBe(200);
    // Exactly one GET: signing leaves no trace here, and a retry would add a second entry.
    expect(seen).toHaveLength(1);
    const [url = ''] = seen;
    if (address) expect(url).toBe(address);
    // The row supplies key and process; a null process means the parameter is absent from the URL,
    // not empty.
    if (signed) expect(signedParts(url)).toEqual({ host: 'lxj-app.oss.example.test', ...signed, signed: true });
  });

  it('a blank before "http" makes it a key: signed, and the bucket does not know it', async () => {
    const { response } = show(` ${kCdn}`);
    // The leading space fails the startsWith('http') test, and the scheme pattern needs a letter
    // first, so the value goes on as a key with its space kept. The 404 arrives as a normal
    // answer, because get rejects on network errors but not on a status.
    expect((await response).statusCode).toBe(404);
    expect(signedParts(seen[0] ?? '')).toMatchObject({
      host: 'lxj-app.oss.example.test',
      key: ` ${kCdn}`,
      signed: true,
    });
  });

  it.each([
    { name: 'absent', value: null },
    { name: 'empty', value: '' },
    { name: 'spaces only', value: '   ' },
    { name: '"HTTP" in capitals', value: 'HTTP://cdn.example.test/a.png' },
    { name: 'beginning with "http" but no address', value: 'httpfoo/a.png' },
    { name: 'an ftp address', value: 'ftp://cdn.example.test/a.png' },
    { name: 'a script address', value: 'javascript:alert(1)' },
    { name: 'a data address', value: 'data:image/png;base64,AAAA' },
  ])('$name: no request at all', async ({ value }) => {
    // Two checks share this refusal. "httpfoo/a.png" passes as an address by its first four
    // letters and then fails to parse as a URL; blank values and those with another scheme,
    // "HTTP:" included, are stopped as keys before a signature is asked for.
    await expect(show(value).response).rejects.toBeInstanceOf(ImageLoadError);
    expect(seen).toEqual([]);
  });
});

describe('WOssHttpFileService: failures', () => {
  it('without a credential the key is never requested; the next show signs and loads', async () => {
    faults.set(kOssPolicyPath, { kind: 'http', status: 500 }, 1);
    // This message belongs to the case where signing yields no credential; an ordinary error
    // thrown while signing would come out as a different one.
    await expect(show(kFixtureKeys.avatar).response).rejects.toThrow('没有可用的对象存储凭证');
    expect(seen).toEqual([]);
    expect((await show(kFixtureKeys.avatar).response).statusCode).toBe(200);
    expect(seen).toHaveLength(1);
  });

  it('without an environment the key is never requested; the next show tries again', async () => {
    expect((await show(kFixtureKeys.avatar).response).statusCode).toBe(200);
    AppEnv.app2Env = null;
    t.link.host.overrides.set('getHost', { kind: 'error', code: 'NO_ENV', message: '没有环境' });
    // The environment is needed to build the signed URL, so the failure comes before the download
    // starts and the count stays at one.
    await expect(show(kFixtureKeys.avatar).response).rejects.toBeInstanceOf(ImageLoadError);
    expect(seen).toHaveLength(1);
    t.link.host.overrides.clear('getHost');
    expect((await show(kFixtureKeys.avatar).response).statusCode).toBe(200);
    expect(seen).toHaveLength(2);
  });

  it('a network error is tried once more on the same signed URL', async () => {
    // Handlers added later are tried first, so this one meets the first GET ahead of the recording
    // handler; with once it then steps aside and the retry reaches the usual bucket.
    server.use(
      http.get(
        kBucket,
        ({ request }) => {
          // Recorded here because the error ends the handling, and the handler from the setup does
          // not see this request.
          seen.push(request.url);
          // Makes fetch itself reject, which is what leads to the second try; an error status such
          // as 500 would be returned without one.
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    expect((await show(kFixtureKeys.avatar).response).statusCode).toBe(200);
    expect(seen).toHaveLength(2);
    // The URL is signed once, before the download, and both tries use it; a second signing could
    // change its expiry or signature.
    expect(seen[1]).toBe(seen[0]);
  });
});
