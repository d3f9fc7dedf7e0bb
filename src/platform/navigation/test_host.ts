import { ChannelEndpoint } from '@/platform/channel/channel_endpoint';
import { createInMemoryTransportPair } from '@/platform/channel/in_memory_transport';
import { HostNavigationStack } from './host_navigation_stack';
import { HybridNavigator } from './hybrid_navigator';
import type { PageRoute, PageVisibilityObserver, RouteFactory, VisibilityEvent } from './types';

/** A module navigator wired to a scripted host over the in-memory transport. */
export function connectTestHost() {
  const [a, b] = createInMemoryTransportPair();
  const moduleEndpoint = new ChannelEndpoint();
  const hostEndpoint = new ChannelEndpoint();
  moduleEndpoint.connect(a);
  hostEndpoint.connect(b);
  const navigator = new HybridNavigator(moduleEndpoint);
  const host = new HostNavigationStack(hostEndpoint, { isNative: (name) => name.startsWith('/native/') });
  return { navigator, host, hostEndpoint };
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
