import { useCallback, useId, useMemo, useState } from 'react';

/** The selected tab of a `TabBar` and its bodies, shared by the two. */
export interface TabController {
  readonly length: number;
  /** The selected tab, from 0. */
  readonly index: number;
  /** Selects tab `index`; an index outside the tabs is ignored. */
  readonly animateTo: (index: number) => void;
  /** The element id of tab `index` ("tab") or of its body ("panel"). */
  readonly idOf: (kind: 'tab' | 'panel', index: number) => string;
}

/** A controller over `length` tabs, starting on the first. */
export function useTabController(length: number): TabController {
  const [index, setIndex] = useState(0);
  const prefix = useId();
  const animateTo = useCallback(
    (next: number) => {
      if (Number.isInteger(next) && next >= 0 && next < length) setIndex(next);
    },
    [length],
  );
  return useMemo(
    () => ({ length, index, animateTo, idOf: (kind, i) => `${prefix}${kind}${i}` }),
    [length, index, animateTo, prefix],
  );
}
