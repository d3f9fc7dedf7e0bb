import { startTransition, useEffect, useState } from 'react';
import { whenIdle } from '@/common/utils/when_idle';

/** At the latest this long after a change is due, however busy the thread. */
const kLatestMs = 200;
/** A source that never stays quiet is still redrawn this long after its first unshown change. */
export const kQuietCapMs = 3000;
/** How long the dev panels (log, stack list) wait for their source to be still before redrawing. */
export const kPanelQuietMs = 1000;

/**
 * A value the host's panels show, re-rendered in a transition in idle time once `subscribe` says it
 * changed (changes until then are one redraw): the module's page opens share this thread, and a redraw
 * of the host run before the module's page is drawn would delay the page. With `quietMs` the redraw also
 * waits until the value has not changed for that long: a page opened and closed is one redraw after both,
 * not one that lands on the next page's push.
 */
export function useBackgroundValue<T>(subscribe: (changed: () => void) => () => void, read: () => T, quietMs = 0): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const apply = () => startTransition(() => setValue(read));
    let pending: (() => void) | null = null;
    let quiet: ReturnType<typeof setTimeout> | undefined;
    let firstChangeAt = 0;
    let lastChangeAt = 0;
    const redraw = () => {
      pending ??= whenIdle(() => {
        pending = null;
        apply();
      }, kLatestMs);
    };
    // One timer per quiet wait, moved on when it fires: a timer cleared and set again on every change
    // would cost the page opens on this thread a little for each bridge message.
    const settle = () => {
      const wait = Math.min(lastChangeAt + quietMs, firstChangeAt + kQuietCapMs) - performance.now();
      if (wait > 0) {
        quiet = setTimeout(settle, wait);
        return;
      }
      quiet = undefined;
      redraw();
    };
    const update = () => {
      if (quietMs <= 0) return redraw();
      lastChangeAt = performance.now();
      if (quiet !== undefined) return;
      firstChangeAt = lastChangeAt;
      quiet = setTimeout(settle, quietMs);
    };
    // A change between the first render and this subscription is not missed.
    apply();
    const unsubscribe = subscribe(update);
    return () => {
      unsubscribe();
      clearTimeout(quiet);
      pending?.();
    };
  }, [subscribe, read, quietMs]);
  return value;
}
