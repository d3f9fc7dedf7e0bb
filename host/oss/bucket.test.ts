import { Blob as NodeBlob } from 'node:buffer';
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { beforeAll, describe, expect, it } from 'vitest';
import { getObject } from '@host/backend/objects';
import { stubNodeFormData } from '@/common/utils/oss/upload.test_support';
import { kFixtureKeys } from './fixture_objects';
import { issueCredential, type TemporaryCredential } from './sts';

// Every signature here is made with node:crypto, apart from both the module's signer and the bucket's own.
const kBucket = 'https://lxj-app.oss.example.test';
/**
 * In milliseconds. It is the credential lifetime checked by the last test, so a credential issued
 * `2 * kHour` ago ran out an hour ago.
 */
const kHour = 3_600_000;

/**
 * The 20-byte HMAC-SHA1 digest becomes 28 base64 characters. Uploads sign the encoded policy with
 * it, downloads sign a multi-line string describing the request.
 */
function hmac(secret: string, text: string): string {
  return createHmac('sha1', secret).update(text, 'utf8').digest('base64');
}

/**
 * An upload signs this base64 text rather than the JSON behind it, so the same string has to be
 * both signed and sent.
 */
function base64Json(value: unknown): string {
  return Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
}

/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
function fixtureBytes(name: string): Uint8Array {
  return new Uint8Array(readFileSync(`host/oss/fixtures/${name}`));
}

/** A Blob of fetch's realm (typed as the DOM's Blob it stands for). */
function nodeBlob(bytes: Uint8Array): Blob {
  return new NodeBlob([bytes]) as unknown as Blob;
}

/**
 * Gives undefined when the body has no `Code` element, so an unexpected success fails the
 * comparison instead of throwing.
 */
function xmlCode(text: string): string | undefined {
  return /<Code>([^<]*)<\/Code>/.exec(text)?.[1];
}

// jsdom's FormData and Blob cannot go into Node's fetch; a browser has one realm.
beforeAll(async () => {
  // Has to finish before `new FormData()` is called in a test, since the form must be of the kind
  // Node's fetch can encode.
  await stubNodeFormData();
});

