/**
 * Runs `callback` once, in the task after the next frame is drawn, so that frame does not wait for it;
 * with `fallbackMs`, at the latest after that long (a hidden web view draws no frames). Gives the
 * function that cancels it.
 */
export function afterNextFrame(callback: () => void, fallbackMs?: number): () => void {
  let frame = 0;
  let next: ReturnType<typeof setTimeout> | undefined;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const cancel = () => {
    if (frame) cancelAnimationFrame(frame);
    frame = 0;
    clearTimeout(next);
    clearTimeout(fallback);
  };
  const run = () => {
    cancel();
    callback();
  };
  if (typeof requestAnimationFrame === 'function') {
    frame = requestAnimationFrame(() => {
      frame = 0;
      next = setTimeout(run, 0);
    });
  }
  if (fallbackMs !== undefined) fallback = setTimeout(run, fallbackMs);
  return cancel;
}
