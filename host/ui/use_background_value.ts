import { startTransition, useEffect, useState } from 'react';

/**
 * A value the host's panels show, re-rendered in a transition when `subscribe` says it changed: the
 * module's page opens share this thread, and a synchronous redraw of the host would run first.
 */
export function useBackgroundValue<T>(subscribe: (changed: () => void) => () => void, read: () => T): T {
  const [value, setValue] = useState(read);
  useEffect(() => {
    const update = () => startTransition(() => setValue(read));
    // A change between the first render and this subscription is not missed.
    update();
    return subscribe(update);
  }, [subscribe, read]);
  return value;
}
