import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '@/common/utils/when_idle';

/** At the latest this long after a change, however busy the thread. */
const kLatestMs = 200;

/**
 * A value the host's panels show, re-rendered in a transition in idle time once `subscribe` says it
 * changed (changes until then are one redraw): the module's page opens share this thread, and a redraw
 * of the host run before the module's page is drawn would delay the page.
 */
export function useBackgroundValue<T>(subscribe: (changed: () => void) => () => void, read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const apply = () => startTransition(() => setValue(read));
    let pending: (() => void) | null = null;
    const update = () => {
      pending ??= whenIdle(() => {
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
