/*
 * Compares signed download links character by character with fixed results. The link tests first
 * stop the date through `at`, because the expiry is part of the signed text and a moving clock
 * would change the signature; the hook after each test gives the real date back. The later tables
 * cover input that must throw: a credential with a field left out, and bucket or endpoint texts
 * that are not plain host names.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ObjectUrlpresigner } from './object_url_presigner';
import { SignatureVo } from './signature_vo';

/**
 * The token's "+", "/" and "=" stand as they are in the string to sign but become %2B, %2F and %3D
 * in the link, so mixing up the two forms changes the result.
 */
const kCredential = new SignatureVo({
  accessKeyId: 'STS.id',
  accessKeySecret: 's3cr3t',
  securityToken: 'CAIS+tok/en=',
});
/**
 * The 999 ms must be cut, not rounded up: the seconds are 1,700,000,000, and the default 3,600
 * make Expires 1700003600.
 */
const kClock = 1_700_000_000_999;

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Only `Date` is replaced, which is all that the presigner reads; timers keep running.
 */
function at(ms: number): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(ms);
}

// Signatures computed outside the module with node:crypto over the string to sign shown in each row;
// the expected links were encoded with Python's urllib (quote for the path, quote_plus for the query).
describe('presignConstrainedURL', () => {
  // `stringToSign` is not compared itself; a difference there shows as another Signature in `url`.
  // In the second row the signed text has security-token before x-oss-process, since it is sorted,
  // while the link keeps the order in which the two were added.
  it.each([
    {
      name: 'Chinese characters, a space and an asterisk in the key',
      key: 'make_money/1_2_新品 海报*.jpg',
      options: {},
      stringToSign: 'GET\n\n\n1700003600\n/lxj-app/make_money/1_2_新品 海报*.jpg?security-token=CAIS+tok/en=',
      url:
        'https://lxj-app.oss.example.test/make_money/1_2_%E6%96%B0%E5%93%81%20%E6%B5%B7%E6%8A%A5%2A.jpg' +
        '?OSSAccessKeyId=STS.id&Expires=1700003600&Signature=5NCgaYntOQeAim%2BBXKi2vt5C2Xs%3D&security-token=CAIS%2Btok%2Fen%3D',
    },
    {
      name: 'slashes and a processing instruction',
      key: 'user/dir/a b.png',
      options: { process: 'image/resize,w_200' },
      stringToSign:
        'GET\n\n\n1700003600\n/lxj-app/user/dir/a b.png?security-token=CAIS+tok/en=&x-oss-process=image/resize,w_200',
      url:
        'https://lxj-app.oss.example.test/user/dir/a%20b.png?OSSAccessKeyId=STS.id&Expires=1700003600' +
        '&Signature=dbY%2BSBQDGevOVmZHLLgz1nDxWUI%3D&x-oss-process=image%2Fresize%2Cw_200&security-token=CAIS%2Btok%2Fen%3D',
    },
    {
      name: 'a processing instruction of blanks only is absent',
      key: 'make_money/1_2_新品 海报*.jpg',
      options: { process: '   ' },
      stringToSign: 'GET\n\n\n1700003600\n/lxj-app/make_money/1_2_新品 海报*.jpg?security-token=CAIS+tok/en=',
      url:
        'https://lxj-app.oss.example.test/make_money/1_2_%E6%96%B0%E5%93%81%20%E6%B5%B7%E6%8A%A5%2A.jpg' +
        '?OSSAccessKeyId=STS.id&Expires=1700003600&Signature=5NCgaYntOQeAim%2BBXKi2vt5C2Xs%3D&security-token=CAIS%2Btok%2Fen%3D',
    },
  ])('$name', ({ key, options, url }) => {
    at(kClock);
    expect(ObjectUrlpresigner.presignConstrainedURL('lxj-app', 'oss.example.test', key, kCredential, options)).toBe(
      url,
    );
  });

  // An empty token passes the check for missing fields, which looks for undefined only. Expires is
  // 1,700,000,000 + 31,536,000 = 1,731,536,000.
  it('one year from a clock with milliseconds drops them first; an empty token is written as its name alone', () => {
    at(kClock);
    const url = ObjectUrlpresigner.presignConstrainedURL(
      'lxj-app',
      'oss.example.test',
      'k.png',
      new SignatureVo({ accessKeyId: 'STS.id', accessKeySecret: 's3cr3t', securityToken: '' }),
      { expiration: 31_536_000 },
    );
    // HMAC-SHA1("s3cr3t", "GET\n\n\n1731536000\n/lxj-app/k.png?security-token")
    expect(url).toBe(
      'https://lxj-app.oss.example.test/k.png?OSSAccessKeyId=STS.id&Expires=1731536000&Signature=LrA5d%2BIs%2BeWZnk4LdO0yMgSd2HM%3D&security-token',
    );
  });

  it('the query names and values are form-encoded', () => {
    at(kClock);
    const url = ObjectUrlpresigner.presignConstrainedURL(
      'lxj-app',
      'oss.example.test',
      'k.png',
      new SignatureVo({ accessKeyId: 'STS.中文 id', accessKeySecret: 's', securityToken: 't' }),
    );
    // Form encoding turns the blank into "+", unlike the key in the path, where it becomes %20.
    expect(url).toContain('?OSSAccessKeyId=STS.%E4%B8%AD%E6%96%87+id&Expires=1700003600&');
  });

  // The fields are checked before the clock is read, so no date is set here.
  it.each([
    { name: 'no access key id', fields: { accessKeySecret: 's', securityToken: 't' } },
    { name: 'no secret', fields: { accessKeyId: 'STS.id', securityToken: 't' } },
    { name: 'no security token', fields: { accessKeyId: 'STS.id', accessKeySecret: 's' } },
  ])('fails with $name', ({ fields }) => {
    expect(() =>
      ObjectUrlpresigner.presignConstrainedURL('lxj-app', 'oss.example.test', 'k.png', new SignatureVo(fields)),
    ).toThrow();
  });

  it.each([
    { name: 'a bucket with a user part', bucket: 'evil.test/x@lxj-app', endpoint: 'oss.example.test' },
    { name: 'an empty bucket', bucket: '', endpoint: 'oss.example.test' },
    { name: 'an endpoint with a path', bucket: 'lxj-app', endpoint: 'oss.example.test/steal?' },
    { name: 'an endpoint with a port', bucket: 'lxj-app', endpoint: 'evil.test:8080' },
  ])('refuses $name as the object host', ({ bucket, endpoint }) => {
    // Both errors of `ossHost` fit this pattern. The presigner's error for missing fields would
    // fit too, but `kCredential` is complete, so only the host check can throw it here.
    expect(() => ObjectUrlpresigner.presignConstrainedURL(bucket, endpoint, 'k.png', kCredential)).toThrow(/对象存储/);
  });

  it('the clock is the device clock as it is', () => {
    at(kClock);
    expect(ObjectUrlpresigner.getFixedSkewedTimeMillis()).toBe(kClock);
  });
});
