/** Where the browser has no idle callbacks (older WebKit), how long to wait instead. */
const kNoIdleCallbackMs = 50;

/**
 * Runs `run` once, when the main thread is idle; with `timeoutMs`, at the latest after that long. Gives
 * the function that cancels it.
 */
export function whenIdle(run: () => void, timeoutMs?: number): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, timeoutMs === undefined ? undefined : { timeout: timeoutMs });
    return () => cancelIdleCallback(id);
  }
  const timer = setTimeout(run, kNoIdleCallbackMs);
  return () => clearTimeout(timer);
}
