import { useSyncExternalStore } from 'react';
import type { ContainerInfo } from '@/platform/navigation';
import type { HostStack } from '@host/stack/host_stack';

/** The host's container stack, bottom first; re-renders on every change. */
export function useStack(stack: HostStack): readonly ContainerInfo[] {
  return useSyncExternalStore(
    (notify) => stack.subscribe(notify),
    () => stack.entries(),
  );
}
