import type { DicItemMo } from './dic_mo';

/** A dictionary item's text in a sheet. */
export const dicItemTitle = (item: DicItemMo): string => item.dictName || '数据异常';

/** What tells two dictionary items apart in a sheet. */
export const dicItemKey = (item: DicItemMo): unknown => item.dictCode;
