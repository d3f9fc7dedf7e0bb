/** What the virtual lists share: how far beyond the screen they draw, their first window, one row's content. */
import { memo, type ReactNode } from 'react';

/**
 * Rows drawn beyond each edge of the screen, in px. A finger's fling runs at 5,000 px/s and more on the
 * compositor while the page's thread may be a few frames late drawing rows; the rows it meets must be
 * drawn already, else it shows blank bands.
 */
export const kOverscanPx = 1200;

/**
 * Rows drawn at once on the first render, before the virtual list knows its window: a page's worth, so
 * the load-more footer starts below the screen as it would under all the rows (else it would ask for
 * page 2 at once).
 */
export const kFirstRows = 20;

interface VirtualRowProps<T> {
  readonly item: T;
  readonly index: number;
  readonly render: (item: T, index: number) => ReactNode;
}

/** A row renders again only when its record or its renderer changed, not when the window moves. */
export const VirtualRow = memo(function VirtualRow<T>({ item, index, render }: VirtualRowProps<T>) {
  return render(item, index);
}) as <T>(props: VirtualRowProps<T>) => ReactNode;
