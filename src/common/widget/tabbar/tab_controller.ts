import { useCallback, useId, useMemo, useState } from 'react';
import { ValueNotifier } from '@/platform/bloc';

/** The selected tab of a `TabBar` and its `TabBarView`, shared by the two. */
export interface TabController {
  readonly length: number;
  /** The selected tab, from 0. */
  readonly index: number;
  /** Selects tab `index` (ignored outside the tabs). */
  readonly animateTo: (index: number) => void;
  /** The element id of tab `index` (`kind` "tab") or of its body ("panel"). */
  readonly idOf: (kind: 'tab' | 'panel', index: number) => string;
  /**
   * How far a swipe has dragged the bodies from the selected tab, in tabs (-1 to 1, positive towards
   * the next; 0 at rest). Set by the view while a finger moves it, so only the tab bar follows each move.
   */
  readonly offset: ValueNotifier<number>;
}

/** A controller over `length` tabs starting on `initialIndex` (clamped into the tabs; not a number gives 0). */
export function useTabController(length: number, initialIndex = 0): TabController {
  const [index, setIndex] = useState(() =>
    Number.isInteger(initialIndex) ? Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0)) : 0,
  );
  const [offset] = useState(() => new ValueNotifier(0));
  const prefix = useId();
  const animateTo = useCallback(
    (next: number) => {
      if (Number.isInteger(next) && next >= 0 && next < length) setIndex(next);
    },
    [length],
  );
  return useMemo(
    () => ({ length, index, animateTo, idOf: (kind, i) => `${prefix}${kind}${i}`, offset }),
    [length, index, animateTo, prefix, offset],
  );
}
