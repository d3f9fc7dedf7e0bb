/**
 * The search page's state holder: the keyword, the history in the preference store, the all-kinds
 * query with its tabs and "全部" sections, and tab requests. Lives as long as the page.
 * The history is the logged-in member's own (the phone may change hands); a guest keeps one of its
 * own, which no member sees and which shows no member's searches.
 */
import { SearchKeyWordResquest } from '@/api/home/search_key_word_resquest';
import { isRequestDropped } from '@/common/http/http_error';
import { CategoryMo } from '@/common/model/category_mo';
import { asInt, isStringMap, object2map } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { SpKeys, SpUtil } from '@/common/utils/sp_util';
import type { LoadingHud } from '@/common/utils/toast_loading_hud';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { Cubit } from '@/platform/bloc';
import { CategoryItemRowHandle } from '../model/category_item_row_handle';
import { AllCategoryMo, SearchState } from './search_state';

/** Entries the history keeps. */
export const kMaxHistory = 20;
/** Results a "全部" section shows; more make "查看更多". */
const kSectionSize = 3;
/** The guest's history: another separator than the members' ".", so no member's key is ever this one. */
const kGuestHistoryKey = `${SpKeys.searchHistory}:guest`;

export class SearchCubit extends Cubit<SearchState> {
  /** Counts the searches, so only the answer of the latest one is applied. */
  private searchCount = 0;
  /** History writes run one after another, so no read-change-write loses another's entry. */
  private historyQueue: Promise<unknown> = Promise.resolve();

  /** `hud`: the page's loading box, up while the all-kinds query runs. */
  constructor(private readonly hud: LoadingHud) {
    super(new SearchState());
    this.emit(this.state.copyWith({ tabbarItems: CategoryMo.getAllSearchType() }));
    // Earlier builds kept one history for everyone on the phone: nobody may see it.
    void this.inHistoryQueue(() => SpUtil.remove(SpKeys.searchHistory));
  }

  /** Writes the field's text into the current state; nothing is emitted. */
  setKeyword(keyword: string | null): void {
    this.state.keyword = keyword;
  }

  /** The field took the focus: the history, fresh from the store, instead of the results. */
  async enterEditing(): Promise<void> {
    const history = this.getHistory();
    this.emit(this.state.copyWith({ showResult: false, isEmpty: false }));
    await history;
  }

  async getHistory(): Promise<void> {
    const history = await this.inHistoryQueue(async () => SpUtil.getStringList(await historyKey()));
    this.emit(this.state.copyWith({ historyStrs: history }));
  }

  async cleanHistory(): Promise<void> {
    await this.inHistoryQueue(async () => SpUtil.putStringList(await historyKey(), []));
    this.emit(this.state.copyWith({ historyStrs: [] }));
  }

  /** Searches the keyword of the field, trimmed; a blank keyword sends nothing. */
  async search(): Promise<void> {
    const keyword = this.state.keyword?.trim() ?? '';
    if (keyword === '') return;
    this.setKeyword(keyword);
    await this.fecthAllCategoryData();
  }

  /** The all-kinds query for the current keyword. */
  async fecthAllCategoryData(): Promise<void> {
    const keyword = this.state.keyword ?? '';
    const search = ++this.searchCount;
    this.hud.show();
    let content: unknown;
    try {
      content = await new SearchKeyWordResquest('0', keyword, 0).fire(this);
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`search failed: ${String(error)}`);
      if (search === this.searchCount) this.hud.dismiss();
      return;
    }
    // A newer search, or a keyword typed since, makes this answer stale.
    if (search !== this.searchCount) return;
    this.hud.dismiss();
    if (this.state.keyword !== keyword) return;
    if (content === null || content === undefined) {
      this.emit(this.state.copyWith({ isEmpty: true, showResult: true, searchedKeyword: keyword }));
    } else {
      this.applyAnswer(content, keyword);
    }
    await this.saveKeywordToHistory(keyword);
  }

  /** Tabs and sections from the answer, in its order; an entry that is empty, malformed or of no known kind is skipped. */
  private applyAnswer(content: unknown, keyword: string): void {
    const all = CategoryMo.getAllSearchType();
    const tabs: CategoryMo[] = [all[0]!];
    const sections: AllCategoryMo[] = [];
    for (const [key, value] of Object.entries(object2map(content))) {
      const records = isStringMap(value) ? value['records'] : null;
      const totalNum = isStringMap(value) ? asInt(value, 'totalNum') : 0;
      if (!Array.isArray(records) || totalNum <= 0) continue;
      const kind = key === '' ? undefined : CategoryMo.getAllSearchModelWith(key);
      if (!kind) {
        LogUtil.d(`search answer: results of an unknown kind "${key}" were skipped`);
        continue;
      }
      const items = CategoryItemRowHandle.getModdelsWith(records.slice(0, kSectionSize), kind.code);
      tabs.push(kind);
      sections.push(new AllCategoryMo(`${keyword}-${kind.title}`, totalNum > kSectionSize, kind.code, items));
    }
    this.emit(
      this.state.copyWith({
        tabbarItems: tabs,
        allPageItems: sections,
        isEmpty: sections.length === 0,
        showResult: true,
        searchedKeyword: keyword,
      }),
    );
  }

  /** Puts the keyword first in the stored history of who is logged in, once, keeping at most 20 entries; emits nothing. */
  saveKeywordToHistory(keyword: string | null): Promise<void> {
    if (!keyword) return Promise.resolve();
    return this.inHistoryQueue(async () => {
      const key = await historyKey();
      const history = (await SpUtil.getStringList(key)).filter((k) => k !== keyword);
      if (history.length >= kMaxHistory) history.splice(kMaxHistory - 1);
      await SpUtil.putStringList(key, [keyword, ...history]);
    });
  }

  /** Asks the tab view to select the tab of kind `code`; nothing when no tab has it. */
  switchToType(code: string): void {
    const index = (this.state.tabbarItems ?? []).findIndex((kind) => kind.code === code);
    if (index >= 0) this.emit(this.state.copyWith({ selectTabbarIndex: index }));
  }

  private inHistoryQueue<T>(step: () => Promise<T>): Promise<T> {
    const run = this.historyQueue.then(step, step);
    this.historyQueue = run.catch(() => undefined);
    return run;
  }
}

/** The history key of who is logged in now: the member's (a sub-account shares its main account's id), or the guest's. */
async function historyKey(): Promise<string> {
  const user = await FlutterPlatformBridge.getInstance().getUserInfo();
  if (!user?.userId) return kGuestHistoryKey;
  const member = user.subId ? `${user.userId}.${user.subId}` : user.userId;
  return `${SpKeys.searchHistory}.${member}`;
}
