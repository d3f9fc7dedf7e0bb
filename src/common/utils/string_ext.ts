import { md5 as md5Digest } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { parseRealText } from './convert_util';

/** The number a text spells as a decimal literal (blanks around allowed), or null. */
export function toDouble(text: string): number | null {
  return parseRealText(text);
}

/** The MD5 digest of the text's UTF-8 bytes, as 32 lower-case hexadecimal digits. */
export function md5(text: string): string {
  return bytesToHex(md5Digest(utf8ToBytes(text)));
}
