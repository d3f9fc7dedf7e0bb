/**
 * Test harness for pages: the module's navigation and bridge over the global channel endpoint,
 * linked in memory to the dev host's core. Pages open by route name as the host opens them.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemberStackView } from '@/core/member_stack_view';
import { platformEndpoint, type CodecValue } from '@/platform/channel';
import { HybridNavigator, type RouteArguments, type RouteFactory } from '@/platform/navigation';
import type { DevicePlatform } from '@/platform/device';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';

export interface PageHarness {
  readonly link: InMemoryHost;
  /** Opens a container with `name` on top; resolves with its unique id. */
  open(name: string, args?: RouteArguments | null): Promise<string>;
  /** The host's system back on the top container. */
  back(): Promise<void>;
  /** Calls of the module to the host under `method` ("onBack" …). */
  callsOf(method: string): readonly CodecValue[];
  /** Unique ids of the host's stack, bottom first. */
  stackIds(): readonly string[];
  dispose(): void;
}

/** Renders the module's stack view; `routes` builds each page by name. */
export function renderPages(
  routes: Record<string, () => ReactNode>,
  options: { platform?: DevicePlatform } = {},
): PageHarness {
  const link = createInMemoryHost({ moduleEndpoint: platformEndpoint, platform: options.platform });
  const navigator = new HybridNavigator(platformEndpoint);
  const factory: RouteFactory = (settings, uniqueId) => ({
    settings,
    uniqueId: uniqueId ?? settings.name,
    build: () => routes[settings.name]?.() ?? null,
  });
  const view = render(<MemberStackView routeFactory={factory} navigator={navigator} />);
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
  return {
    link,
    async open(name, args = null) {
      const id = link.host.stack.open(name, args);
      await settle();
      return id;
    },
    async back() {
      await act(() => link.host.stack.back());
      await settle();
    },
    callsOf: (method) => link.host.calls.argumentsOf(method),
    stackIds: () => link.host.stack.entries().map((c) => c.uniqueId),
    dispose() {
      view.unmount();
      link.dispose();
    },
  };
}
