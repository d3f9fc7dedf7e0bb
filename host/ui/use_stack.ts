import { useCallback } from 'react';
import type { ContainerInfo } from '@/platform/navigation';
import type { HostStack } from '@host/stack/host_stack';
import { useBackgroundValue } from './use_background_value';

/**
 * The host's container stack, bottom first; re-renders after every change (with `quietMs`, once changes stop),
 * behind the module's work.
 */
export function useStack(stack: HostStack, quietMs = 0): readonly ContainerInfo[] {
  return useBackgroundValue(
    useCallback((notify) => stack.subscribe(notify), [stack]),
    useCallback(() => stack.entries(), [stack]),
    quietMs,
  );
}
