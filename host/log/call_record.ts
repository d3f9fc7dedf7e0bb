/**
 * The module's calls to the host with their arguments exactly as sent, for tests: the live log masks
 * phone numbers and credentials, so a module that sent a masked number would look right there.
 * Never shown on screen.
 */
import type { CodecValue } from '@/platform/channel';

export interface RecordedCall {
  readonly channel: string;
  readonly method: string;
  readonly arguments: CodecValue;
}

const kKeep = 1000;

export class CallRecord {
  private entries: RecordedCall[] = [];

  add(call: RecordedCall): void {
    this.entries = [...this.entries.slice(-(kKeep - 1)), call];
  }

  /** The arguments of every call of `method` (on `channel`, or on any channel), oldest first. */
  argumentsOf(method: string, channel?: string): CodecValue[] {
    return this.entries
      .filter((c) => c.method === method && (channel === undefined || c.channel === channel))
      .map((c) => c.arguments);
  }

  clear(): void {
    this.entries = [];
  }
}
