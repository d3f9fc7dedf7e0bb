/**
 * The motions the nested scroll view runs by itself once the finger is gone: a fling that slows down
 * on its own, and an animation to a target. Both advance once per frame and stop when cancelled.
 */

/** Frame source; tests hand in one they step by hand. */
export interface Ticker {
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
}

export const frameTicker: Ticker = {
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/** A fling decays as e^(−t/τ): a fling at v px/ms travels v·τ px in all, the feel of a native fling. */
const kFlingTimeConstant = 325;
/** Distance still to go below which a fling counts as settled, in px. */
const kSettleDistance = 0.5;

/**
 * Runs a fling at `velocity` (px/ms, positive towards larger offsets). `step` moves the content by a
 * distance and says whether anything moved; the fling ends once nothing can move any more.
 * Returns the cancel function.
 */
export function startFling(
  velocity: number,
  step: (distance: number) => boolean,
  ticker: Ticker,
  onDone: () => void,
): () => void {
  const total = velocity * kFlingTimeConstant;
  let start: number | null = null;
  let travelled = 0;
  let id = 0;
  const tick = (now: number) => {
    start ??= now;
    const decay = Math.exp(-(now - start) / kFlingTimeConstant);
    const reached = total * (1 - decay);
    const moved = step(reached - travelled);
    travelled = reached;
    if (Math.abs(total * decay) < kSettleDistance || (reached !== 0 && !moved)) {
      onDone();
      return;
    }
    id = ticker.request(tick);
  };
  id = ticker.request(tick);
  return () => ticker.cancel(id);
}

/**
 * Calls `frame` with the eased progress (0 to 1) on every frame for `duration` ms, then `onDone`.
 * Returns the cancel function.
 */
export function startTween(
  duration: number,
  curve: (t: number) => number,
  frame: (progress: number) => void,
  ticker: Ticker,
  onDone: () => void,
): () => void {
  let start: number | null = null;
  let id = 0;
  const tick = (now: number) => {
    start ??= now;
    const t = duration <= 0 ? 1 : Math.min(1, (now - start) / duration);
    frame(curve(t));
    if (t >= 1) {
      onDone();
      return;
    }
    id = ticker.request(tick);
  };
  id = ticker.request(tick);
  return () => ticker.cancel(id);
}
