/** Read side of a state holder: what React bindings and listeners need. */
export interface StateStreamable<S> {
  readonly state: S;
  /** Called with each new distinct state (not the current one); returns the unsubscribe function. */
  subscribe(listener: (state: S) => void): () => void;
}

/** A state holder that can be closed. */
export interface Closable {
  readonly isClosed: boolean;
  close(): Promise<void>;
}

export type StateStreamableSource<S> = StateStreamable<S> & Closable;

/** Emits a new state from a `Bloc` event handler. */
export type Emitter<S> = (state: S) => void;

/** Handles one event of a `Bloc`. */
export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => void | Promise<void>;

/** `(previous, current) => boolean` filter of builders and listeners. */
export type StateCondition<S> = (previous: S, current: S) => boolean;
