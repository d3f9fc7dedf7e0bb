import { startTransition, useEffect, useState } from 'react';
import { afterNextFrame } from '@/common/utils/after_next_frame';

/** At the latest this long after a change even where no frame is drawn (a hidden tab). */
const kLatestMs = 200;

/**
 * A value the host's panels show, re-rendered in a transition after the next frame once `subscribe`
 * says it changed (changes until then are one redraw): the module's page opens share this thread, and
 * a redraw of the host run before the module's frame would delay the page.
 */
export function useBackgroundValue<T>(subscribe: (changed: () => void) => () => void, read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const apply = () => startTransition(() => setValue(read));
    let pending: (() => void) | null = null;
    const update = () => {
      pending ??= afterNextFrame(() => {
        pending = null;
        apply();
      }, kLatestMs);
    };
    // A change between the first render and this subscription is not missed.
    apply();
    const unsubscribe = subscribe(update);
    return () => {
      unsubscribe();
      pending?.();
    };
  }, [subscribe, read]);
  return value;
}