describe('PostObject', () => {
  // The size range includes both ends: the default 100-byte file fits, and 1025 bytes is the first
  // size over the limit.
  const kPolicy = { expiration: '2099-01-01T12:00:00.000Z', conditions: [['content-length-range', 0, 1024]] };

  interface Case {
    name: string;
    /** Edits the form before it is sent. */
    edit?: (fields: Map<string, string>, c: TemporaryCredential) => void;
    /**
     * Replaces `kPolicy` as a whole, so a case with its own policy has no size limit unless it
     * states one.
     */
    policy?: unknown;
    /**
     * File size in bytes, 100 when left out.
     */
    size?: number;
    fileFirst?: boolean;
    /**
     * How long before the upload the credential was issued; 0 when left out.
     */
    credentialAgeMs?: number;
    bucket?: string;
    status: number;
    /**
     * Leaving this out means the upload must succeed and its object must be stored.
     */
    code?: string;
  }

  // Builds a correctly signed form, applies the case's changes and sends it. The key is returned
  // too, so the caller can look the object up in the store.
  async function post(c: Case): Promise<{ response: Response; key: string }> {
    const credential = await issueCredential(Date.now() - (c.credentialAgeMs ?? 0));
    const policy = base64Json(c.policy ?? kPolicy);
    // The case name makes the key unique within the table, so an object stored by an accepted case
    // cannot be mistaken for one left by a refused case.
    const key = `user/1_2_${c.name}.png`;
    const fields = new Map<string, string>([
      ['key', key],
      ['policy', policy],
      ['OSSAccessKeyId', credential.AccessKeyId],
      ['success_action_status', '201'],
      ['signature', hmac(credential.AccessKeySecret, policy)],
      ['x-oss-security-token', credential.SecurityToken],
    ]);
    // Runs after signing, so a changed field is not signed again. A case that needs a valid
    // signature over another policy sets `policy` instead.
    c.edit?.(fields, credential);
    const form = new FormData();
    const file = nodeBlob(new Uint8Array(c.size ?? 100));
    // The file belongs after the other fields. Sending it first is the one thing wrong in the
    // "file not last" case.
    if (c.fileFirst) form.append('file', file, 'a.png');
    for (const [name, value] of fields) form.append(name, value);
    if (!c.fileFirst) form.append('file', file, 'a.png');
    // No content type is set by hand: fetch derives it from the form, including the multipart
    // boundary the receiver needs.
    const response = await fetch(`${c.bucket ?? kBucket}/`, { method: 'POST', body: form });
    return { response, key };
  }

  it.each<Case>([
    { name: 'accepted', status: 201 },
    { name: 'accepted with 200', edit: (f) => f.set('success_action_status', '200'), status: 200 },
    { name: 'accepted with 204 by default', edit: (f) => f.delete('success_action_status'), status: 204 },
    {
      name: 'field names in any case',
      // Moves the unchanged signature to a capitalised field name, so only the matching of names
      // is tested.
      edit: (f) => {
        const s = f.get('signature') ?? '';
        f.delete('signature');
        f.set('Signature', s);
      },
      status: 201,
    },
    {
      name: 'signature of another secret',
      // Signs the very policy that is sent, but with a different secret, which leaves the
      // signature as the only fault.
      edit: (f) => f.set('signature', hmac('guess', f.get('policy') ?? '')),
      status: 403,
      code: 'SignatureDoesNotMatch',
    },
    {
      name: 'token of another key id',
      // The token stays genuine but was issued together with another key id, so the pair no longer
      // matches.
      edit: (f) => f.set('OSSAccessKeyId', 'STS.other'),
      status: 403,
      code: 'InvalidAccessKeyId',
    },
    {
      name: 'forged token',
      edit: (f) => f.set('x-oss-security-token', `${f.get('x-oss-security-token') ?? ''}A`),
      status: 403,
      code: 'InvalidAccessKeyId',
    },
    { name: 'expired credential', credentialAgeMs: 2 * kHour, status: 403, code: 'SecurityTokenExpired' },
    { name: 'no token', edit: (f) => f.delete('x-oss-security-token'), status: 403, code: 'InvalidAccessKeyId' },
    {
      name: 'no policy (anonymous)',
      // Without policy and signature the form counts as anonymous, even though the key id and
      // token are still in it.
      edit: (f) => {
        f.delete('policy');
        f.delete('signature');
      },
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'expired policy',
      policy: { expiration: '2001-01-01T00:00:00.000Z', conditions: [] },
      status: 403,
      code: 'AccessDenied',
    },
    { name: 'too large', size: 1025, status: 400, code: 'EntityTooLarge' },
    {
      name: 'too small',
      policy: { expiration: '2099-01-01T00:00:00Z', conditions: [['content-length-range', 200, 300]] },
      status: 400,
      code: 'EntityTooSmall',
    },
    {
      name: 'key outside the allowed prefix',
      policy: { expiration: '2099-01-01T00:00:00Z', conditions: [['starts-with', '$key', 'order/']] },
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'key inside the allowed prefix',
      policy: { expiration: '2099-01-01T00:00:00Z', conditions: [['starts-with', '$key', 'user/']] },
      status: 201,
    },
    {
      name: 'another bucket in the policy',
      policy: { expiration: '2099-01-01T00:00:00Z', conditions: [{ bucket: 'other' }] },
      status: 403,
      code: 'AccessDenied',
    },
    {
      name: 'the bucket in the policy',
      policy: { expiration: '2099-01-01T00:00:00Z', conditions: [['eq', '$bucket', 'lxj-app']] },
      status: 201,
    },
    {
      name: 'a condition the service does not know',
      policy: { expiration: '2099-01-01T00:00:00Z', conditions: [['matches', '$key', '.*']] },
      status: 400,
      code: 'InvalidPolicyDocument',
    },
    { name: 'file not last', fileFirst: true, status: 400, code: 'InvalidArgument' },
    { name: 'unknown acl', edit: (f) => f.set('x-oss-object-acl', 'everyone'), status: 400, code: 'InvalidArgument' },
    { name: 'another bucket', bucket: 'https://other-bucket.oss.example.test', status: 404, code: 'NoSuchBucket' },
  ])('$name: $status $code', async (c) => {
    const { response, key } = await post(c);
    expect(response.status).toBe(c.status);
    // The body can be read only once, so it is taken here for both branches; a 204 reply yields an
    // empty string.
    const text = await response.text();
    if (c.code) {
      expect(response.headers.get('content-type')).toBe('application/xml');
      expect(xmlCode(text)).toBe(c.code);
      // A refusal must also leave the store untouched, not just report an error.
      expect(getObject(key)).toBeNull();
    } else {
      expect(getObject(key)?.bytes).toHaveLength(c.size ?? 100);
      // Only the 201 reply is expected to describe the new object in its body; for 200 and 204 the
      // stored bytes are the proof.
      if (c.status === 201) expect(text).toContain(`<Key>${key}</Key>`);
    }
  });
});

