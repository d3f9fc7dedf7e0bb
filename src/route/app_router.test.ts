/*
 * Checks that a page name starts the right page code loading, and that the later push shares that
 * load or repeats it after a failure. Each case builds a fresh table whose loaders are spies, so
 * the call counts show which imports ran; no page is rendered.
 */
import { describe, expect, it, vi } from 'vitest';
import { startPageCode } from './app_router';
import { checkedLazyRoute } from './checked_lazy_route';
import { lazyRoute, noProps } from './lazy_route';
import type { RouteMap } from './route_map';

function Page() {
  return null;
}

function table() {
  const plain = vi.fn(() => Promise.resolve(Page));
  const checked = vi.fn(() => Promise.resolve(Page));
  const chosen = vi.fn(() => Promise.resolve(Page));
  const chosenRoute = lazyRoute(chosen, noProps);
  const map: RouteMap = {
    '/a/plain': lazyRoute(plain, noProps),
    '/a/checked': checkedLazyRoute(checked, (args) => (typeof args?.['id'] === 'string' ? {} : null)),
    // Chooses its page by the arguments: no one page to load ahead.
    '/a/chosen': (settings, uniqueId) => chosenRoute(settings, uniqueId),
  };
  return { map, loads: { plain, checked, chosen } };
}

describe('startPageCode', () => {
  // `constructor` and `__proto__` can be read from an object literal through its prototype, but
  // the table holds neither as its own entry.
  it.each([
    { name: '/a/plain', loaded: ['plain'] },
    // Its arguments are not known yet, but the page the arguments open is.
    { name: '/a/checked', loaded: ['checked'] },
    { name: '/a/chosen', loaded: [] },
    { name: '/a/missing', loaded: [] },
    { name: 'constructor', loaded: [] },
    { name: '__proto__', loaded: [] },
    { name: null, loaded: [] },
  ])('for $name loads $loaded', ({ name, loaded }) => {
    const { map, loads } = table();
    startPageCode(map, name);
    const called = Object.entries(loads)
      .filter(([, load]) => load.mock.calls.length > 0)
      .map(([key]) => key);
    expect(called).toEqual(loaded);
  });

  it('loads once: the push that follows uses the code already loading', () => {
    const { map, loads } = table();
    startPageCode(map, '/a/plain');
    // Building the route is enough to ask the chunk to start; no render is needed, and the count
    // stays at one because both calls go through the same chunk.
    map['/a/plain']?.({ name: '/a/plain', arguments: null }, 'u1');
    expect(loads.plain).toHaveBeenCalledTimes(1);
  });

  it('leaves a failed load to the page, whose push tries again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const map: RouteMap = { '/a/flaky': lazyRoute(load, noProps) };
    startPageCode(map, '/a/flaky');
    // The rejection is delivered in microtasks, so the push waits for them first.
    await Promise.resolve();
    await Promise.resolve();
    map['/a/flaky']?.({ name: '/a/flaky', arguments: null }, 'u1');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
