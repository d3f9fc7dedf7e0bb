/** What the index bar reports while a finger is on it, and who hears it. */

/** Height in px of one cell of the index bar. */
export const kIndexBarItemHeight = 16;

/** `IndexBarDragDetails.action` values (1 is never sent). */
export const IndexBarDragAction = {
  down: 0,
  update: 2,
  end: 3,
  cancel: 4,
} as const;

/** One report of the index bar; a fresh notifier holds one with every field absent. */
export interface IndexBarDragDetails {
  action?: number;
  /** The touched cell. */
  index?: number;
  tag?: string;
  /** The touched cell's top in the window: index × 16 + the bar's top. */
  globalY?: number;
}

/** Holds the latest report; every new report replaces it and tells the listeners. */
export class IndexBarDragNotifier {
  private details: IndexBarDragDetails = {};
  private readonly listeners = new Set<() => void>();

  get value(): IndexBarDragDetails {
    return this.details;
  }

  /** Replaces the report and tells every listener. */
  report(details: IndexBarDragDetails): void {
    this.details = details;
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

export const IndexBarDragListener = {
  create: (): IndexBarDragNotifier => new IndexBarDragNotifier(),
};

/**
 * The cell under `y` px from the bar's top: whole cells counted towards zero, so up to one cell
 * above the bar still gives the first; beyond the last cell gives the last; negative means none.
 */
export function indexBarIndexAt(y: number, itemHeight: number, count: number): number {
  const index = Math.trunc(y / itemHeight) || 0; // −0 just above the bar is the first cell
  return Math.min(index, count - 1);
}
