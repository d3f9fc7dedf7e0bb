import type { DicType } from '@/api/common/dic_type';
import type { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import type { DicItemMo } from '@/common/model/dic_mo';

/** The dictionaries of one publishing page: fetched together at start, one fetched again when it came back empty. */
export class ReleaseDics {
  private readonly lists = new Map<DicType, DicItemMo[]>();
  private source: DicCubit | null = null;

  /** Every type gets a list; one missing from the answer (or after a failure) an empty one. */
  async load(source: DicCubit, types: readonly DicType[]): Promise<void> {
    this.source = source;
    const fetched = await source.dicts(types);
    for (const type of types) this.lists.set(type, fetched.get(type) ?? []);
  }

  get(type: DicType): DicItemMo[] {
    return this.lists.get(type) ?? [];
  }

  /** Asks for one dictionary again (a choice found it empty); its new items, empty on failure. */
  async reload(type: DicType): Promise<DicItemMo[]> {
    if (!this.source) return [];
    const items = await this.source.getDic(type);
    this.lists.set(type, items);
    return items;
  }
}
