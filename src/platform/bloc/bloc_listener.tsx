import { useEffect, useRef, type ReactNode } from 'react';
import type { StateCondition, StateStreamable } from './types';

export interface BlocListenerProps<S> {
  readonly bloc: StateStreamable<S>;
  /** Call the listener only when this answers true for (previous state, new state); default always. */
  readonly listenWhen?: StateCondition<S>;
  /** Called once per new state (never for the state present at mount). */
  readonly listener: (state: S) => void;
  readonly children?: ReactNode;
}

/** Runs side effects (toasts, navigation) on state changes; renders its children unchanged. */
export function BlocListener<S>({ bloc, listenWhen, listener, children }: BlocListenerProps<S>) {
  const latest = useRef({ listenWhen, listener });
  useEffect(() => {
    latest.current = { listenWhen, listener };
  });
  useEffect(() => {
    let previous = bloc.state;
    return bloc.subscribe((next) => {
      const prev = previous;
      previous = next;
      const { listenWhen: when, listener: call } = latest.current;
      if (when?.(prev, next) ?? true) call(next);
    });
  }, [bloc]);
  return <>{children}</>;
}
