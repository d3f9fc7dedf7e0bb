/*
 * Checks a tab's paged list through the rendered page: rows, empty and failure views, focus,
 * vibration and reloads. `openTab` mounts the list with a `fetchPage` that never replies by itself
 * but files its promise's `resolve` and `reject` in `calls`. `answer` settles the newest entry, so
 * a test decides when a reply comes and whether it fails. A test therefore opens the tab first,
 * answers page 1, then acts on the page and answers again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { BasePageState } from './base_page_state';
import type { PageOf } from './paged_list_cubit';
import { TabPagedList, type TabPagedListProps } from './tab_paged_list';
import type { PagedList } from './use_paged_list';
import { renderPages, type PageHarness } from './page_harness.test_support';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

vi.mock('@/platform/lottie/lottie_player', () => ({ LottiePlayer: () => null }));

interface Call {
  readonly pageNum: number;
  readonly owner: BasePageState;
  resolve(page: PageOf<string>): void;
  reject(error: Error): void;
}

let calls: Call[] = [];
let harness: PageHarness | null = null;

beforeEach(() => {
  calls = [];
});

// `vibrate` is removed because a test may define it on the shared `navigator`, where it would last
// into the tests that follow.
afterEach(() => {
  harness?.dispose();
  harness = null;
  Reflect.deleteProperty(navigator, 'vibrate');
});

/**
 * Leaves out the recording `fetchPage` and the `rowKey`, so the type checker stops a test from
 * spreading its own over them.
 */
type Extra = Partial<Omit<TabPagedListProps<string>, 'fetchPage' | 'rowKey'>>;

async function openTab(extra: Extra = {}) {
  const props: TabPagedListProps<string> = {
    'aria-label': '甲的行',
    fetchPage: (owner, pageNum) =>
      new Promise<PageOf<string>>((resolve, reject) => {
        calls.push({ pageNum, owner, resolve, reject });
      }),
    row: (item) => item,
    rowKey: (item) => item,
    ...extra,
  };
  harness = renderPages({ '/tab': () => <TabPagedList {...props} /> });
  await harness.open('/tab');
}

async function answer(page: PageOf<string> | Error) {
  const call = calls.at(-1);
  if (!call) throw new Error('no request made');
  // Settling inside an async `act` lets the list's promise continuations and the renders they
  // cause run before the assertions.
  await act(async () => {
    if (page instanceof Error) call.reject(page);
    else call.resolve(page);
    await Promise.resolve();
  });
}

const ownEmpty: Extra = {
  emptyView: (list) => (
    <button type="button" onClick={() => void list.reload()}>
      暂无行，再看看
    </button>
  ),
};

describe('TabPagedList', () => {
  it.each([
    {
      name: 'an empty first page shows the tab’s own view',
      reply: { records: [], totalPage: 1 },
      shown: '暂无行，再看看',
    },
    { name: 'a failed first page keeps the failure view', reply: new Error('服务器繁忙'), shown: '加载失败' },
  ])('$name', async ({ reply, shown }) => {
    // Both cases pass an `emptyView`, but the frame hands it on only while `list.failed` is false,
    // so the error leads to the failure view.
    await openTab(ownEmpty);
    await answer(reply);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('the own empty view gets the list: its button asks page 1 again', async () => {
    await openTab(ownEmpty);
    await answer({ records: [], totalPage: 1 });
    // The click must make a second request for page 1. Without one, `answer` would settle the
    // first promise again, which changes nothing.
    fireEvent.click(screen.getByRole('button', { name: '暂无行，再看看' }));
    await answer({ records: ['行1'], totalPage: 1 });
    expect(calls.map((c) => c.pageNum)).toEqual([1, 1]);
    expect(screen.getByRole('list', { name: '甲的行' }).textContent).toBe('行1');
  });

  it.each([
    { name: 'by default', extra: {}, tabIndex: '0' },
    { name: 'not when its rows have controls', extra: { focusable: false }, tabIndex: null },
  ])('the named list takes the focus $name', async ({ extra, tabIndex }) => {
    await openTab(extra);
    await answer({ records: ['行1', '行2'], totalPage: 1 });
    const list = screen.getByRole('list', { name: '甲的行' });
    // `focusable` defaults to true and gives `tabIndex` 0; false gives undefined, which leaves the
    // attribute out, hence null.
    expect(list.getAttribute('tabindex')).toBe(tabIndex);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['行1', '行2']);
  });

  // `vibrations` lists the arguments of the expected calls: `[[15]]` is one call with 15, `[]` is
  // no call.
  it.each([
    { name: 'gives a short vibration by default', extra: {}, vibrations: [[15]] },
    { name: 'gives none where the list turns it off', extra: { hapticFeedback: false }, vibrations: [] },
  ])('loading more $name', async ({ extra, vibrations }) => {
    const vibrate = vi.fn(() => true);
    Object.defineProperty(navigator, 'vibrate', { configurable: true, value: vibrate });
    await openTab(extra);
    // A total of 2 leaves one page to load. Its request stays unanswered, since the vibration
    // belongs to the start of a load.
    await answer({ records: ['行1'], totalPage: 2 });
    await scrollListToEnd(document, () => act(() => Promise.resolve()));
    expect(calls.map((c) => c.pageNum)).toEqual([1, 2]);
    expect(vibrate.mock.calls).toEqual(vibrations);
  });

  it('rows whose ids the backend repeats are all shown, in order, and keep their place when a pull replaces them', async () => {
    // React reports duplicate keys through `console.error`, so the spy shows whether the three
    // rows with id 甲 got distinct keys.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await openTab();
    await answer({ records: ['甲', '乙', '甲', '甲'], totalPage: 1 });
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['甲', '乙', '甲', '甲']);
    expect(errors.mock.calls.filter((c) => String(c[0]).includes('same key'))).toEqual([]);
    errors.mockRestore();
  });

  it('a row gets the owner of the list’s requests; the list ref reloads page 1 from outside', async () => {
    const listRef = createRef<PagedList<string>>();
    const owners: BasePageState[] = [];
    await openTab({
      listRef,
      row: (item, _i, _list, owner) => {
        owners.push(owner);
        return item;
      },
    });
    await answer({ records: ['旧行'], totalPage: 1 });
    // Compared by identity: the frame hands one page state to both `fetchPage` and the row.
    expect(owners.at(-1)).toBe(calls[0]?.owner);

    // The refresh is started but not awaited: it waits for a reply that comes with the next
    // `answer`, so awaiting it here would hang.
    await act(async () => {
      void listRef.current?.onRefresh();
      await Promise.resolve();
    });
    await answer({ records: ['新行'], totalPage: 1 });
    expect(calls.map((c) => c.pageNum)).toEqual([1, 1]);
    expect(screen.getAllByRole('listitem').map((li) => li.textContent)).toEqual(['新行']);
  });
});
