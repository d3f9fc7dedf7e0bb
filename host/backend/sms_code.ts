/**
 * The SMS code of the stand-in SMS service. The dev host (which "sends" it and shows it in its log) and
 * the stand-in backend (which checks it) run in different windows, so the code is derived from the
 * phone and the code type instead of being stored: the same pair always gives the same six digits.
 */

/** The six-digit code sent to `phone` for the code type `type` ("MODIFY_PHONE_VERIFYCODE" …). */
export function standInSmsCode(phone: string, type: string): string {
  // FNV-1a over the UTF-16 units of "type|phone".
  let hash = 0x811c9dc5;
  for (const unit of `${type}|${phone}`) {
    hash ^= unit.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return String(100_000 + (hash % 900_000));
}