describe('signed GET', () => {
  interface Link {
    key?: string;
    expiresIn?: number;
    process?: string;
    credentialAgeMs?: number;
    /** Changes the signed query before it is sent. */
    edit?: (query: URLSearchParams) => void;
    /** Signs another string than the service's. */
    badSignature?: boolean;
  }

  // Signs a download the way a client would, then lets the case alter the query. With an empty
  // `link` it gives a valid URL for the poster, good for ten minutes.
  async function signedUrl(link: Link): Promise<string> {
    const credential = await issueCredential(Date.now() - (link.credentialAgeMs ?? 0));
    const key = link.key ?? kFixtureKeys.poster;
    // Seconds since the epoch, unlike the milliseconds used for the credential's age. An
    // `expiresIn` of -1 puts the expiry in the past while the signature stays correct.
    const expires = String(Math.floor(Date.now() / 1000) + (link.expiresIn ?? 600));
    // Signed parameters must stand in alphabetical order, so `security-token` comes before
    // `x-oss-process`.
    const subs = [`security-token=${credential.SecurityToken}`];
    if (link.process) subs.push(`x-oss-process=${link.process}`);
    // The two empty lines after the verb are the places of the content MD5 and content type, which
    // a plain GET leaves blank. The key goes in unencoded.
    const toSign = `GET\n\n\n${expires}\n/lxj-app/${key}?${subs.join('&')}`;
    const query = new URLSearchParams({
      OSSAccessKeyId: credential.AccessKeyId,
      Expires: expires,
      Signature: hmac(credential.AccessKeySecret, link.badSignature ? `${toSign}x` : toSign),
      ...(link.process ? { 'x-oss-process': link.process } : {}),
      'security-token': credential.SecurityToken,
    });
    // Changes made here are not covered by the signature, which is how the cases with an altered
    // expiry or process get their mismatch.
    link.edit?.(query);
    // The URL carries the key percent-encoded but keeps its slashes, whereas the signature was
    // made over the raw key.
    return `${kBucket}/${encodeURIComponent(key).replaceAll('%2F', '/')}?${query.toString()}`;
  }

  it.each<Link & { name: string; status: number; code: string }>([
    { name: 'expired link', expiresIn: -1, status: 403, code: 'AccessDenied' },
    { name: 'wrong signature', badSignature: true, status: 403, code: 'SignatureDoesNotMatch' },
    { name: 'no security token', edit: (q) => q.delete('security-token'), status: 403, code: 'AccessDenied' },
    { name: 'no signature', edit: (q) => q.delete('Signature'), status: 403, code: 'AccessDenied' },
    { name: 'no key id', edit: (q) => q.delete('OSSAccessKeyId'), status: 403, code: 'AccessDenied' },
    {
      name: 'a later expiry than signed',
      // The link is still in date with one more second, so the refusal must come from the
      // signature covering the expiry.
      edit: (q) => q.set('Expires', String(Number(q.get('Expires')) + 1)),
      status: 403,
      code: 'SignatureDoesNotMatch',
    },
    {
      name: 'an added process',
      // The process is valid in itself; it is refused because it was not part of the signed
      // string.
      edit: (q) => q.set('x-oss-process', 'image/resize,w_10'),
      status: 403,
      code: 'SignatureDoesNotMatch',
    },
    {
      name: 'forged token',
      edit: (q) => q.set('security-token', `${q.get('security-token') ?? ''}A`),
      status: 403,
      code: 'InvalidAccessKeyId',
    },
    { name: 'expired credential', credentialAgeMs: 2 * kHour, status: 403, code: 'SecurityTokenExpired' },
    { name: 'no such key', key: 'user/none.png', status: 404, code: 'NoSuchKey' },
    { name: 'snapshot of a picture', process: 'video/snapshot,t_0,f_png', status: 400, code: 'InvalidArgument' },
    {
      name: 'resize of a video',
      key: kFixtureKeys.video,
      process: 'image/resize,w_10',
      status: 400,
      code: 'InvalidArgument',
    },
    { name: 'an operation not served', process: 'image/blur,r_3', status: 400, code: 'InvalidArgument' },
  ])('$name: $status $code', async ({ status, code, ...link }) => {
    const response = await fetch(await signedUrl(link));
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toBe('application/xml');
    expect(xmlCode(await response.text())).toBe(code);
  });

  it('a valid link serves the object, a range of it, and its processed pictures', async () => {
    const whole = await fetch(await signedUrl({}));
    expect(whole.status).toBe(200);
    expect(whole.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await whole.arrayBuffer())).toEqual(fixtureBytes('new_product_poster.jpg'));

    // Byte ranges include both ends, so `0-9` asks for ten bytes, the same as `slice(0, 10)`. The
    // total after the slash is the full file size.
    const part = await fetch(await signedUrl({ key: kFixtureKeys.video }), { headers: { range: 'bytes=0-9' } });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 0-9/${fixtureBytes('clip.webm').length}`);
    expect(new Uint8Array(await part.arrayBuffer())).toEqual(fixtureBytes('clip.webm').slice(0, 10));

    // One picture resize and one video snapshot; both must come back as PNG.
    for (const [key, process] of [
      [kFixtureKeys.avatar, 'image/resize,m_fill,w_40,h_40'],
      [kFixtureKeys.video, 'video/snapshot,t_0,w_600,f_png,m_fast,ar_auto'],
    ] as const) {
      const picture = await fetch(await signedUrl({ key, process }));
      expect(picture.status).toBe(200);
      expect(picture.headers.get('content-type')).toBe('image/png');
      // These four bytes open every PNG file, so the body itself is checked and not just its
      // content type.
      expect(new Uint8Array(await picture.arrayBuffer()).slice(0, 4)).toEqual(new Uint8Array([0x89, 0x50, 0x4e, 0x47]));
    }
  });

  it('an uploaded object is served under its key; a bucket write by anyone else is refused', async () => {
    const credential = await issueCredential();
    const policy = base64Json({ expiration: '2099-01-01T00:00:00Z', conditions: [] });
    const form = new FormData();
    // The space and the non-ASCII characters make the key differ from its encoded form, so the
    // later read proves that signing and lookup agree on the decoded key.
    const key = 'user/3_4_头像 新.png';
    for (const [name, value] of [
      ['key', key],
      ['policy', policy],
      ['OSSAccessKeyId', credential.AccessKeyId],
      ['signature', hmac(credential.AccessKeySecret, policy)],
      ['x-oss-security-token', credential.SecurityToken],
    ])
      form.append(name ?? '', value ?? '');
    form.append('file', nodeBlob(fixtureBytes('avatar.png')), 'a.png');
    // The form names no success status, so the default 204 is expected.
    expect((await fetch(`${kBucket}/`, { method: 'POST', body: form })).status).toBe(204);

    const read = await fetch(await signedUrl({ key }));
    expect(read.headers.get('content-type')).toBe('image/png');
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(fixtureBytes('avatar.png'));
    // Carries no signature at all: the method alone is enough for the 405.
    const put = await fetch(`${kBucket}/${encodeURIComponent(key)}`, { method: 'PUT', body: 'x' });
    expect(put.status).toBe(405);
  });
});

describe('policy endpoint', () => {
  it('issues a temporary credential that expires in an hour and opens the bucket', async () => {
    const response = await fetch('https://api.lxj.example.test/api/lxj/oss/file/get/app/policy', {
      method: 'POST',
      headers: { 'content-type': 'application/json', platform: 'android', version: '3.0.0', deviceId: 'test' },
      body: JSON.stringify({ tableName: null, operateType: null, dataId: null, jsonData: {} }),
    });
    const { code, content } = (await response.json()) as { code: string; content: Record<string, string> };
    expect(code).toBe('000');
    // Comparing the key list pins the exact names and their order, so an added field fails here as
    // well.
    expect(Object.keys(content)).toEqual([
      'StatusCode',
      'AccessKeyId',
      'AccessKeySecret',
      'SecurityToken',
      'Expiration',
      'bucketName',
      'publicReadBucketName',
    ]);
    expect(content.bucketName).toBe('lxj-app');
    // Measured after the reply arrived, so slightly less than an hour must remain; the lower bound
    // allows two seconds for the exchange.
    const expiresIn = Date.parse(content.Expiration ?? '') - Date.now();
    expect(expiresIn).toBeGreaterThan(kHour - 2000);
    expect(expiresIn).toBeLessThanOrEqual(kHour);
  });
});
