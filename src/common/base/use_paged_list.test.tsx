/*
 * Drives a paged list through a real page with scrolls, pulls and button clicks, and checks which
 * pages it asks for and which rows stay. `RowsPage` files its requests in `calls` with their page
 * number and query, and nothing replies until `answer` settles one, the newest unless the test
 * names another. That lets a test deliver replies late or out of order. Tests that depend on
 * timers switch to fake ones after the first rows are in and move the clock with `pass`. The last
 * block checks `readPage` alone, without a page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { RequestDroppedError } from '@/common/http/http_error';
import { BasePage } from './base_page';
import { useBasePage } from './base_page_state';
import { useListBehavior } from './base_list';
import { readPage, type PageOf } from './paged_list_cubit';
import { usePagedList } from './use_paged_list';
import { renderPages, type PageHarness } from './page_harness.test_support';

vi.mock('@/platform/lottie/lottie_player', () => ({ LottiePlayer: () => null }));

interface Call {
  readonly pageNum: number;
  readonly query: string;
  resolve(page: PageOf<string>): void;
  reject(error: Error): void;
}

let calls: Call[] = [];
let harness: PageHarness | null = null;

beforeEach(() => {
  calls = [];
});

// Real timers come back first, so the disposal and the next test's opening don't run on a stopped
// clock.
afterEach(() => {
  vi.useRealTimers();
  harness?.dispose();
  harness = null;
});

/**
 * The smallest page that uses the hook: `query` starts as 'a', and the two buttons change it to
 * 'b' or 'c' to trigger a reload.
 */
function RowsPage() {
  const [query, setQuery] = useState('a');
  const page = useBasePage();
  const list = usePagedList(
    page,
    (pageNum) =>
      new Promise<PageOf<string>>((resolve, reject) => {
        // `query` is the value of the render that made this function, so the recorded call shows
        // whether the hook used the latest `fetchPage` or a stale one.
        calls.push({ pageNum, query, resolve, reject });
      }),
    query,
  );
  const behavior = useListBehavior(list);
  return (
    <BasePage
      page={page}
      appBarTitle="分页"
      listBehavior={behavior}
      getActions={() => (
        <>
          <button type="button" onClick={() => setQuery('b')}>查乙</button>
          <button type="button" onClick={() => setQuery('c')}>查丙</button>
        </>
      )}
      createView={() => (
        <ul>
          {list.items.map((row) => (
            <li key={row}>{row}</li>
          ))}
        </ul>
      )}
    />
  );
}

async function openRows() {
  harness = renderPages({ '/rows': () => <RowsPage /> });
  await harness.open('/rows');
}

function last(): Call {
  const call = calls.at(-1);
  if (!call) throw new Error('no request made');
  return call;
}

/**
 * The default is worked out at the time of the call, so it is the newest request then. Passing an
 * older `call` plays a reply that arrives late.
 */
async function answer(page: PageOf<string> | Error, call: Call = last()) {
  await act(async () => {
    if (page instanceof Error) call.reject(page);
    else call.resolve(page);
    await Promise.resolve();
  });
}

/**
 * `queryAllByRole` gives an empty array where there are no rows, so a test can expect `[]`;
 * `footer` below throws when there is no footer.
 */
const rows = () => screen.queryAllByRole('listitem').map((li) => li.textContent);
const footer = () => screen.getByRole('status').textContent;
const skeletonShown = () => document.querySelector('[data-skeleton="banner"]') !== null;
/**
 * Timer callbacks may set state, so the clock moves inside `act` and the renders are done when it
 * returns.
 */
const pass = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

/** Lays the footer out `offsetTop` down a list 600 high, without a scroll event. */
function placeFooter(offsetTop: number) {
  const scroller = document.querySelector<HTMLElement>('[data-refresh-scroller]');
  const slot = screen.getByRole('status').parentElement?.parentElement;
  if (!scroller || !slot) throw new Error('no list');
  // The test DOM does no layout, so the sizes the list reads are set by hand. `configurable` lets
  // a later call in the same test set another offset; without it the second definition would
  // throw.
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  Object.defineProperty(slot, 'offsetTop', { configurable: true, value: offsetTop });
  return scroller;
}

/** Scrolls the list so its footer comes into view. */
function scrollToEnd() {
  // 500 lies within the 600 high list, so the footer counts as in view.
  fireEvent.scroll(placeFooter(500));
}

function pullDown() {
  const scroller = document.querySelector<HTMLElement>('[data-refresh-scroller]');
  if (!scroller) throw new Error('no list');
  fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(scroller, { touches: [{ clientY: 100 }] });
  // The finger ends 120 px below its start (100 to 220), which the tests rely on as far enough to
  // start a refresh.
  fireEvent.touchMove(scroller, { touches: [{ clientY: 220 }] });
  fireEvent.touchEnd(scroller, { touches: [] });
}

