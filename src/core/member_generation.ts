/**
 * Counts the host's logins and logouts for the life of the module. Every open page is built again for
 * the new member (see `ContainerView`), so nothing of the previous one is shown or sent.
 */
import { useSyncExternalStore } from 'react';
import { FlutterPlatformBridge } from './flutter_platform_bridge';

let generation = 0;
const listeners = new Set<() => void>();
const kListenerKey = Symbol('member generation');

/** The number of member changes so far; starts at 0. */
export function memberGeneration(): number {
  return generation;
}

/** Told after each login or logout; returns the unsubscribe. */
export function subscribeMemberGeneration(listener: () => void): () => void {
  if (listeners.size === 0) {
    FlutterPlatformBridge.getInstance().addLoginStatusListener(kListenerKey, () => {
      generation += 1;
      for (const l of [...listeners]) l();
    });
  }
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) FlutterPlatformBridge.getInstance().removeLoginStatusListener(kListenerKey);
  };
}

/** The member generation for a stack view's `generation`: the view builds its pages again on a change. */
export function useMemberGeneration(): number {
  return useSyncExternalStore(subscribeMemberGeneration, memberGeneration);
}
