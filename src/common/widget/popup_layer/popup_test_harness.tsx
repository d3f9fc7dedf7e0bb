/**
 * Test harness: a scripted host with one module container whose page is `ui`, on an in-memory
 * channel, so that popups have their container's overlay layer and system back goes the real way.
 */
import { act, render, screen, type RenderResult } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ChannelEndpoint, createInMemoryTransportPair } from '@/platform/channel';
import { ContainerStackView, HostNavigationStack, HybridNavigator, type RouteFactory } from '@/platform/navigation';
import { PopupOutlet } from './popup_outlet';

export interface ContainerHarness extends RenderResult {
  navigator: HybridNavigator;
  host: HostNavigationStack;
  /** The container the page runs in. */
  uniqueId: string;
  /** Presses system back, as the host sends it. */
  pressBack(): Promise<void>;
}

export async function renderInContainer(ui: ReactNode, testId = 'test-page'): Promise<ContainerHarness> {
  const [moduleSide, hostSide] = createInMemoryTransportPair();
  const moduleEnd = new ChannelEndpoint();
  const hostEnd = new ChannelEndpoint();
  moduleEnd.connect(moduleSide);
  hostEnd.connect(hostSide);
  const host = new HostNavigationStack(hostEnd, { isNative: () => false });
  const navigator = new HybridNavigator(moduleEnd);
  const factory: RouteFactory = (settings, uniqueId) => ({
    settings,
    uniqueId: uniqueId ?? '',
    build: () => (
      <div data-testid={testId}>
        {ui}
        <PopupOutlet />
      </div>
    ),
  });
  const result = render(<ContainerStackView navigator={navigator} routeFactory={factory} />);
  let uniqueId = '';
  await act(async () => {
    uniqueId = host.open('/test');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  await screen.findByTestId(testId);
  return {
    ...result,
    navigator,
    host,
    uniqueId,
    pressBack: () =>
      act(async () => {
        await host.back();
      }),
  };
}
