/**
 * How a list in the body of an `ExtensionNestedScrollView` joins it: put the ref this hook gives on
 * the list's scroll container (or pass it as a virtual list's scroller ref). Outside such a view
 * the ref does nothing, so the list scrolls alone.
 */
import { createContext, useCallback, useContext, useRef } from 'react';
import type { NestedScrollScope } from './nested_scroll_scope';

export const NestedInnerScrollContext = createContext<NestedScrollScope | null>(null);

export function useNestedInnerScrollRef(): (el: HTMLElement | null) => void {
  const scope = useContext(NestedInnerScrollContext);
  const current = useRef<HTMLElement | null>(null);
  return useCallback(
    (el: HTMLElement | null) => {
      if (current.current && current.current !== el) scope?.detachInner(current.current);
      current.current = el;
      if (el) scope?.attachInner(el);
    },
    [scope],
  );
}
