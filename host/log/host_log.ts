/** The dev host's live log: bridge traffic both ways, notifications, statistics, backend requests, host notes. */
import { Cubit } from '@/platform/bloc';
import { maskValue } from '@/common/utils/log_mask';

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

export class HostLog extends Cubit<readonly HostLogEntry[]> {
  private nextId = 1;

  constructor() {
    super([]);
  }

  add(kind: HostLogKind, channel: string, name: string, payload: unknown, failed = false): void {
    const entry: HostLogEntry = {
      id: this.nextId++,
      at: Date.now(),
      kind,
      channel,
      name,
      payload: maskValue(payload),
      failed,
    };
    this.emit([...this.state.slice(-(kKeep - 1)), entry]);
  }

  note(title: string, payload: unknown = null, failed = false): void {
    this.add('note', 'host', title, payload, failed);
  }

  clear(): void {
    this.emit([]);
  }
}
