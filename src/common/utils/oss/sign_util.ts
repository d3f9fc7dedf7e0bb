/**
 * HMAC-SHA1 signatures of the object storage: the upload policy's signature and the "OSS id:signature"
 * form of a request signature. Keys and texts are taken as UTF-8 bytes; results are standard Base64.
 */
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

/** The one upload policy: valid until 2099, any size from 0 to 1000 MiB, nothing else constrained. */
const kPolicyText =
  '{"expiration": "2099-01-01T12:00:00.000Z","conditions": [["content-length-range", 0, 1048576000]]}';

/** Standard Base64 (RFC 4648 alphabet, "=" padding) of `bytes`. */
function base64OfBytes(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

function hmacSha1Base64(secret: string, text: string): string {
  return base64OfBytes(hmac(sha1, utf8ToBytes(secret), utf8ToBytes(text)));
}

export const SignUtil = {
  /** The upload policy as Base64 text (the "policy" form field). */
  getBase64Policy(): string {
    return base64OfBytes(utf8ToBytes(kPolicyText));
  },

  /** The policy's signature under the credential's secret (the "signature" form field). */
  getSignature(secret: string): string {
    return hmacSha1Base64(secret, SignUtil.getBase64Policy());
  },

  /** "OSS " + `accessKeyId` + ":" + the Base64 HMAC-SHA1 of `content` under `secret`. */
  sign(accessKeyId: string, secret: string, content: string): string {
    return `OSS ${accessKeyId}:${hmacSha1Base64(secret, content)}`;
  },
};
