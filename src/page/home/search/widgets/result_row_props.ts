/** What every result row of the search and the favourites is given besides its model. */
export interface ResultRowProps<T> {
  readonly item: T;
  /** The searched keyword, marked in the title; absent in the favourites. */
  readonly keyword?: string | null;
  readonly onTap: () => void;
  /** Favourites mode: the collect icon shows, and its tap runs `onCancel`. */
  readonly isCollection?: boolean;
  readonly onCancel?: () => void;
}

/** Joins a list of texts; an absent list counts as empty. */
export const joined = (list: readonly (string | null)[] | null, separator: string): string =>
  (list ?? []).filter((t) => t !== null).join(separator);
