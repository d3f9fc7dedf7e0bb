import { useCallback, useRef, useState } from 'react';
import { LogUtil } from './log_util';

export interface BusyAction {
  /** True while an action runs; a submit button shows its disabled look. */
  readonly busy: boolean;
  /**
   * Runs `action` unless one is running (a second tap does nothing). An action that returns a
   * promise is running until it settles, and its failure is only logged; any other action ends at once.
   */
  readonly run: (action: () => unknown) => void;
}

function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as { then?: unknown } | null)?.then === 'function';
}

/** One action at a time for a submit button or a metered tap, so a double tap sends one request. */
export function useBusyAction(): BusyAction {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: () => unknown) => {
    // The ref answers a second tap that arrives before the re-render.
    if (running.current) return;
    const result = action();
    if (!isThenable(result)) return;
    running.current = true;
    setBusy(true);
    void Promise.resolve(result)
      .catch((error: unknown) => LogUtil.d(error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { busy, run };
}
