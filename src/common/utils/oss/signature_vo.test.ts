/*
 * Checks how a credential reply passes through SignatureVo: fromJson filters and type-checks it,
 * toJson restores the reply's shape, and expiresAtMs derives a time from the expiry text. Absent
 * values are tolerated, while values of a wrong type throw.
 */
import { describe, expect, it } from 'vitest';
import { SignatureVo } from './signature_vo';

/**
 * The key order matters: the round-trip test compares entries as a list.
 */
const kFull = {
  StatusCode: '200',
  AccessKeyId: 'STS.id',
  AccessKeySecret: 'sec',
  SecurityToken: 'tok',
  Expiration: '2030-01-01T01:00:00Z',
  bucketName: 'lxj-app',
  publicReadBucketName: 'lxj-app-public',
};

describe('SignatureVo', () => {
  it('reads the seven keys and writes them back in their order', () => {
    const vo = SignatureVo.fromJson({ ...kFull, extra: 1 });
    expect(vo.accessKeyId).toBe('STS.id');
    expect(vo.bucketName).toBe('lxj-app');
    // Comparing entries makes order count, which toEqual ignores between objects, and shows that
    // `extra` was dropped.
    expect(Object.entries(vo.toJson())).toEqual(Object.entries(kFull));
    // Date.UTC counts months from 0, so this is 1 January, 01:00.
    expect(vo.expiresAtMs).toBe(Date.UTC(2030, 0, 1, 1));
  });

  it('a missing key or null leaves the field absent', () => {
    const vo = SignatureVo.fromJson({ AccessKeyId: 'STS.id', SecurityToken: null });
    expect(vo.securityToken).toBeUndefined();
    // The later AccessKeyId overrides its null from the spread.
    expect(vo.toJson()).toEqual({
      ...Object.fromEntries(Object.keys(kFull).map((k) => [k, null])),
      AccessKeyId: 'STS.id',
    });
    expect(vo.expiresAtMs).toBeNull();
  });

  it.each([
    { name: 'a number', content: { ...kFull, StatusCode: 200 } },
    { name: 'a boolean', content: { ...kFull, bucketName: true } },
    { name: 'an object', content: { ...kFull, AccessKeySecret: {} } },
    { name: 'content that is a list', content: [kFull] },
    { name: 'absent content', content: null },
  ])('$name is a TypeError', ({ content }) => {
    // The arrow function lets expect catch the throw.
    expect(() => SignatureVo.fromJson(content)).toThrow(TypeError);
  });

  it('an unreadable expiry reads as unknown', () => {
    expect(SignatureVo.fromJson({ Expiration: 'soon' }).expiresAtMs).toBeNull();
  });
});
