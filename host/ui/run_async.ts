import type { HostLog } from '@host/log/host_log';

/** Runs a panel action whose failure is already in the bridge log; anything else lands there as a note. */
export function runAsync(log: HostLog, title: string, work: () => Promise<unknown>): void {
  work().catch((error: unknown) => log.note(title, error instanceof Error ? error.message : String(error), true));
}
