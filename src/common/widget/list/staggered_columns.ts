/** One tile of a two-column staggered grid: the item, its place in the list and its height. */
export interface StaggeredCell<T> {
  readonly item: T;
  readonly index: number;
  readonly height: number;
}

/**
 * Staggered placement: each item, in order, goes under the shorter column (the left one on a tie);
 * `gap` is the space under each tile.
 */
export function staggeredColumns<T>(
  items: readonly T[],
  heightOf: (item: T, index: number) => number,
  gap: number,
): [StaggeredCell<T>[], StaggeredCell<T>[]] {
  const columns: [StaggeredCell<T>[], StaggeredCell<T>[]] = [[], []];
  const heights = [0, 0];
  items.forEach((item, index) => {
    const height = heightOf(item, index);
    const column = (heights[1] ?? 0) < (heights[0] ?? 0) ? 1 : 0;
    columns[column].push({ item, index, height });
    heights[column] = (heights[column] ?? 0) + height + gap;
  });
  return columns;
}
