/**
 * React keys for a list's rows from the backend's record ids, unique whatever the backend sends: an id
 * seen before gets its place appended (again, while that too was taken, by an id that looks like one),
 * a missing one the place alone. Rows keep their key as long as their id and the rows before them stay,
 * so a page appended below moves nothing.
 */
export function uniqueKeys<T>(items: readonly T[], idOf: (item: T) => string | number | null | undefined): string[] {
  const seen = new Set<string>();
  return items.map((item, i) => {
    const id = idOf(item);
    let key = id === null || id === undefined || id === '' ? `#${i}` : String(id);
    while (seen.has(key)) key = `${key}#${i}`;
    seen.add(key);
    return key;
  });
}

/** The rows of `items` with their `uniqueKeys`, for a list drawn with `map`. */
export function keyedRows<T>(
  items: readonly T[],
  idOf: (item: T) => string | number | null | undefined,
): { readonly item: T; readonly key: string; readonly index: number }[] {
  const keys = uniqueKeys(items, idOf);
  return items.map((item, index) => ({ item, key: keys[index] ?? `#${index}`, index }));
}
