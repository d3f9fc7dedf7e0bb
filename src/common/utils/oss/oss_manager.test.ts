import { createHmac } from 'node:crypto';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { kOssPolicyPath } from '@host/backend/areas/oss';
import { endpoint } from '@host/backend/endpoint';
import { faults } from '@host/backend/faults';
import { server } from '@host/backend/node';
import { getObject } from '@host/backend/objects';
import { issueCredential, type TemporaryCredential } from '@host/oss/sts';
import {
  HostCallError,
  NetWorkBaseError,
  NetworkUnreachableError,
  RequestTimeoutError,
  ServerError,
  StatusCodeError,
} from '@/common/http/http_error';
import { openHttpTestHost, type HttpTestHost } from '@/common/http/http_test_host.test_support';
import { AppEnv } from '@/core/app_env';
import { pictureHeaderBytes, type StandInCodec } from '@/common/utils/picture/picture_codec.test_support';
import { kMaxPictureBytes, PictureRefusedError } from '@/common/utils/picture/picture_rules';
import { objectKeyFor, OSSDir, OssManager } from './oss_manager';
import { useFetchRealmFormData } from './upload.test_support';

const kBucketUrl = 'https://lxj-app.oss.example.test/';
/**
 * The blank stays in the file's name and so in the key, but the request for the file carries it as
 * %20, which is why the handler below is registered under the escaped address.
 */
const kPhotoPath = 'https://device.test/DCIM/photo one.png';
/** A 1,600 x 1,200 PNG's header, then filler. */
const kPhotoBytes = new Uint8Array([
  ...pictureHeaderBytes('png', 1600, 1200),
  ...new Uint8Array(4096).map((_, i) => i % 251),
]);
/** What the stand-in encoder makes of it: a JPEG of the same size. */
const kEncodedBytes = pictureHeaderBytes('jpeg', 1600, 1200);

let t: HttpTestHost;
/**
 * One codec serves all tests, so a test that compares `encoded` or `decoded` empties the list
 * first, and one that turns `webp` off turns it on again.
 */
let codec: StandInCodec;
/**
 * In order of issue. Its length counts the policy requests answered, so an empty list shows that
 * an upload stopped before that step.
 */
let credentials: TemporaryCredential[];
/** What reached the bucket host: the form's entries and the request's headers. */
let posted: { url: string; entries: [string, FormDataEntryValue][]; headers: Headers }[];

/** Makes the policy endpoint hand out `shape(fresh credential)`; the fresh one is kept in `credentials`. */
function answerPolicy(shape: (c: TemporaryCredential) => Record<string, string | null> = (c) => ({ ...c })): void {
  // A handler added later is asked first, so a call inside a test takes precedence over the
  // default set before each test.
  server.use(
    endpoint(kOssPolicyPath, async () => {
      const credential = await issueCredential();
      // Kept before `shape` works on it, so the list holds the right secret even when the reply
      // carries a wrong one or none.
      credentials.push(credential);
      return shape(credential);
    }),
  );
}

beforeAll(async () => {
  codec = await useFetchRealmFormData();
});

beforeEach(() => {
  t = openHttpTestHost();
  credentials = [];
  posted = [];
  answerPolicy();
  server.use(
    http.get(
      kPhotoPath.replace(' ', '%20'),
      () => new HttpResponse(kPhotoBytes, { headers: { 'content-type': 'image/png' } }),
    ),
    http.get('https://device.test/*', () => new HttpResponse(null, { status: 404 })),
    // Records and falls through to the stand-in bucket.
    http.post(/^https:\/\/[^/]*\.oss\.example\.test\//, async ({ request }) => {
      const form = await request.clone().formData();
      posted.push({ url: request.url, entries: [...form.entries()], headers: request.headers });
    }),
  );
});

afterEach(() => {
  t.dispose();
});

/** node:crypto's HMAC-SHA1, independent of the module's signer. */
function hmacSha1(secret: string, text: string): string {
  return createHmac('sha1', secret).update(text).digest('base64');
}

