import { useEffect, useRef } from 'react';

/**
 * Runs `run` once when the page mounts: the first load of a page. Neither StrictMode's second effect
 * pass nor a new `run` on a later render repeats it, so a request is never sent twice.
 */
export function useOnMount(run: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    run();
  }, [run]);
}
