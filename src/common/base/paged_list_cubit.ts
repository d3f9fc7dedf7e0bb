/**
 * The rows of a paged list and the rules of paging: the page number advances only when a page
 * arrives; a pull replaces the rows only when its first page arrives and a failed one keeps them; a
 * new query drops the old query's rows and page at once, so nothing of it is shown or continued; a
 * reply for a list that was refreshed since (another query, a newer pull) is dropped.
 */
import { Cubit } from '@/platform/bloc';
import { isRequestDropped } from '@/common/http/http_error';
import { asInt, asList, object2map } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';

/** One page of a reply. */
export interface PageOf<T> {
  readonly records: readonly T[];
  /** The page count; absent where the backend sends none, and then an empty page ends the list. */
  readonly totalPage?: number;
}

export interface PagedListState<T> {
  readonly items: readonly T[];
  /** The last page that arrived; 0 before the first. */
  readonly pageNum: number;
  readonly noMore: boolean;
  /** The last refresh failed (the rows shown are older, or there are none). */
  readonly failed: boolean;
}

export type PageOutcome =
  | { readonly kind: 'done'; readonly noMore: boolean; readonly empty: boolean }
  | { readonly kind: 'failed' }
  /** Nothing to do: the reply was for an older query or a page that has gone. */
  | { readonly kind: 'dropped' }
  /** Not asked: a refresh runs, a load runs, no first page yet, or nothing more. */
  | { readonly kind: 'skipped'; readonly noMore: boolean };

/** Fetches one page (from 1); resolves null or rejects with a dropped-request error when its owner went away. */
export type PageFetcher<T> = (pageNum: number) => Promise<PageOf<T> | null>;

export interface ReadPageOptions {
  /** The backend sends no page count for this list: it ends with an empty page, whatever the reply says. */
  readonly noPageCount?: boolean;
}

/**
 * Reads a paged reply leniently: `records` skips what is not a record; `totalPage` missing or
 * unreadable is 1, unless the list has no page count.
 */
export function readPage<T>(
  content: unknown,
  parseRecord: (record: Record<string, unknown>) => T,
  { noPageCount = false }: ReadPageOptions = {},
): PageOf<T> {
  const map = object2map(content);
  const records: T[] = [];
  for (const raw of asList(map, 'records')) {
    const record = object2map(raw);
    try {
      if (record === raw) records.push(parseRecord(record));
      else LogUtil.d('paged reply: a record that is not a map was skipped');
    } catch (error) {
      LogUtil.d(`paged reply: a malformed record was skipped: ${String(error)}`);
    }
  }
  if (noPageCount) return { records };
  const totalPage = asInt(map, 'totalPage');
  return { records, totalPage: totalPage > 0 ? totalPage : 1 };
}

/** An empty page ends the list whatever the page count says (a backend can overstate it). */
function isLast(pageNum: number, page: PageOf<unknown>): boolean {
  return page.records.length === 0 || (page.totalPage !== undefined && pageNum >= page.totalPage);
}

export class PagedListCubit<T> extends Cubit<PagedListState<T>> {
  private generation = 0;
  private refreshing = false;
  private loading = false;

  constructor(private readonly fetchPage: PageFetcher<T>) {
    super({ items: [], pageNum: 0, noMore: false, failed: false });
  }

  /**
   * Asks for page 1; the rows are replaced when it arrives. A newer refresh drops this one's reply.
   * `newQuery` clears the rows and the page number at once: they belong to a query no longer shown.
   */
  async refresh(newQuery = false): Promise<PageOutcome> {
    const generation = ++this.generation;
    this.refreshing = true;
    this.loading = false;
    if (newQuery) this.emit({ items: [], pageNum: 0, noMore: false, failed: false });
    const current = () => generation === this.generation && !this.isClosed;
    try {
      const page = await this.fetchPage(1);
      if (!current()) return { kind: 'dropped' };
      this.refreshing = false;
      if (!page) return { kind: 'dropped' };
      const noMore = isLast(1, page);
      this.emit({ items: page.records, pageNum: 1, noMore, failed: false });
      return { kind: 'done', noMore, empty: page.records.length === 0 };
    } catch (error) {
      if (!current()) return { kind: 'dropped' };
      this.refreshing = false;
      if (isRequestDropped(error)) return { kind: 'dropped' };
      this.emit({ ...this.state, failed: true });
      return { kind: 'failed' };
    }
  }

  /** Drops the rows `test` picks (a deleted record) without asking again; true when none is left. */
  removeWhere(test: (item: T) => boolean): boolean {
    const items = this.state.items.filter((item) => !test(item));
    if (items.length !== this.state.items.length) this.emit({ ...this.state, items });
    return items.length === 0;
  }

  /** Asks for the page after the last one that arrived and appends it; a failure asks the same page next time. */
  async loadMore(): Promise<PageOutcome> {
    const { pageNum, noMore } = this.state;
    if (this.refreshing || this.loading || pageNum === 0 || noMore) return { kind: 'skipped', noMore };
    const generation = this.generation;
    this.loading = true;
    const next = pageNum + 1;
    const current = () => generation === this.generation && !this.isClosed;
    try {
      const page = await this.fetchPage(next);
      if (!current()) return { kind: 'dropped' };
      this.loading = false;
      if (!page) return { kind: 'dropped' };
      const last = isLast(next, page);
      this.emit({ ...this.state, items: [...this.state.items, ...page.records], pageNum: next, noMore: last });
      return { kind: 'done', noMore: last, empty: page.records.length === 0 };
    } catch (error) {
      if (!current()) return { kind: 'dropped' };
      this.loading = false;
      return isRequestDropped(error) ? { kind: 'dropped' } : { kind: 'failed' };
    }
  }
}
