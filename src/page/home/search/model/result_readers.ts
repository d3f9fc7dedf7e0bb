/**
 * Readers shared by the result models of the search and the favourites: absent stays null, a near
 * type is taken in its plain form, and one record that is not an object is skipped, never failing
 * the list it came in.
 */
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { optInt, optText, optTextList } from '@/page/member/business_card/model/optional_readers';

export type Json = Readonly<Record<string, unknown>>;

/** In the favourites only for the JSON number 1; "1" or true do not count. */
export function likeFlag(value: unknown): boolean {
  return value === 1;
}

/** 0 live, 2 off the shelf, any other value deleted; absent or unreadable reads 0. */
export function iconFlagOf(value: unknown): number {
  return optInt(value) ?? 0;
}

/** A list of texts; absent when the value is no list (rows show it as empty). */
export function optTexts(value: unknown): string[] | null {
  return Array.isArray(value) ? optTextList(value) : null;
}

/** Maps the records of a reply list with `fromMap`; what is not a record, or fails to read, is skipped. */
export function itemsFromListMap<T>(list: unknown, fromMap: (map: Json) => T): T[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((element: unknown) => {
    if (!isStringMap(element)) {
      LogUtil.d('a result record that is not a map was skipped');
      return [];
    }
    try {
      return [fromMap(element)];
    } catch (error) {
      LogUtil.d(`a malformed result record was skipped: ${String(error)}`);
      return [];
    }
  });
}

export { optText };
