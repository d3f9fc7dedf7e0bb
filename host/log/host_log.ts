/** The dev host's live log: bridge traffic both ways, notifications, statistics, backend requests, host notes. */
import { Cubit } from '@/platform/bloc';
import { maskValue } from '@/common/utils/log_mask';
import { whenIdle } from '@/common/utils/when_idle';

export type HostLogKind =
  /** module -> host call, and the host's reply to it */
  | 'call'
  | 'reply'
  /** host -> module call, and the module's reply to it */
  | 'hostCall'
  | 'hostReply'
  /** one-way event from the module; "notification" events get their own kind */
  | 'event'
  | 'notification'
  | 'statistics'
  | 'backend'
  /** what the host itself did (native page opened, SMS code sent, deep link problem) */
  | 'note';

export interface HostLogEntry {
  readonly id: number;
  /** Milliseconds since the epoch. */
  readonly at: number;
  readonly kind: HostLogKind;
  readonly channel: string;
  /** Method, event name, notification type, backend path or note title. */
  readonly name: string;
  /** Arguments, reply value or payload, secrets masked. */
  readonly payload: unknown;
  /** True for an error or not-implemented reply, a refused backend request, a failed note. */
  readonly failed: boolean;
}

const kKeep = 1000;
/** At the latest this long after an entry came, however busy the thread, it is masked and shown. */
const kMaskLatestMs = 1000;

/**
 * Entries are masked and published in idle time, or as soon as someone reads the log: the module's
 * page opens share this thread, and a native host's log costs the web view nothing.
 */
export class HostLog extends Cubit<readonly HostLogEntry[]> {
  private nextId = 1;
  private pending: HostLogEntry[] = [];
  private cancelFlush: (() => void) | null = null;

  constructor() {
    super([]);
  }

  override get state(): readonly HostLogEntry[] {
    this.flush();
    return super.state;
  }

  add(kind: HostLogKind, channel: string, name: string, payload: unknown, failed = false): void {
    this.pending.push({ id: this.nextId++, at: Date.now(), kind, channel, name, payload, failed });
    this.cancelFlush ??= whenIdle(() => this.flush(), kMaskLatestMs);
  }

  private flush(): void {
    this.cancelFlush?.();
    this.cancelFlush = null;
    if (this.pending.length === 0) return;
    const masked = this.pending.map((e) => ({ ...e, payload: maskValue(e.payload) }));
    this.pending = [];
    this.emit([...super.state, ...masked].slice(-kKeep));
  }

  note(title: string, payload: unknown = null, failed = false): void {
    this.add('note', 'host', title, payload, failed);
  }

  clear(): void {
    this.cancelFlush?.();
    this.cancelFlush = null;
    this.pending = [];
    this.emit([]);
  }
}