describe('paged list', () => {
  it('a failed load-more keeps the rows and asks the same page again; the last page ends the list', async () => {
    await openRows();
    expect(document.querySelector('[data-skeleton="banner"]')).not.toBeNull();
    await answer({ records: ['行1', '行2'], totalPage: 3 });
    expect(rows()).toEqual(['行1', '行2']);
    vi.useFakeTimers();

    scrollToEnd();
    expect(last().pageNum).toBe(2);
    await answer(new Error('服务器繁忙'));
    expect(rows()).toEqual(['行1', '行2']);
    expect(footer()).toBe('加载失败');
    // The footer is still in view, yet time alone must not repeat a failed load: the count stays
    // at 2 until the next scroll.
    pass(1016);
    expect(calls).toHaveLength(2);

    scrollToEnd();
    expect(last().pageNum).toBe(2);
    await answer({ records: ['行3', '行4'], totalPage: 3 });
    expect(rows()).toEqual(['行1', '行2', '行3', '行4']);
    // After a success the load goes on without a scroll, because the footer is still laid out at
    // 500 of 600; page 3 is asked for as the clock moves.
    pass(1016);
    expect(last().pageNum).toBe(3);
    await answer({ records: ['行5'], totalPage: 3 });
    expect(rows()).toEqual(['行1', '行2', '行3', '行4', '行5']);
    expect(footer()).toBe('没有更多');
    pass(2000);
    scrollToEnd();
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2, 2, 3]);
  });

  it('an empty page ends the list however many pages the backend claims', async () => {
    await openRows();
    await answer({ records: ['行1'], totalPage: 99999 });
    vi.useFakeTimers();
    scrollToEnd();
    expect(last().pageNum).toBe(2);
    // The claimed 99999 pages would allow page 3. The empty page must end the list, so neither
    // time nor another scroll asks for more.
    await answer({ records: [], totalPage: 99999 });
    expect(footer()).toBe('没有更多');
    pass(2000);
    scrollToEnd();
    pass(2000);
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2]);
    expect(rows()).toEqual(['行1']);
  });

  it('a refresh replaces the rows only when its first page arrives, and a failed one keeps them', async () => {
    await openRows();
    await answer({ records: ['旧1', '旧2'], totalPage: 1 });
    vi.useFakeTimers();
    pullDown();
    expect(calls).toHaveLength(2);
    // The refresh is under way but unanswered, so the old rows must still stand; the error that
    // follows must not remove them either.
    expect(rows()).toEqual(['旧1', '旧2']);
    await answer(new Error('请求超时'));
    expect(rows()).toEqual(['旧1', '旧2']);
    pass(600);
    pullDown();
    expect(calls).toHaveLength(3);
    await answer({ records: ['新1'], totalPage: 1 });
    expect(rows()).toEqual(['新1']);
  });

  it('a failed first load shows the failure view, never "暂无数据"; "重新加载" loads page 1 again', async () => {
    await openRows();
    await answer(new Error('服务器错误'));
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByText('暂无数据')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    expect(document.querySelector('[data-skeleton="banner"]')).not.toBeNull();
    expect(last().pageNum).toBe(1);
    await answer({ records: ['行1'], totalPage: 1 });
    expect(rows()).toEqual(['行1']);
  });

  it('an empty first page shows the empty view without a reload button', async () => {
    await openRows();
    await answer({ records: [], totalPage: 1 });
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });

  it('a reply for the previous query arriving late is dropped', async () => {
    await openRows();
    const forA = last();
    fireEvent.click(screen.getByRole('button', { name: '查乙' }));
    const forB = last();
    expect([forA.query, forB.query]).toEqual(['a', 'b']);
    // The replies come in reverse order. If the late one for 'a' were accepted, its two rows would
    // replace 乙1.
    await answer({ records: ['乙1'], totalPage: 2 }, forB);
    await answer({ records: ['甲1', '甲2'], totalPage: 2 }, forA);
    expect(rows()).toEqual(['乙1']);
  });

  it('a load-more reply that comes after a refresh began is dropped', async () => {
    await openRows();
    await answer({ records: ['行1'], totalPage: 3 });
    scrollToEnd();
    const load = last();
    expect(load.pageNum).toBe(2);
    fireEvent.click(screen.getByRole('button', { name: '查丙' }));
    // Page 2 of query 'a' answers while page 1 of 'c' is pending. Accepting it would add 旧2 to the
    // rows or move the page number on.
    await answer({ records: ['旧2'], totalPage: 3 }, load);
    await answer({ records: ['新1'], totalPage: 3 });
    expect(rows()).toEqual(['新1']);
  });

  it('a new query whose first page fails shows none of the old rows and never continues the old paging', async () => {
    await openRows();
    await answer({ records: ['甲1', '甲2'], totalPage: 3 });
    scrollToEnd();
    // Two of three pages are now loaded, so paging carried over by mistake would ask for page 3
    // under the new query.
    await answer({ records: ['甲3', '甲4'], totalPage: 3 });
    expect(rows()).toEqual(['甲1', '甲2', '甲3', '甲4']);
    fireEvent.click(screen.getByRole('button', { name: '查乙' }));
    expect(rows()).toEqual([]);
    expect(skeletonShown()).toBe(true);
    await answer(new Error('服务器繁忙'));
    expect(rows()).toEqual([]);
    expect(screen.getByText('加载失败')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重新加载' }));
    await answer({ records: ['乙1'], totalPage: 2 });
    expect(rows()).toEqual(['乙1']);
    scrollToEnd();
    // The second `b1` is the reload after the failure, and `b2` shows that paging started afresh
    // from page 1 of 'b'.
    expect(calls.map((c) => `${c.query}${c.pageNum}`)).toEqual(['a1', 'a2', 'b1', 'b1', 'b2']);
  });

  it('a successful pull clears a "加载失败" footer and loading goes on by itself', async () => {
    await openRows();
    await answer({ records: ['行1'], totalPage: 3 });
    vi.useFakeTimers();
    scrollToEnd();
    await answer(new Error('服务器繁忙'));
    expect(footer()).toBe('加载失败');
    pass(1016);
    // Pulled with the footer out of sight, so only the refresh can bring the next load.
    placeFooter(5000);
    pullDown();
    expect(last().pageNum).toBe(1);
    await answer({ records: ['新1'], totalPage: 3 });
    expect(rows()).toEqual(['新1']);
    expect(footer()).not.toBe('加载失败');
    // Puts the footer back in view without a scroll event, so the second request for page 2 can
    // come only from the list's own timers.
    placeFooter(500);
    pass(2000);
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2, 1, 2]);
  });

  // `interrupt` is a function because the table is built before any page exists; the button is
  // looked up when the test runs.
  it.each([
    { name: 'a query change', interrupt: () => fireEvent.click(screen.getByRole('button', { name: '查乙' })) },
    { name: 'a pull', interrupt: pullDown },
  ])('load-more still works after $name during a load-more', async ({ interrupt }) => {
    await openRows();
    await answer({ records: ['行1'], totalPage: 3 });
    vi.useFakeTimers();
    scrollToEnd();
    const load = last();
    expect(load.pageNum).toBe(2);
    interrupt();
    expect(last().pageNum).toBe(1);
    await answer({ records: ['新1'], totalPage: 3 });
    // The overtaken load-more answers last. Its rows are dropped, but it must not leave the list
    // stuck as loading, or page 2 would never be asked for again.
    await answer({ records: ['旧2'], totalPage: 3 }, load);
    const scroller = placeFooter(500);
    pass(2000);
    fireEvent.scroll(scroller);
    // Counts from just after the overtaken load: page 1 from the interruption, then page 2 once,
    // though both time and a scroll could start it.
    const after = calls.slice(calls.indexOf(load) + 1).map((c) => c.pageNum);
    expect(after).toEqual([1, 2]);
  });

  it('a reply for a page that has gone changes nothing', async () => {
    await openRows();
    // A dropped request is neither a success nor a failure, so the skeleton stays and no failure
    // view appears.
    await answer(new RequestDroppedError());
    expect(document.querySelector('[data-skeleton="banner"]')).not.toBeNull();
  });
});

