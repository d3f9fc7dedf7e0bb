/**
 * Temporary credentials of the stand-in. The token carries its key id and expiry and is signed with
 * the dev-only secret; the key's secret is derived from the key id. So the bucket can check any
 * credential it ever issued without a table, in whichever window it runs.
 */
import { bytesToBase64, hmacSha1Base64, sameText } from './oss_crypto';
import {
  kCredentialLifetimeSeconds,
  kStandInBucket,
  kStandInPublicBucket,
  kStandInSigningSecret,
} from './oss_settings';

export interface TemporaryCredential {
  readonly StatusCode: string;
  readonly AccessKeyId: string;
  readonly AccessKeySecret: string;
  readonly SecurityToken: string;
  readonly Expiration: string;
  readonly bucketName: string;
  readonly publicReadBucketName: string;
}

interface TokenClaims {
  readonly ak: string;
  /** Expiry in epoch seconds. */
  readonly exp: number;
}

function secretOf(accessKeyId: string): Promise<string> {
  return hmacSha1Base64(kStandInSigningSecret, `secret:${accessKeyId}`);
}

function tokenSignature(payload: string): Promise<string> {
  return hmacSha1Base64(kStandInSigningSecret, `token:${payload}`);
}

function randomId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(12));
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

/** A new credential for the private bucket, valid for the configured lifetime from `nowMs`. */
export async function issueCredential(nowMs: number = Date.now()): Promise<TemporaryCredential> {
  const accessKeyId = `STS.${randomId()}`;
  const exp = Math.floor(nowMs / 1000) + kCredentialLifetimeSeconds;
  const payload = bytesToBase64(
    new TextEncoder().encode(JSON.stringify({ ak: accessKeyId, exp } satisfies TokenClaims)),
  );
  return {
    StatusCode: '200',
    AccessKeyId: accessKeyId,
    AccessKeySecret: await secretOf(accessKeyId),
    SecurityToken: `CAIS${payload}.${await tokenSignature(payload)}`,
    Expiration: new Date(exp * 1000).toISOString().replace(/\.\d{3}Z$/, 'Z'),
    bucketName: kStandInBucket,
    publicReadBucketName: kStandInPublicBucket,
  };
}

export type CredentialCheck =
  | { readonly ok: true; readonly secret: string }
  | { readonly ok: false; readonly code: 'InvalidAccessKeyId' | 'SecurityTokenExpired'; readonly message: string };

/** The secret of `accessKeyId` when `token` was issued for it and has not expired at `nowMs`. */
export async function checkCredential(
  accessKeyId: string,
  token: string,
  nowMs: number = Date.now(),
): Promise<CredentialCheck> {
  const invalid: CredentialCheck = {
    ok: false,
    code: 'InvalidAccessKeyId',
    message: 'The security token you provided is invalid.',
  };
  const match = /^CAIS([A-Za-z0-9+/=]+)\.([A-Za-z0-9+/=]+)$/.exec(token);
  if (!match) return invalid;
  const [, payload = '', signature = ''] = match;
  if (!sameText(await tokenSignature(payload), signature)) return invalid;
  let claims: TokenClaims;
  try {
    claims = JSON.parse(
      new TextDecoder().decode(Uint8Array.from(atob(payload), (c) => c.charCodeAt(0))),
    ) as TokenClaims;
  } catch {
    return invalid;
  }
  if (claims.ak !== accessKeyId) return invalid;
  if (claims.exp * 1000 <= nowMs) {
    return { ok: false, code: 'SecurityTokenExpired', message: 'The security token you provided has expired.' };
  }
  return { ok: true, secret: await secretOf(accessKeyId) };
}
