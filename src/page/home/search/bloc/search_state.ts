/** The search page's state: history or results, the tabs and the sections of "全部". */
import type { CategoryMo } from '@/common/model/category_mo';
import type { SearchItemMo } from '../model/category_item_row_handle';

/** One section of the "全部" tab: up to three results of one kind. */
export class AllCategoryMo {
  constructor(
    /** The keyword, "-", then the kind's title. */
    readonly title: string,
    /** The kind has more results than the section shows. */
    readonly hasMore: boolean,
    /** The kind's code. */
    readonly type: string,
    readonly items: readonly SearchItemMo[],
  ) {}
}

interface SearchFields {
  readonly showResult: boolean;
  readonly isEmpty: boolean;
  readonly historyStrs: readonly string[] | null;
  readonly tabbarItems: readonly CategoryMo[] | null;
  readonly allPageItems: readonly AllCategoryMo[] | null;
  /** The keyword the results shown were found for; the lists page it and mark it. */
  readonly searchedKeyword: string | null;
  /** A request to the tab view; it lives in one emitted state only. */
  readonly selectTabbarIndex: number | null;
}

export class SearchState implements SearchFields {
  declare readonly showResult: boolean;
  declare readonly isEmpty: boolean;
  declare readonly historyStrs: readonly string[] | null;
  declare readonly tabbarItems: readonly CategoryMo[] | null;
  declare readonly allPageItems: readonly AllCategoryMo[] | null;
  declare readonly searchedKeyword: string | null;
  declare readonly selectTabbarIndex: number | null;

  /**
   * The text of the search field. Written in place as the user types (nothing is emitted), so
   * every later copy carries what the field holds.
   */
  keyword: string | null;

  constructor(fields: Partial<SearchFields> = {}, keyword: string | null = null) {
    Object.assign(this, {
      showResult: false,
      isEmpty: false,
      historyStrs: null,
      tabbarItems: null,
      allPageItems: null,
      searchedKeyword: null,
      selectTabbarIndex: null,
      ...fields,
    });
    this.keyword = keyword;
  }

  /** A copy with the given fields; the tab request is taken from the argument only. */
  copyWith(
    fields: Partial<Omit<SearchFields, 'selectTabbarIndex'>> & { selectTabbarIndex?: number } = {},
  ): SearchState {
    return new SearchState(
      {
        showResult: fields.showResult ?? this.showResult,
        isEmpty: fields.isEmpty ?? this.isEmpty,
        historyStrs: fields.historyStrs ?? this.historyStrs,
        tabbarItems: fields.tabbarItems ?? this.tabbarItems,
        allPageItems: fields.allPageItems ?? this.allPageItems,
        searchedKeyword: fields.searchedKeyword ?? this.searchedKeyword,
        selectTabbarIndex: fields.selectTabbarIndex ?? null,
      },
      this.keyword,
    );
  }
}