describe('readPage', () => {
  it.each([
    { name: 'records and a numeric-text page count', content: { records: [{ n: 'a' }], totalPage: '4' }, rows: ['a'], totalPage: 4 },
    { name: 'no page count counts as one page', content: { records: [{ n: 'a' }] }, rows: ['a'], totalPage: 1 },
    { name: 'an entry that is not a record is skipped', content: { records: [{ n: 'a' }, 7, null, { n: 'b' }], totalPage: 1 }, rows: ['a', 'b'], totalPage: 1 },
    { name: 'a record the parser rejects is skipped', content: { records: [{ n: 'a' }, { bad: true }] }, rows: ['a'], totalPage: 1 },
    { name: 'no content at all', content: null, rows: [], totalPage: 1 },
    { name: 'a list without page count is not ended by the reply', content: { records: [{ n: 'a' }] }, rows: ['a'], totalPage: undefined, noPageCount: true },
  ])('$name', ({ content, rows: expected, totalPage, noPageCount }) => {
    const page = readPage(
      content,
      (r) => {
        // Stands for a parser that refuses a record: the throw must cost that one record and not
        // the whole page.
        if (r.bad) throw new Error('bad record');
        return String(r.n);
      },
      { noPageCount },
    );
    // `toEqual` treats an undefined property like an absent one, so the `noPageCount` case passes
    // whether `totalPage` is undefined or left out.
    expect(page).toEqual({ records: expected, totalPage });
  });
});
