import { expect, test, type DevHostDriver } from './fixtures';

// "洁面" holds 45 goods: pages of 20, 20 and 5.
const kCategory = { id: '170400000000000101', parentName: '洁面' };

interface Place {
  readonly column: 'left' | 'right';
  /** Top edge below the grid's own top, so scrolling does not change it. */
  readonly top: number;
}

async function topPage(devHost: DevHostDriver) {
  const id = (await devHost.stack()).at(-1)?.uniqueId ?? '';
  return devHost.module.locator(`[data-container="${id}"]`);
}

/** Where each card is drawn, by its goods number ("洁面臻选款 7号" is 7). */
async function placesOf(devHost: DevHostDriver): Promise<Map<number, Place>> {
  const grid = (await topPage(devHost)).getByRole('list');
  const rows = await grid.evaluate((list) => {
    const box = list.getBoundingClientRect();
    return [...list.querySelectorAll('[role="listitem"], li')].map((item) => {
      const r = item.getBoundingClientRect();
      return {
        n: Number(/(\d+)号/.exec(item.textContent ?? '')?.[1]),
        column: r.left + r.width / 2 < box.left + box.width / 2 ? ('left' as const) : ('right' as const),
        top: Math.round(r.top - box.top),
      };
    });
  });
  return new Map(rows.map(({ n, column, top }) => [n, { column, top }]));
}

/** The goods numbers of one column, top to bottom. */
const columnOf = (places: Map<number, Place>, column: Place['column']) =>
  [...places]
    .filter(([, p]) => p.column === column)
    .sort(([, a], [, b]) => a.top - b.top)
    .map(([n]) => n);

test('goods take turns between the columns, and a load-more moves none of those shown', async ({ devHost }) => {
  await devHost.open({ route: '/goods/goods_list_classify', args: kCategory, user: 'brand' });
  const page = await topPage(devHost);
  const items = page.getByRole('listitem');
  await expect(items).toHaveCount(20);
  const before = await placesOf(devHost);
  expect([...before.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
  // The first row holds goods 1 and 2, each column reads in the list's order.
  expect(before.get(1)?.column).toBe('left');
  expect(before.get(2)?.column).toBe('right');
  for (const column of ['left', 'right'] as const) {
    const ns = columnOf(before, column);
    expect(ns).toEqual([...ns].sort((a, b) => a - b));
  }

  await items.last().scrollIntoViewIfNeeded();
  await expect(items).toHaveCount(40);
  const after = await placesOf(devHost);
  for (const [n, place] of before) expect({ n, ...after.get(n) }).toEqual({ n, ...place });
  for (const column of ['left', 'right'] as const) {
    const ns = columnOf(after, column);
    expect(ns).toEqual([...ns].sort((a, b) => a - b));
    expect(ns.slice(0, columnOf(before, column).length)).toEqual(columnOf(before, column));
  }
});
