/** What both release state holders share: the clock text, the dictionary lookup and the title rule. */
import dayjs from 'dayjs';
import { ReleaseDemandObjTypeExt } from '@/common/enum/release_demand_obj_type';
import type { DicItemMo } from '@/common/model/dic_mo';

/** The title before a release object's name is known. */
export const kReleaseDefaultTitle = '发布';

/** The local time as "HH:mm". */
export function getNowTimeString(): string {
  return dayjs().format('HH:mm');
}

/** The first item whose code is `code`; none for no code or no match. */
export function getDicString(items: readonly DicItemMo[], code: string | null | undefined): DicItemMo | undefined {
  if (code == null) return undefined;
  return items.find((item) => item.dictCode === code);
}

/**
 * The page title after a release object became known: a real name already shown stays; otherwise the
 * name of the object's dictionary item, or "发布".
 */
export function releaseTitle(current: string, items: readonly DicItemMo[], code: string | null | undefined): string {
  if (current !== '' && current !== kReleaseDefaultTitle) return current;
  return getDicString(items, code)?.dictName || kReleaseDefaultTitle;
}

/**
 * The kind a release is listed under: a resource by its name in the resource dictionary ("" until
 * the dictionary is there or for a code it lacks), a demand by its demand object (an unknown code
 * reads as the retail kind).
 */
export function releaseKindTitle(
  code: string | null | undefined,
  isResource: boolean,
  resourceDic: readonly DicItemMo[],
): string {
  if (isResource) return getDicString(resourceDic, code)?.dictName ?? '';
  return ReleaseDemandObjTypeExt.formTypeString(code ?? '').title;
}
