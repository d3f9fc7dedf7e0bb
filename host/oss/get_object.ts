/**
 * Signed GET of the stand-in bucket: the link must carry OSSAccessKeyId, Expires, Signature and
 * security-token, must not have expired, and its signature must match the stand-in's own HMAC of the
 * service's string to sign. Then the object (or its processed picture, or a byte range) is served.
 */
import { benchPicture } from '@host/backend/bench_pictures';
import { getObject, type StoredObject } from '@host/backend/objects';
import { contentTypeOfKey } from './content_type';
import { fixtureObject } from './fixture_objects';
import { processObject } from './image_process';
import { hmacSha1Base64, sameText } from './oss_crypto';
import { kCorsHeaders, ossError, requestId } from './oss_error';
import { parseProcess, ProcessError } from './process_instruction';
import { checkCredential } from './sts';

/** Query parameters that are sub-resources and so take part in the string to sign. */
const kSubResources = ['security-token', 'x-oss-process'];

/**
 * `problem` is filled in only by `deny`; a 416 reply goes out without one. `key` is present even
 * when the request is refused.
 */
export interface GetOutcome {
  readonly response: Response;
  readonly key: string;
  readonly problem?: string;
}

/** The object under `key`: an upload (or the host's) first, else a fixture, else a bench seed's picture. */
export function findObject(key: string): StoredObject | null {
  // The `??` chain stops at the first source that has the key, so an upload under a fixture's key
  // hides that fixture.
  const object = getObject(key) ?? fixtureObject(key) ?? benchPicture(key);
  if (!object) return null;
  const typed = object.contentType !== '' && object.contentType !== 'application/octet-stream';
  // Builds a copy instead of setting the type in place, because `fixtureObject` hands out the same
  // cached object on later calls. An untyped object under "a/b.PNG" is served as image/png.
  return typed ? object : { ...object, contentType: contentTypeOfKey(key) };
}

/** The string to sign of a signed GET of `key` in `bucket`. */
export function stringToSign(bucket: string, key: string, expires: string, query: URLSearchParams): string {
  // Sorting makes the result independent of the parameter order in the link: "security-token"
  // comes before "x-oss-process". Values are the decoded ones from `URLSearchParams`, so the
  // signer must sign unescaped text.
  const subs = kSubResources
    .filter((name) => query.has(name))
    .sort()
    .map((name) => {
      const value = query.get(name) ?? '';
      return value === '' ? name : `${name}=${value}`;
    });
  // The two blank lines are the places of Content-MD5 and Content-Type, which are left empty here.
  return `GET\n\n\n${expires}\n/${bucket}/${key}${subs.length > 0 ? `?${subs.join('&')}` : ''}`;
}

/**
 * Null means "send the whole object" and covers a missing header, another unit and a list of
 * ranges such as "bytes=0-1,5-6". Both ends of a returned range are inclusive.
 */
