/** What the stand-in backend received and how it answered, newest last; secrets masked. */
import { Cubit } from '@/platform/bloc';
import { maskValue } from '@/common/utils/log_mask';

export type BackendOutcome = 'ok' | 'business' | 'fault' | 'refused';

export interface BackendLogEntry {
  readonly id: number;
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly method: string;
  readonly path: string;
  /** The posted envelope as decoded (null when the body was not JSON), secrets masked. */
  readonly envelope: unknown;
  readonly outcome: BackendOutcome;
  /** HTTP status sent; 0 for a network error or a hang. */
  readonly status: number;
  /** The reply's business code, when a reply envelope was sent. */
  readonly code?: string;
  /** The fault applied, or why the request was refused. */
  readonly detail?: string;
}

const kKeep = 500;

export class BackendRequestLog extends Cubit<readonly BackendLogEntry[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  add(entry: Omit<BackendLogEntry, 'id' | 'at' | 'envelope'> & { envelope: unknown }): BackendLogEntry {
    const full: BackendLogEntry = {
      ...entry,
      id: this.nextId++,
      at: Date.now(),
      envelope: maskValue(entry.envelope),
    };
    this.emit([...this.state.slice(-(kKeep - 1)), full]);
    return full;
  }

  clear(): void {
    this.emit([]);
  }
}

export const backendLog = new BackendRequestLog();
