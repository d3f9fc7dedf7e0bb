import { createContext, useContext } from 'react';

/** The element that scrolls a pull-to-refresh list, for content that follows its scrolling (a virtual list). */
export const RefreshScrollerContext = createContext<HTMLElement | null>(null);

/** The scroller of the pull-to-refresh list around the caller; null outside one. */
export function useRefreshScroller(): HTMLElement | null {
  return useContext(RefreshScrollerContext);
}
