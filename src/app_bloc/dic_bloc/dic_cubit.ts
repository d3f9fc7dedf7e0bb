/**
 * The backend's dictionaries. Every ask goes to the backend; the state map keeps the last list fetched
 * per type, written in place without a new state (nothing rebuilds from it).
 */
import { DicRequest, DicV2Request } from '@/api/common/dic_request';
import { DicTypeExt, type DicType } from '@/api/common/dic_type';
import { dicItemsFromList, dicListFormMap, type DicItemMo } from '@/common/model/dic_mo';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import type { AppStore } from '../app_store';
import { currentAppStore } from '../app_store_registry';

export type DicMap = Map<DicType, DicItemMo[]>;

export class DicCubit extends Cubit<DicMap> {
  constructor() {
    super(new Map());
  }

  /** The dictionary holder of the root state holder. */
  static of(store: AppStore = currentAppStore()): DicCubit {
    return store.dicCubit;
  }

  /** The request owner's check. */
  get isDispose(): boolean {
    return this.isClosed;
  }

  /** One dictionary's items in the backend's order; an empty list on any failure, without a toast. */
  async getDic(type: DicType): Promise<DicItemMo[]> {
    try {
      const items = dicListFormMap(await new DicRequest(type).fireInBackground(this));
      this.state.set(type, items);
      return items;
    } catch (error) {
      LogUtil.d(`字典 ${type.rawValue} 获取失败：${String(error)}`);
      return [];
    }
  }

  /** Several dictionaries in one request; types missing from the reply (or after a failure) are absent. */
  async dicts(types: readonly DicType[]): Promise<DicMap> {
    const result: DicMap = new Map();
    try {
      const content = await new DicV2Request(types).fireInBackground(this);
      if (!isStringMap(content)) throw new TypeError('dictionaries reply is not a map');
      for (const [key, value] of Object.entries(content)) {
        const type = DicTypeExt.type(key);
        if (!type || !Array.isArray(value)) continue;
        result.set(type, dicItemsFromList(value));
      }
    } catch (error) {
      LogUtil.d(`字典 ${types.map((t) => t.rawValue).join(',')} 获取失败：${String(error)}`);
    }
    for (const [type, items] of result) this.state.set(type, items);
    return result;
  }

  /** The items whose code is among `codes`, in the items' order. */
  static getCodes2Dic(items: Iterable<DicItemMo>, codes: readonly unknown[]): DicItemMo[] {
    return [...items].filter((item) => codes.includes(item.dictCode));
  }
}
