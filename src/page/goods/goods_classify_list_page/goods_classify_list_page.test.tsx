/*
 * Drives the category page against a test host, from the route to the drawn tiles. Each test opens
 * the page afresh through openGoods, and the helpers read places, goods numbers and columns from
 * the DOM at the moment they are called, so a value needed for comparison has to be taken before
 * the next scroll.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GoodsPaths } from '@host/backend/areas/goods';
import { goodsRouterMap } from '@/route/routers/goods_route';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

// "洁面" holds 45 goods: pages of 20, 20 and 5.
const kCategory = { id: '170400000000000101', parentName: '洁面' };

let t: AccountTestHost;

afterEach(() => t.dispose());

async function openGoods() {
  t = openAccountTestHost('brand', goodsRouterMap);
  await t.open('/goods/goods_list_classify', kCategory);
  await t.settle();
}

/**
 * The list is found by its accessible name, which the page takes from parentName, so this also
 * depends on the route parameters arriving.
 */
const tiles = () => within(screen.getByRole('list', { name: '洁面' })).getAllByRole('listitem');
/** The goods number ("洁面臻选款 7号" is 7) of each tile, in the order of its place in the list. */
const numbers = () =>
  [...tiles()]
    .sort((a, b) => Number(a.getAttribute('aria-posinset')) - Number(b.getAttribute('aria-posinset')))
    .map((tile) => Number(/(\d+)号/.exec(tile.textContent ?? '')?.[1]));
/** Each goods number with the column its tile stands in. */
const columns = () => new Map(tiles().map((tile) => [/(\d+)号/.exec(tile.textContent ?? '')?.[1], tile.parentElement]));
/**
 * Page numbers are compared as strings because the page sends String(pageNum).
 */
const pages = () => t.posted(GoodsPaths.goods).map((b) => (b as { jsonData: { pageNum: string } }).jsonData.pageNum);

describe('goods of a category', () => {
  it('pages on in two columns: each tile says its place and the length, and none changes column as pages arrive', async () => {
    await openGoods();
    expect(numbers()).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(tiles().every((tile) => tile.getAttribute('aria-setsize') === '20')).toBe(true);
    expect(new Set(columns().values()).size).toBe(2);
    // Taken before scrolling: the map holds the column elements themselves, so the later
    // comparison is by identity and would also fail if a column were rebuilt.
    const before = columns();

    await scrollListToEnd(t.topPage(), t.settle);
    await vi.waitFor(() => expect(numbers()).toHaveLength(40));
    expect(pages()).toEqual(['1', '2']);
    expect(numbers()).toEqual(Array.from({ length: 40 }, (_, i) => i + 1));
    expect(tiles()[0]).toHaveAttribute('aria-setsize', '40');
    const after = columns();
    // The goods number is on both sides of the comparison so that a failure names the tile that
    // moved.
    for (const [n, column] of before) expect({ n, same: after.get(n) === column }).toEqual({ n, same: true });

    await scrollListToEnd(t.topPage(), t.settle);
    // The last page is short: 20 + 20 + 5 gives 45.
    await vi.waitFor(() => expect(numbers()).toHaveLength(45));
    expect(tiles()[0]).toHaveAttribute('aria-setsize', '45');
  });

  it('Tab goes from card to card in the list’s order, across the columns, and past the last one out of the grid', async () => {
    await openGoods();
    const user = userEvent.setup();
    // The space before the number and the "号" after it keep card(2) from matching "款 12号" or "款
    // 20号".
    const card = (n: number) => screen.getByRole('button', { name: new RegExp(`款 ${n}号`) });
    card(1).focus();
    for (const n of [2, 3, 4]) {
      await user.tab();
      expect({ n, focused: document.activeElement === card(n) }).toEqual({ n, focused: true });
    }
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(card(3));

    // The last card stands in either column; Tab from it does not go back into the grid.
    card(20).focus();
    await user.tab();
    expect(screen.getByRole('list', { name: '洁面' }).contains(document.activeElement)).toBe(false);
  });
});
