/**
 * Signed GET links to private objects (query-string signature with the temporary credential's token).
 * The string to sign holds the key and the sub-resources as they are; the link carries them encoded.
 */
import { encodeQueryComponent } from '@/common/h5_jumper/url_query';
import { ossHost } from './oss_host';
import type { SignatureVo } from './signature_vo';
import { SignUtil } from './sign_util';

export interface PresignOptions {
  /** Validity in seconds from now; 3600 unless given. */
  readonly expiration?: number;
  /** A processing instruction such as "image/resize,w_200"; blank means none. */
  readonly process?: string | null;
}

/** The key as a URL path: URI-component escapes, "*" escaped too, "/" kept. */
function encodePath(key: string): string {
  return encodeURIComponent(key).replaceAll('*', '%2A').replaceAll('%2F', '/');
}

function pair(name: string, value: string): string {
  return value === '' ? name : `${name}=${value}`;
}

function queryPair([name, value]: readonly [string, string]): string {
  return value === '' ? encodeQueryComponent(name) : `${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`;
}

export const ObjectUrlpresigner = {
  /**
   * The signed link "https://bucket.endpoint/key?OSSAccessKeyId&Expires&Signature[&x-oss-process]&security-token".
   * Throws when the credential lacks its access key id, secret or token, or the host parts are not plain names.
   */
  presignConstrainedURL(
    bucketName: string,
    endpoint: string,
    key: string,
    signature: SignatureVo,
    { expiration = 3600, process }: PresignOptions = {},
  ): string {
    const { accessKeyId, accessKeySecret, securityToken } = signature;
    if (accessKeyId === undefined || accessKeySecret === undefined || securityToken === undefined) {
      throw new Error('对象存储凭证不完整');
    }
    const host = ossHost(bucketName, endpoint);
    const expires = String(Math.floor(ObjectUrlpresigner.getFixedSkewedTimeMillis() / 1000) + expiration);
    const subResources: [string, string][] = [];
    if (process && process.trim() !== '') subResources.push(['x-oss-process', process]);
    subResources.push(['security-token', securityToken]);

    const canonical = [...subResources]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([name, value]) => pair(name, value))
      .join('&');
    const stringToSign = `GET\n\n\n${expires}\n/${bucketName}/${key}?${canonical}`;
    const signed = SignUtil.sign(accessKeyId, accessKeySecret, stringToSign);
    const sig = signed.slice(`OSS ${accessKeyId}:`.length);

    const query = [['OSSAccessKeyId', accessKeyId], ['Expires', expires], ['Signature', sig], ...subResources] as const;
    return `https://${host}/${encodePath(key)}?${query.map(queryPair).join('&')}`;
  },

  /** The device clock in epoch milliseconds, as it is (no skew correction). */
  getFixedSkewedTimeMillis(): number {
    return Date.now();
  },
};