function byteRange(header: string | null, size: number): { start: number; end: number } | null | 'unsatisfiable' {
  const match = header ? /^bytes=(\d*)-(\d*)$/.exec(header.trim()) : null;
  if (!match) return null;
  const [, from = '', to = ''] = match;
  if (from === '' && to === '') return null;
  // Without a first number the second is a count from the end: for 1000 bytes, "bytes=-200" gives
  // 800 to 999. A count larger than the object starts at 0.
  const start = from === '' ? Math.max(0, size - Number(to)) : Number(from);
  // An end past the object is cut back, so "bytes=900-5000" of 1000 bytes gives 900 to 999.
  const end = from === '' || to === '' ? size - 1 : Math.min(Number(to), size - 1);
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

export async function getSignedObject(
  request: Request,
  host: string,
  bucket: string,
  nowMs: number = Date.now(),
): Promise<GetOutcome> {
  const url = new URL(request.url);
  let key: string;
  try {
    // Malformed percent escapes make `decodeURIComponent` throw; the raw path is then used as the
    // key, so the caller still gets a normal reply.
    key = decodeURIComponent(url.pathname.slice(1));
  } catch {
    key = url.pathname.slice(1);
  }
  const deny = (
    status: number,
    code: Parameters<typeof ossError>[2],
    message: string,
    extra?: Record<string, string>,
  ): GetOutcome => ({
    response: ossError(host, status, code, message, extra),
    key,
    problem: `${code}: ${message}`,
  });
  const query = url.searchParams;
  const accessKeyId = query.get('OSSAccessKeyId');
  const expires = query.get('Expires');
  const signature = query.get('Signature');
  const token = query.get('security-token');
  // An empty Expires or Signature gets past this test, but the digit check and the signature
  // comparison below refuse it.
  if (key === '' || !accessKeyId || expires === null || signature === null || token === null) {
    return deny(403, 'AccessDenied', 'You have no right to access this object because of bucket acl.');
  }
  if (!/^\d+$/.test(expires)) return deny(403, 'AccessDenied', 'Expires is not a number.');
  // Expires counts seconds and `nowMs` milliseconds. A link with Expires 1000 still works at
  // 1000000 ms and is refused from 1000001 ms on.
  if (Number(expires) * 1000 < nowMs) return deny(403, 'AccessDenied', 'Request has expired.', { Expires: expires });
  const credential = await checkCredential(accessKeyId, token, nowMs);
  if (!credential.ok) return deny(403, credential.code, credential.message);
  // Takes `expires` as the text from the link, not as a number, since any reformatting would
  // change the signature.
  const toSign = stringToSign(bucket, key, expires, query);
  if (!sameText(await hmacSha1Base64(credential.secret, toSign), signature)) {
    return deny(
      403,
      'SignatureDoesNotMatch',
      'The request signature we calculated does not match the signature you provided.',
      {
        StringToSign: toSign,
        OSSAccessKeyId: accessKeyId,
      },
    );
  }
  // Looked up only after the signature matches, so a 404 is told only to callers with a valid
  // link.
  const object = findObject(key);
  if (!object) return deny(404, 'NoSuchKey', 'The specified key does not exist.', { Key: key });

  const headers: Record<string, string> = {
    'x-oss-request-id': requestId(),
    'accept-ranges': 'bytes',
    ...kCorsHeaders,
  };
  const process = query.get('x-oss-process');
  // A blank instruction serves the plain object, although the parameter still took part in the
  // string to sign.
  if (process !== null && process.trim() !== '') {
    try {
      // A processed picture is sent whole with status 200; the Range header is read only further
      // down.
      const picture = await processObject(object, parseProcess(process));
      return {
        key,
        response: new Response(picture.bytes as BodyInit, {
          status: 200,
          headers: { ...headers, 'content-type': picture.contentType },
        }),
      };
    } catch (error) {
      // Only a `ProcessError` is the caller's mistake and becomes a 400; other errors reject the
      // promise.
      if (error instanceof ProcessError) return deny(400, 'InvalidArgument', `x-oss-process: ${error.message}`);
      throw error;
    }
  }
  const size = object.bytes.length;
  const range = byteRange(request.headers.get('range'), size);
  if (range === 'unsatisfiable') {
    return {
      key,
      response: new Response(null, { status: 416, headers: { ...headers, 'content-range': `bytes */${size}` } }),
    };
  }
  if (range) {
    // `slice` excludes its end while the range includes it, hence the + 1: 0 to 99 sends 100
    // bytes.
    return {
      key,
      response: new Response(object.bytes.slice(range.start, range.end + 1), {
        status: 206,
        headers: {
          ...headers,
          'content-type': object.contentType,
          'content-range': `bytes ${range.start}-${range.end}/${size}`,
        },
      }),
    };
  }
  return {
    key,
    response: new Response(object.bytes as BodyInit, {
      status: 200,
      headers: { ...headers, 'content-type': object.contentType },
    }),
  };
}