describe('uploadPhoto', () => {
  it('posts the form fields in order with the encoded picture last, and answers the key the bucket stored', async () => {
    const key = await OssManager.uploadPhoto(kPhotoPath, OSSDir.USER);

    // The clock is read again after the upload, so this match needs a clock that stands still
    // meanwhile. The photo is picked as .png, but the name follows the encoded picture and ends in
    // .jpg.
    expect(key).toMatch(new RegExp(`^user/\\d{1,5}_${Date.now()}_photo one\\.jpg$`));
    const [credential] = credentials;
    const [post] = posted;
    if (!credential || !post) throw new Error('no credential or no post');
    expect(post.url).toBe(kBucketUrl);
    const fields = post.entries.map(([name, value]) => [name, typeof value === 'string' ? value : 'FILE']);
    const policy =
      'eyJleHBpcmF0aW9uIjogIjIwOTktMDEtMDFUMTI6MDA6MDAuMDAwWiIsImNvbmRpdGlvbnMiOiBbWyJjb250ZW50LWxlbmd0aC1yYW5nZSIsIDAsIDEwNDg1NzYwMDBdXX0=';
    // Compared as a list, so the order counts as well as the values. The signature is recomputed
    // from the issued secret over the policy's Base64 text, which is what the client signs.
    expect(fields).toEqual([
      ['Filename', key],
      ['key', key],
      ['policy', policy],
      ['OSSAccessKeyId', credential.AccessKeyId],
      ['success_action_status', '200'],
      ['signature', hmacSha1(credential.AccessKeySecret, policy)],
      ['x-oss-security-token', credential.SecurityToken],
      ['x-oss-object-acl', 'default'],
      ['Content-Type', 'image/jpeg'],
      ['file', 'FILE'],
    ]);
    const file = post.entries.at(-1)?.[1] as File;
    expect(file.name).toBe('photo one.jpg');
    expect(file.type).toBe('image/jpeg');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(kEncodedBytes);
    expect(post.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    // None of the backend client's headers travel to the bucket.
    for (const name of ['platform', 'version', 'deviceId', 'token']) expect(post.headers.get(name)).toBeNull();
    expect(getObject(key)).toEqual({ bytes: kEncodedBytes, contentType: 'image/jpeg' });
  });

  it('uploads bytes held in memory under their name, without reading any address', async () => {
    // A Blob of fetch's realm, as the image cache hands out (see useFetchRealmFormData).
    const blob = await new Response(kPhotoBytes).blob();
    const key = await OssManager.uploadPhoto({ name: 'cover_0.png', blob }, OSSDir.BRADN);
    expect(key).toMatch(/^bradn\/\d{1,5}_\d+_cover_0\.jpg$/);
    const file = posted[0]?.entries.at(-1)?.[1] as File;
    expect(file.name).toBe('cover_0.jpg');
    expect(getObject(key)?.bytes).toEqual(kEncodedBytes);
  });

  it('reports progress of the whole multipart body', async () => {
    const progress: [number, number][] = [];
    await OssManager.uploadPhoto(kPhotoPath, OSSDir.MAKE_MONEY, {
      onSendProgress: (sent, total) => progress.push([sent, total]),
    });
    const last = progress.at(-1);
    expect(last?.[0]).toBe(last?.[1]);
    // Fields and boundaries count towards the total, so it exceeds the picture's own size. This
    // line also fails when no progress was reported, a case in which the comparison above would
    // pass with undefined on both sides.
    expect(last?.[1]).toBeGreaterThan(kEncodedBytes.length);
    expect(progress.every(([sent, total]) => sent <= total)).toBe(true);
  });

  it('uses the credential bucket first and the environment bucket when the credential names none', async () => {
    // Drops the bucket name from the reply, which leaves `uploadPhoto` with the environment's
    // `ossBucketName`.
    answerPolicy(({ bucketName: _unused, ...rest }) => rest);
    await OssManager.uploadPhoto(kPhotoPath, OSSDir.ORDER);
    answerPolicy((c) => ({ ...c, bucketName: 'other-bucket' }));
    await expect(OssManager.uploadPhoto(kPhotoPath, OSSDir.ORDER)).rejects.toThrow(new StatusCodeError(404));
    expect(posted.map((p) => p.url)).toEqual([kBucketUrl, 'https://other-bucket.oss.example.test/']);
  });

  it('a policy the bucket refuses fails with the transport error, not "上传失败", and stores nothing', async () => {
    // The client signs the policy with this changed secret, the bucket finds that the signature
    // does not match and answers 403.
    answerPolicy((c) => ({ ...c, AccessKeySecret: 'not-the-secret' }));
    const failure = OssManager.uploadPhoto(kPhotoPath, OSSDir.USER);
    await expect(failure).rejects.toBeInstanceOf(StatusCodeError);
    await expect(failure).rejects.toThrow('statusCode:403');
    expect(t.lines.some((line) => line.includes('upload error StatusCodeError: statusCode:403'))).toBe(true);
    // Entry 1 of the form is the `key` field, after `Filename`. The upload failed and answered no
    // key, so it has to be taken from the post.
    const key = posted[0]?.entries[1]?.[1];
    // Were nothing posted, the expression would be false rather than null and the test would fail,
    // so it cannot pass for lack of a post.
    expect(typeof key === 'string' && getObject(key)).toBe(null);
  });

  it.each([
    { name: 'a network failure', reply: () => HttpResponse.error(), error: NetworkUnreachableError },
    {
      name: 'a 2xx other than 200',
      // The client resolves on any 2xx; it is the comparison with 200 in `uploadPhoto` that turns
      // a 204 into this error. The 500 below is already rejected by the transport and keeps its
      // own message.
      reply: () => new HttpResponse(null, { status: 204 }),
      error: NetWorkBaseError,
      message: '上传失败',
    },
    {
      name: 'a server error',
      reply: () => new HttpResponse('', { status: 500 }),
      error: StatusCodeError,
      message: 'statusCode:500',
    },
  ])('$name fails the upload', async ({ reply, error, message }) => {
    // Answers ahead of the recording handler, so `posted` stays empty in these cases.
    server.use(http.post(kBucketUrl, reply));
    const failure = OssManager.uploadPhoto(kPhotoPath, OSSDir.COMPANY);
    await expect(failure).rejects.toBeInstanceOf(error);
    if (message) await expect(failure).rejects.toThrow(message);
    // Only the credential request shows a toast by itself; a failed post is logged and thrown to
    // the caller.
    expect(t.toastText()).toBeNull();
  });

  it('a failed credential fetch is toasted and nothing is posted', async () => {
    faults.set(kOssPolicyPath, { kind: 'http', status: 500 });
    await expect(OssManager.uploadPhoto(kPhotoPath, OSSDir.USER)).rejects.toBeInstanceOf(ServerError);
    // The toast need not be there at the moment the upload rejects, so it is waited for.
    await vi.waitFor(() => expect(t.toastText()).toBe('服务器错误'));
    expect(posted).toEqual([]);
  });

  it('a credential without secret fails before anything is sent', async () => {
    // The credential itself arrives; `postObjectWithFile` checks the secret before it builds the
    // form.
    answerPolicy(({ AccessKeySecret: _unused, ...rest }) => rest);
    await expect(OssManager.uploadPhoto(kPhotoPath, OSSDir.USER)).rejects.toThrow('上传凭证缺少密钥');
    expect(posted).toEqual([]);
  });

  it('a file that cannot be read fails the upload', async () => {
    // The catch-all device handler answers 404 for this address. The error names the path's last
    // segment, not the whole address.
    await expect(OssManager.uploadPhoto('https://device.test/DCIM/gone.png', OSSDir.USER)).rejects.toThrow(
      '文件读取失败: gone.png',
    );
    expect(posted).toEqual([]);
  });

  // The longer side is brought to 4,096 and the other follows: 8000 x 6000 is scaled by 0.512 to
  // 4096 x 3072, and 3000 x 9000 by about 0.455, where 1365.3 becomes 1365. A side of exactly
  // 4,096 is left alone. The stored extension comes from the encoded type, so "strip" gains one
  // and ".html" is replaced.
  it.each([
    {
      name: 'a photo past the largest side is scaled to it, as JPEG at 0.9',
      bytes: pictureHeaderBytes('jpeg', 8000, 6000),
      picked: 'IMG_1.JPG',
      stored: { name: 'IMG_1.jpg', type: 'image/jpeg', width: 4096, height: 3072 },
    },
    {
      name: 'a tall one by its height',
      bytes: pictureHeaderBytes('png', 3000, 9000),
      picked: 'scan.png',
      stored: { name: 'scan.jpg', type: 'image/jpeg', width: 1365, height: 4096 },
    },
    {
      name: 'one within the largest side keeps its size',
      bytes: pictureHeaderBytes('jpeg', 4096, 10),
      picked: 'strip',
      stored: { name: 'strip.jpg', type: 'image/jpeg', width: 4096, height: 10 },
    },
    {
      name: 'a picture with transparency goes as WebP',
      bytes: pictureHeaderBytes('webp', 500, 400),
      picked: 'logo.png',
      stored: { name: 'logo.webp', type: 'image/webp', width: 500, height: 400 },
    },
    {
      name: 'a JPEG named poly.html goes as .jpg, of the encoded bytes alone',
      bytes: new Uint8Array([...pictureHeaderBytes('jpeg', 640, 480), ...new TextEncoder().encode('<html>x</html>')]),
      picked: 'poly.html',
      stored: { name: 'poly.jpg', type: 'image/jpeg', width: 640, height: 480 },
    },
  ])('$name', async ({ bytes, picked, stored }) => {
    codec.encoded.length = 0;
    const key = await OssManager.uploadPhoto({ name: picked, blob: new Blob([bytes]) }, OSSDir.BRADN);
    expect(key).toMatch(new RegExp(`^bradn/\\d+_\\d+_${stored.name.replace('.', '\\.')}$`));
    const object = getObject(key);
    expect(object?.contentType).toBe(stored.type);
    // What the encoder made at the size drawn, nothing of the picked bytes.
    const kind = stored.type === 'image/webp' ? 'webp' : 'jpeg';
    expect(object?.bytes).toEqual(pictureHeaderBytes(kind, stored.width, stored.height));
    const { name: _name, ...drawn } = stored;
    // One entry means that the picture was encoded once, with no second try at another quality or
    // size.
    expect(codec.encoded).toEqual([{ ...drawn, quality: 0.9 }]);
  });

  it('an encoder without WebP gives PNG, and the key and type follow it', async () => {
    // Browsers' canvas encoders likewise fall back to PNG for a type they do not support, so the
    // name has to follow the blob's real type and not the one asked for.
    codec.webp = false;
    try {
      const key = await OssManager.uploadPhoto(
        { name: 'logo.png', blob: new Blob([pictureHeaderBytes('webp', 50, 40)]) },
        OSSDir.BRADN,
      );
      expect(key).toMatch(/_logo\.png$/);
      expect(getObject(key)?.contentType).toBe('image/png');
    } finally {
      // Runs even when an expectation fails; otherwise the shared codec would stay without WebP
      // for the tests that follow.
      codec.webp = true;
    }
  });

  // `file` is a function so that the large blobs are built when their test runs, not while the
  // table is read.
  it.each([
    {
      name: 'a file over 20 MB',
      // The photo's bytes come on top of the full limit, and its header is sound, so only the size
      // can be the reason for the refusal.
      file: () => ({ name: 'big.png', blob: new Blob([kPhotoBytes, new Uint8Array(kMaxPictureBytes)]) }),
      message: '图片不能超过20MB',
    },
    {
      name: 'a 20,000 x 20,000 PNG header',
      file: () => ({ name: 'huge.png', blob: new Blob([pictureHeaderBytes('png', 20_000, 20_000)]) }),
      message: '图片尺寸过大，请选择7000万像素以内的图片',
    },
    {
      name: 'one pixel past 70 million',
      // 70,000,001 x 1 is a single pixel too many; the next test lets 10,000 x 7,000, exactly
      // 70,000,000, pass.
      file: () => ({ name: 'wide.png', blob: new Blob([pictureHeaderBytes('png', 70_000_001, 1)]) }),
      message: '图片尺寸过大，请选择7000万像素以内的图片',
    },
    {
      name: 'an HTML page behind a JPEG header',
      // The first four bytes are those of a JPEG, but no picture size follows them.
      file: () => ({ name: 'fake.jpg', blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), '<html></html>']) }),
      message: '图片无法识别，请重新选择',
    },
    {
      name: 'an HTML file named .jpg',
      file: () => ({ name: 'fake.jpg', blob: new Blob(['<html><body>x</body></html>']) }),
      message: '图片无法识别，请重新选择',
    },
    {
      name: 'a BMP',
      file: () => ({ name: 'old.bmp', blob: new Blob(['BM', new Uint8Array(100)]) }),
      message: '图片无法识别，请重新选择',
    },
  ])(
    'refuses $name from its header: nothing decoded, no host call, no credential, no post',
    async ({ file, message }) => {
      codec.decoded.length = 0;
      // With no environment held, an upload that got past the picture check would have to ask the
      // host. Were one held, zero `getHost` calls would prove nothing.
      AppEnv.app2Env = null;
      // Turns the rejection into a value. An upload that succeeds would leave its key here, and
      // the class check below would fail.
      const error = await OssManager.uploadPhoto(file(), OSSDir.USER).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PictureRefusedError);
      expect(error).toHaveProperty('message', message);
      expect(codec.decoded).toEqual([]);
      expect(t.calls('getHost')).toBe(0);
      expect(credentials).toEqual([]);
      expect(posted).toEqual([]);
    },
  );

  it('70 million pixels pass; bytes the decoder refuses behind a sound header are refused after decoding', async () => {
    await expect(
      OssManager.uploadPhoto(
        { name: 'pano.jpg', blob: new Blob([pictureHeaderBytes('jpeg', 10_000, 7_000)]) },
        OSSDir.USER,
      ),
    ).resolves.toMatch(/_pano\.jpg$/);
    const decoder = vi.mocked(createImageBitmap);
    decoder.mockClear();
    // Only the next decoding fails. The photo's header is sound, so the refusal has to come from
    // the decoder's error, turned into the same message as for an unknown file.
    decoder.mockRejectedValueOnce(new DOMException('bad', 'InvalidStateError'));
    const error = await OssManager.uploadPhoto(kPhotoPath, OSSDir.USER).catch((e: unknown) => e);
    expect(error).toHaveProperty('message', '图片无法识别，请重新选择');
    expect(decoder).toHaveBeenCalledTimes(1);
    // This one post is the panorama's; the refused photo added none.
    expect(posted).toHaveLength(1);
  });

  it('asks the host for the environment while none is held; without the storage fields nothing is fetched', async () => {
    await OssManager.uploadPhoto(kPhotoPath, OSSDir.USER);
    expect(t.calls('getHost')).toBe(1);

    t.link.host.state.setEnv('ossEndpoint', '');
    // Drops the environment held since the first upload; without this the emptied field would go
    // unnoticed, because the host would not be asked again.
    AppEnv.app2Env = null;
    const error = await OssManager.uploadPhoto(kPhotoPath, OSSDir.USER).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HostCallError);
    expect(error).toHaveProperty('message', '获取服务器地址失败');
    // The user's message stays general, while the log names the field that was empty.
    expect(t.lines.join('\n')).toContain('ossEndpoint');
    // The one credential belongs to the first upload; the second stopped at the environment, which
    // comes before the policy request.
    expect(credentials).toHaveLength(1);
  });

  it('a host that never answers for the environment ends the upload after 30 s with "请求超时"', async () => {
    // The deadline is reckoned from `Date.now()` and the waiting is done by timers, so both have
    // to move together.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
    t.link.host.overrides.set('getHost', { kind: 'hang' });
    // The handler is attached before time moves on, since the upload rejects while the timers
    // advance and would otherwise count as an unhandled rejection.
    const upload = OssManager.uploadPhoto(kPhotoPath, OSSDir.USER).catch((e: unknown) => e);
    await vi.advanceTimersByTimeAsync(29_999);
    await vi.advanceTimersByTimeAsync(1);
    const error = await upload;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(error).toHaveProperty('message', '请求超时');
    expect(credentials).toEqual([]);
    expect(posted).toEqual([]);
  });
});

