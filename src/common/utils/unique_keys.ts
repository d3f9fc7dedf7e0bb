/**
 * React keys for a list's rows from the backend's record ids, unique whatever the backend sends: an id
 * seen before gets its place appended, a missing one the place alone. Rows keep their key as long as
 * their id and the rows before them stay, so a page appended below moves nothing.
 */
export function uniqueKeys<T>(items: readonly T[], idOf: (item: T) => string | number | null | undefined): string[] {
  const seen = new Set<string>();
  return items.map((item, i) => {
    const id = idOf(item);
    const key = id === null || id === undefined || id === '' ? `#${i}` : String(id);
    if (!seen.has(key)) {
      seen.add(key);
      return key;
    }
    const repeated = `${key}#${i}`;
    seen.add(repeated);
    return repeated;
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
