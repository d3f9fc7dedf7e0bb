import { ChannelEndpoint } from '@/platform/channel/channel_endpoint';
import { createInMemoryTransportPair } from '@/platform/channel/in_memory_transport';
import { slowTransport } from '@/platform/channel/slow_transport.test_support';
import type { ChannelEnvelope } from '@/platform/channel/types';
import { HostNavigationStack } from './host_navigation_stack';
import { HybridNavigator } from './hybrid_navigator';
import {
  kNavigationChannel,
  NavigationMethods,
  type PageRoute,
  type PageVisibilityObserver,
  type RouteFactory,
  type VisibilityEvent,
} from './types';

/**
 * A module navigator wired to a scripted host over the in-memory transport; `hostDelay` holds back
 * what the host sends, by envelope (`stackLater`).
 */
export function connectTestHost({ hostDelay }: { hostDelay?: (envelope: ChannelEnvelope) => number } = {}) {
  const [a, b] = createInMemoryTransportPair();
  const moduleEndpoint = new ChannelEndpoint();
  const hostEndpoint = new ChannelEndpoint();
  moduleEndpoint.connect(a);
  hostEndpoint.connect(hostDelay ? slowTransport(b, hostDelay) : b);
  const navigator = new HybridNavigator(moduleEndpoint);
  const host = new HostNavigationStack(hostEndpoint, { isNative: (name) => name.startsWith('/native/') });
  return { navigator, host, hostEndpoint };
}

/**
 * The host's new stack arrives `ms` after everything else it sends, its answers included: the protocol
 * lets a reply to pop, replace or remove come before the stack it made.
 */
export function stackLater(ms: number): (envelope: ChannelEnvelope) => number {
  return (e) =>
    e.kind === 'call' && e.channel === kNavigationChannel && e.method === NavigationMethods.stackChanged ? ms : 0;
}

/** Lets every message in flight arrive (the in-memory transport delivers in microtasks). */
export function settle(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A route factory whose pages are plain text. */
export const textRoutes: RouteFactory = (settings, uniqueId) => ({
  settings,
  uniqueId: uniqueId ?? '',
  build: () => settings.name,
});

/** An observer that writes "event name" lines. */
export function recordEvents(log: string[]): PageVisibilityObserver {
  const line = (event: VisibilityEvent) => (route: PageRoute) => log.push(`${event} ${route.settings.name}`);
  return {
    onPagePush: line('push'),
    onPageShow: line('show'),
    onPageHide: line('hide'),
    onPagePop: line('pop'),
    onForeground: line('foreground'),
    onBackground: line('background'),
  };
}
