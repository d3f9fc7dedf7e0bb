/*
 * Checks how route names turn into routes, then runs the whole app against an in-memory host:
 * which page a name shows, how often a page is constructed and how the host replaces the
 * environment. The test routes are added once to the module's own router maps. The host link, the
 * construction count and the current environment are reset before each host test, because they
 * outlive a single render.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useState } from 'react';
import { platformEndpoint } from '@/platform/channel';
import { HybridNavigator } from '@/platform/navigation';
import { CustomMaterialPageRoute } from '@/route/custom_material_page_route';
import { buildRouterMap, routeFactory } from '@/route/app_router';
import { lazyRoute } from '@/route/lazy_route';
import type { RouteBuilder } from '@/route/route_map';
import { profitRouterMap } from '@/route/routers/profit_route';
import { settingsRouterMap } from '@/route/routers/settings_route';
import { createInMemoryHost, type InMemoryHost } from '@host/testing/in_memory_host';
import { AppEnv } from './app_env';
import { MyApp } from './my_app';

const detailsBuilder = vi.fn<RouteBuilder>(
  (settings, uniqueId) => new CustomMaterialPageRoute({ builder: () => 'details', settings, uniqueId }),
);
let constructed = 0;

function CountingPage({ id }: { id: string }) {
  // Runs once per mounted page: the page's "constructor".
  useState(() => ++constructed);
  return <p>计数页 {id}</p>;
}

// The entries go in before `buildRouterMap` is called, so they are present whether it copies the
// maps or keeps them.
beforeAll(() => {
  profitRouterMap['/profit/profit_details'] = detailsBuilder;
  settingsRouterMap['/settings/counting'] = lazyRoute(
    () => Promise.resolve(CountingPage),
    (args) => ({ id: typeof args?.id === 'string' ? args.id : '' }),
  );
  buildRouterMap();
});

describe('routeFactory', () => {
  it('a known name calls its builder with the caller’s settings and unique id unchanged', () => {
    const settings = { name: '/profit/profit_details', arguments: { id: '7' } };
    const route = routeFactory(settings, 'c-12');
    expect(detailsBuilder).toHaveBeenCalledWith(settings, 'c-12');
    // `toBe` checks identity: an equal copy of the settings would fail.
    expect(route.settings).toBe(settings);
    expect(route.uniqueId).toBe('c-12');
  });

  // The name `constructor` guards the lookup: on a plain object it finds a function inherited from
  // `Object.prototype`, which must not be taken for a route builder.
  it.each([
    { name: 'an unknown name keeps its name under "/404"', route: '/nowhere/page', uniqueId: 'c-3', want: '/404' },
    { name: 'an inherited key is not a route', route: 'constructor', uniqueId: 'c-4', want: '/404' },
    { name: '"/" is the blank page under "/" whatever the unique id', route: '/', uniqueId: 'c-5', want: '/' },
    { name: '"/" without a unique id', route: '/', uniqueId: undefined, want: '/' },
  ])('$name', ({ route: name, uniqueId, want }) => {
    const settings = { name, arguments: null };
    const route = routeFactory(settings, uniqueId);
    // The settings stay the caller's own object, so `/nowhere/page` can still be read from the
    // route although its unique id has become `/404`.
    expect(route.settings).toBe(settings);
    expect(route.uniqueId).toBe(want);
  });
});

describe('MyApp in the host', () => {
  let link: InMemoryHost;
  const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

  beforeEach(() => {
    constructed = 0;
    AppEnv.app2Env = null;
    link = createInMemoryHost({ moduleEndpoint: platformEndpoint });
  });

  afterEach(() => link.dispose());

  async function open(name: string, args: Record<string, string> | null = null): Promise<void> {
    link.host.openRoute(name, args);
    // Two timer turns: work that the first one sets off, such as a message answered by another,
    // gets a second turn to finish.
    await settle();
    await settle();
  }

  it('an unknown route shows the not-found page', async () => {
    render(<MyApp navigator={new HybridNavigator(platformEndpoint)} />);
    await open('/nowhere/page');
    // The text may appear more than once on the page, which a single-match query would reject.
    expect(await screen.findAllByText('页面未找到')).not.toHaveLength(0);
  });

  it('"/" shows the blank page: a back control and no title', async () => {
    render(<MyApp navigator={new HybridNavigator(platformEndpoint)} />);
    await open('/');
    expect(await screen.findByRole('button', { name: '返回' })).toBeInTheDocument();
    expect(screen.queryByText('页面未找到')).not.toBeInTheDocument();
  });

  it('builds a page once per container: covering it and re-rendering the root construct it no more', async () => {
    // Kept in a variable so that the re-render passes the same navigator; a new one would change
    // the app's prop and test something else.
    const navigator = new HybridNavigator(platformEndpoint);
    const view = render(<MyApp navigator={navigator} />);
    await open('/settings/counting', { id: 'A' });
    expect(await screen.findByText('计数页 A')).toBeInTheDocument();
    await open('/settings/counting', { id: 'B' });
    expect(await screen.findByText('计数页 B')).toBeInTheDocument();
    view.rerender(<MyApp navigator={navigator} />);
    await settle();
    // Opening A makes the count 1 and opening B makes it 2. Rebuilding A when it is covered, or
    // either page on the re-render, would give 3 or more.
    expect(constructed).toBe(2);
    expect(screen.getByText('计数页 A')).toBeInTheDocument();
  });

  it.each([
    { name: 'a full map replaces the environment', drop: null, ok: true },
    { name: 'a map without ossBucketName fails and changes nothing', drop: 'ossBucketName', ok: false },
  ] as const)('setHost: $name', async ({ drop, ok }) => {
    render(<MyApp navigator={new HybridNavigator(platformEndpoint)} />);
    // Lets the work started by the first render finish before the host's environment is altered.
    await settle();
    // Another API address the bundle can reach: its own origin.
    link.host.state.setEnv('apiBaseURL', window.location.origin);
    if (drop) link.host.state.setEnv(drop, '');
    // The root state holder may already have asked the host for an environment.
    const before = AppEnv.app2Env;
    // The reply is kept as a promise because the two cases expect opposite outcomes, one resolving
    // with null and the other rejecting.
    const reply = link.host.setHost();
    if (ok) {
      await expect(reply).resolves.toBeNull();
      expect(AppEnv.app2Env?.apiBaseURL).toBe(window.location.origin);
    } else {
      await expect(reply).rejects.toMatchObject({ message: expect.stringContaining('ossBucketName') as unknown });
      // Identity with the earlier value shows that the failed call did not even store an equal
      // copy.
      expect(AppEnv.app2Env).toBe(before);
    }
  });
});
