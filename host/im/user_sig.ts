/**
 * User signatures of the stand-in IM service: the stand-in backend issues them, the service checks
 * them at login. Both stand-ins share this development key; it is no credential of any real service.
 */
import { hmacSha1Base64, sameText } from '@host/oss/oss_crypto';

const kStandInImKey = 'lxj-stand-in-im-key';
const kValidSeconds = 7 * 24 * 3600;

/** "<expiry seconds>.<HMAC of the id and the expiry>". */
export async function signUserSig(identifier: string, nowMs = Date.now()): Promise<string> {
  const expiry = Math.floor(nowMs / 1000) + kValidSeconds;
  return `${expiry}.${await hmacSha1Base64(kStandInImKey, `${identifier}\n${expiry}`)}`;
}

/** True when `userSig` was issued for `identifier` and has not expired. */
export async function verifyUserSig(identifier: string, userSig: string, nowMs = Date.now()): Promise<boolean> {
  const [expiryText = '', mac = ''] = userSig.split('.', 2);
  const expiry = Number(expiryText);
  if (!/^\d+$/.test(expiryText) || expiry * 1000 <= nowMs) return false;
  return sameText(mac, await hmacSha1Base64(kStandInImKey, `${identifier}\n${expiry}`));
}