describe('object keys', () => {
  // The draw is floored: 0.999999999 x 99,999 gives 99998 and 0.5 x 99,999 = 49,999.5 gives 49999.
  // A picked path is cut after its last "/" first, whereas a memory file's name is taken whole and
  // merely loses its separators, so "..\..\etc/" leaves "....etc" in the key. Blanks and the
  // extension's case stay, as changing the extension is the picture pipeline's work.
  it.each([
    {
      name: 'lowest draw',
      random: 0,
      dir: OSSDir.BRADN,
      path: 'IMG_0042.jpg',
      key: 'bradn/0_1718000000000_IMG_0042.jpg',
    },
    {
      name: 'highest draw is 99998',
      random: 0.999_999_999,
      dir: OSSDir.MAKE_MONEY,
      path: 'blob:https://host.test/0a1b#/新品 海报.JPG',
      key: 'make_money/99998_1718000000000_新品 海报.JPG',
    },
    {
      name: 'a name keeps its text but loses path separators and control characters',
      random: 0,
      dir: OSSDir.USER,
      path: { name: '..\\..\\etc/新品\u0000 海报\r\n\u0085.jpg', blob: new Blob([]) },
      key: 'user/0_1718000000000_....etc新品 海报.jpg',
    },
    {
      name: 'a backslash in a picked path',
      random: 0,
      dir: OSSDir.BRADN,
      path: 'blob:https://host.test/0a1b#/C:\\DCIM\\IMG_7.jpg',
      key: 'bradn/0_1718000000000_C:DCIMIMG_7.jpg',
    },
    {
      name: 'a path without "/"',
      random: 0.5,
      dir: OSSDir.COMPANY,
      path: 'scan',
      key: 'company/49999_1718000000000_scan',
    },
  ])('$name', ({ random, dir, path, key }) => {
    vi.spyOn(Math, 'random').mockReturnValue(random);
    vi.setSystemTime(1_718_000_000_000);
    expect(objectKeyFor(dir, path)).toBe(key);
  });

  it('directories are the lower-cased names', () => {
    // Checks the order of `values` too. Only the case changes, so the underscore of MAKE_MONEY
    // stays.
    expect(OSSDir.values.map((d) => d.dir)).toEqual(['bradn', 'company', 'make_money', 'order', 'user']);
  });
});
