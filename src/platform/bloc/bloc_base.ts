/**
 * Base of every state holder: one current state, listeners told of each new distinct state once,
 * and a close after which emitting does nothing.
 */
import type { StateStreamableSource } from './types';

export abstract class BlocBase<S> implements StateStreamableSource<S> {
  private _state: S;
  private _closed = false;
  private readonly listeners = new Set<(state: S) => void>();

  constructor(initialState: S) {
    this._state = initialState;
  }

  get state(): S {
    return this._state;
  }

  get isClosed(): boolean {
    return this._closed;
  }

  subscribe(listener: (state: S) => void): () => void {
    if (this._closed) return () => {};
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Replaces the state and tells the listeners; a no-op after close or for the current state. */
  protected emit(state: S): void {
    if (this._closed || Object.is(state, this._state)) return;
    this._state = state;
    for (const listener of [...this.listeners]) {
      try {
        listener(state);
      } catch (error) {
        // One failing listener must not keep the state from the others.
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }

  /** Closes the holder: listeners are dropped and later emits do nothing. */
  close(): Promise<void> {
    this._closed = true;
    this.listeners.clear();
    return Promise.resolve();
  }
}
