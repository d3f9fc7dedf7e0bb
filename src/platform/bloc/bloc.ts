import { BlocBase } from './bloc_base';
import type { Emitter, EventHandler } from './types';

// Event classes take any constructor arguments; only `instanceof` is used.
type EventType<T> = abstract new (...args: never[]) => T;

interface Registration<E, S> {
  readonly type: EventType<E>;
  readonly handler: EventHandler<E, S>;
}

/** A state holder driven by events: `add` an event, handlers registered with `on` emit states. */
export abstract class Bloc<E, S> extends BlocBase<S> {
  private readonly registrations: Registration<E, S>[] = [];

  /** Registers the handler of every event that is an instance of `type`. */
  protected on<T extends E>(type: EventType<T>, handler: EventHandler<T, S>): void {
    this.registrations.push({ type, handler: handler as EventHandler<E, S> });
  }

  /** Hands `event` to each matching handler; ignored once closed. */
  add(event: E): void {
    if (this.isClosed) return;
    const emit: Emitter<S> = (state) => this.emit(state);
    for (const { type, handler } of this.registrations) {
      if (!(event instanceof type)) continue;
      try {
        const done = handler(event, emit);
        if (done) done.catch((error: unknown) => this.onError(error));
      } catch (error) {
        this.onError(error);
      }
    }
  }

  /** A handler failed; by default reported as an uncaught error without stopping the holder. */
  protected onError(error: unknown): void {
    queueMicrotask(() => {
      throw error;
    });
  }
}
