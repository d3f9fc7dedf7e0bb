import { useEffect, useMemo, useSyncExternalStore, type ReactNode } from 'react';
import type { StateCondition, StateStreamable } from './types';

export interface BlocBuilderProps<S> {
  readonly bloc: StateStreamable<S>;
  /** Rebuild only when this answers true for (previous state, new state); default always. */
  readonly buildWhen?: StateCondition<S>;
  readonly builder: (state: S) => ReactNode;
}

/** Renders `builder` with the holder's state, again for each new state `buildWhen` lets through. */
export function BlocBuilder<S>({ bloc, buildWhen, builder }: BlocBuilderProps<S>) {
  const store = useMemo(() => builtStateStore(bloc), [bloc]);
  useEffect(() => {
    store.setCondition(buildWhen);
  });
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  return <>{builder(state)}</>;
}

/** The last state let through by `when`, as an external store. */
function builtStateStore<S>(bloc: StateStreamable<S>) {
  let when: StateCondition<S> | undefined;
  let previous = bloc.state;
  let built = bloc.state;
  const offer = (next: S, notify: () => void) => {
    const prev = previous;
    previous = next;
    if (when?.(prev, next) ?? true) {
      built = next;
      notify();
    }
  };
  return {
    subscribe: (notify: () => void) => {
      // A state emitted between render and subscription is offered too.
      if (!Object.is(bloc.state, previous)) offer(bloc.state, notify);
      return bloc.subscribe((next) => offer(next, notify));
    },
    get: () => built,
    setCondition: (condition: StateCondition<S> | undefined) => {
      when = condition;
    },
  };
}
