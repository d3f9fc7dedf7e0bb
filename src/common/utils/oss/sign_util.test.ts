/*
 * Pins the exact text that SignUtil produces, comparing whole strings because a signature has no
 * partly right result. The policy case fixes the message that getSignature signs, so a single
 * changed character in the policy breaks that case and all the getSignature cases together. The
 * sign cases pass their own text and do not depend on the policy.
 */
import { describe, expect, it } from 'vitest';
import { SignUtil } from './sign_util';

// Expected values computed outside the module with node:crypto (createHmac('sha1', key).update(text).digest('base64')).
const kPolicyBase64 =
  'eyJleHBpcmF0aW9uIjogIjIwOTktMDEtMDFUMTI6MDA6MDAuMDAwWiIsImNvbmRpdGlvbnMiOiBbWyJjb250ZW50LWxlbmd0aC1yYW5nZSIsIDAsIDEwNDg1NzYwMDBdXX0=';

describe('SignUtil', () => {
  it('getBase64Policy is the padded standard Base64 of the fixed policy', () => {
    expect(SignUtil.getBase64Policy()).toBe(kPolicyBase64);
    // Decoding shows a mismatch as readable JSON. The spacing counts too, because the signature
    // covers these exact bytes.
    expect(atob(SignUtil.getBase64Policy())).toBe(
      '{"expiration": "2099-01-01T12:00:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}',
    );
  });

  // The "+/=" secret is used as text, not decoded from Base64.
  it.each([
    { name: 'plain secret', secret: 'secret', expected: 'HetZnKH0wO2WxVmcl+KnLCww8zY=' },
    { name: 'Base64-like secret', secret: 'Ab3+/=xyZ', expected: 'CGLmu1eB4WHRwxqzKILtTUo26GI=' },
    { name: 'Chinese secret (UTF-8 key bytes)', secret: '密钥-秘密', expected: 'wP6LSkcAt9E5EbPs3YTz6dwRe+k=' },
    { name: 'empty secret', secret: '', expected: 'mcOSTSdJgCM31KGjDE3YDPqGOzE=' },
  ])('getSignature: $name', ({ secret, expected }) => {
    expect(SignUtil.getSignature(secret)).toBe(expected);
  });

  // The key id is copied into the result unchanged; only secret and text enter the HMAC, where 秘钥
  // becomes six UTF-8 bytes.
  it.each([
    {
      name: 'the classic HMAC-SHA1 vector',
      id: 'STS.abc',
      secret: 'key',
      text: 'The quick brown fox jumps over the lazy dog',
      expected: 'OSS STS.abc:3nybhbi3iqa8ino29wqQcBydtNk=',
    },
    {
      name: 'empty secret and text',
      id: 'LTAI',
      secret: '',
      text: '',
      expected: 'OSS LTAI:+9sdGxiqbAgyS31ktx+3Y3BpDh0=',
    },
    {
      name: 'Chinese key id, secret and multi-line text',
      id: 'STS.中文',
      secret: '秘钥',
      text: 'GET\n\n\n1700003600\n/lxj-app/user/a b.png?security-token=tok',
      expected: 'OSS STS.中文:LDzoWYPlYVBAfo21fd5EIOQwXjQ=',
    },
  ])('sign: $name', ({ id, secret, text, expected }) => {
    expect(SignUtil.sign(id, secret, text)).toBe(expected);
  });
});
