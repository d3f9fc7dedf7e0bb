import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { StateStreamable } from './types';

/** Equal when both are the same value, or objects with the same own keys holding the same values. */
export function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const ka = Object.keys(a);
  if (ka.length !== Object.keys(b).length) return false;
  return ka.every(
    (k) =>
      Object.prototype.hasOwnProperty.call(b, k) &&
      Object.is((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]),
  );
}

interface Selection<S, T> {
  readonly state: S;
  readonly selector: unknown;
  readonly value: T;
}

/**
 * Subscribes the component to a state holder and returns `selector(state)`; the component re-renders
 * only when the selection changes under `equals` (by default `Object.is`).
 */
export function useBlocState<S, T = S>(
  bloc: StateStreamable<S>,
  selector?: (state: S) => T,
  equals: (a: T, b: T) => boolean = Object.is,
): T {
  const last = useRef<Selection<S, T> | null>(null);
  const subscribe = useCallback((notify: () => void) => bloc.subscribe(() => notify()), [bloc]);
  const getSnapshot = (): T => {
    const state = bloc.state;
    const prev = last.current;
    if (prev && Object.is(prev.state, state) && prev.selector === selector) return prev.value;
    const next = selector ? selector(state) : (state as unknown as T);
    const value = prev && equals(prev.value, next) ? prev.value : next;
    last.current = { state, selector, value };
    return value;
  };
  return useSyncExternalStore(subscribe, getSnapshot, getSnapshot);
}
