import { useCallback, useRef, useState } from 'react';
import { LogUtil } from './log_util';

export interface BusyAction {
  /** True while an action runs; a submit button shows its disabled look. */
  readonly busy: boolean;
  /** Runs `action` unless one is running (a second tap does nothing); a failure is only logged. */
  readonly run: (action: () => Promise<unknown>) => void;
}

/** One action at a time for a submit button or a metered tap, so a double tap sends one request. */
export function useBusyAction(): BusyAction {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback((action: () => Promise<unknown>) => {
    // The ref answers a second tap that arrives before the re-render.
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void action()
      .catch((error: unknown) => LogUtil.d(error))
      .finally(() => {
        running.current = false;
        setBusy(false);
      });
  }, []);
  return { busy, run };
}
