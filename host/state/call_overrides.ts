/**
 * Stand-in faults of the host side of the bridge: a method can be made to answer an error, not
 * implemented, or a given value (a reply of the wrong type) instead of its normal answer, or never.
 */
import { Cubit } from '@/platform/bloc';
import type { CodecValue } from '@/platform/channel';

export type CallOverride =
  | { readonly kind: 'error'; readonly code: string; readonly message: string }
  | { readonly kind: 'notImplemented' }
  | { readonly kind: 'value'; readonly value: CodecValue }
  | { readonly kind: 'hang' };

export class CallOverrides extends Cubit<Readonly<Record<string, CallOverride>>> {
  constructor() {
    super({});
  }

  set(method: string, override: CallOverride): void {
    this.emit({ ...this.state, [method]: override });
  }

  clear(method?: string): void {
    if (method === undefined) {
      this.emit({});
      return;
    }
    const next = { ...this.state };
    delete next[method];
    this.emit(next);
  }

  get(method: string): CallOverride | null {
    return this.state[method] ?? null;
  }
}
