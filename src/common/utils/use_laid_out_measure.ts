import { useLayoutEffect, type DependencyList, type RefObject } from 'react';
import { flushSync } from 'react-dom';

/**
 * Calls `measure` once `ref`'s element is laid out and again whenever its size changes (`null`: not now).
 * The first call comes from the resize observer's first report, after the frame's own layout: measuring
 * in the layout effect would force a layout of the page being built before it, which is most of a
 * page open's cost. `flushSync` puts what it sets into that same frame. Without an observer it measures
 * at once.
 */
export function useLaidOutMeasure(
  ref: RefObject<Element | null>,
  measure: (() => void) | null,
  deps: DependencyList,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || !measure) return;
    if (typeof ResizeObserver === 'undefined') {
      measure();
      return;
    }
    const observer = new ResizeObserver(() => flushSync(measure));
    observer.observe(element);
    return () => observer.disconnect();
    // The caller's deps say when `measure` changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
