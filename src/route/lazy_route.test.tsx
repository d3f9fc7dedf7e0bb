/*
 * Drives a lazy route from push to rendered page under fake timers, with loaders that settle by
 * hand or at once. Calling the builder stands for the host's push and starts the import; `build()`
 * gives the element that then waits, shows the page or fails. A builder keeps its chunk between
 * calls, so pushes `a` and `b` in one test share a load unless it failed.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kSkeletonDelayMs } from './arriving_page';
import { lazyRoute } from './lazy_route';

function Page({ id }: { readonly id: string }) {
  return <h1>页面 {id}</h1>;
}

function deferred() {
  let resolve!: (page: ComponentType<{ id: string }>) => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<ComponentType<{ id: string }>>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const settings = { name: '/t/page', arguments: { id: '7' } };
const idProps = (args: Readonly<Record<string, unknown>> | null) => ({
  id: typeof args?.id === 'string' ? args.id : '',
});

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('lazyRoute', () => {
  it('starts the import when the host pushes, before the container renders, and only once per run', () => {
    // Its promise never settles, so the second push meets a load still in progress.
    const load = vi.fn(() => deferred().promise);
    const builder = lazyRoute(load, idProps);
    builder(settings, 'a');
    expect(load).toHaveBeenCalledTimes(1);
    builder(settings, 'b');
    expect(load).toHaveBeenCalledTimes(1);
  });

  // Against the 200 ms wait, the code arrives at 100 ms in the first case and at 300 ms in the
  // second.
  it.each([
    { name: 'before the short wait', arriveAfterMs: kSkeletonDelayMs / 2, skeletonSeen: false },
    { name: 'after the short wait', arriveAfterMs: kSkeletonDelayMs + 100, skeletonSeen: true },
  ])(
    'a page whose code arrives $name shows the skeleton only if the wait passed',
    async ({ arriveAfterMs, skeletonSeen }) => {
      const code = deferred();
      const route = lazyRoute(() => code.promise, idProps)(settings, 'a');
      const { container } = render(<>{route.build()}</>);
      await act(() => vi.advanceTimersByTimeAsync(arriveAfterMs));
      expect(container.querySelector('[data-skeleton]') !== null).toBe(skeletonSeen);
      expect(screen.queryByRole('heading')).toBeNull();
      await act(() => {
        code.resolve(Page);
        return Promise.resolve();
      });
      expect(screen.getByRole('heading').textContent).toBe('页面 7');
      expect(container.querySelector('[data-route-loading]')).toBeNull();
    },
  );

  it('a page whose code is there renders at once, with no placeholder in between', async () => {
    const route = lazyRoute(() => Promise.resolve(Page), idProps);
    // This push only loads the code; its route is never rendered. The next one finds the component
    // in the chunk and passes it as `loaded`, so the first render already has it.
    route(settings, 'a');
    await act(() => vi.advanceTimersByTimeAsync(0));
    const { container } = render(<>{route(settings, 'b').build()}</>);
    expect(screen.getByRole('heading').textContent).toBe('页面 7');
    expect(container.querySelector('[data-route-loading]')).toBeNull();
  });

  it('a failed import shows the failure in that page and is tried again on the next push', async () => {
    // React logs an error that a boundary catches, which would clutter the output of a passing
    // test.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<ComponentType<{ id: string }>>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue(Page);
    const builder = lazyRoute(load, idProps);
    const failed = render(<>{builder(settings, 'a').build()}</>);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(screen.getByRole('alert').textContent).toBe('页面加载失败，请返回后重试');
    failed.unmount();
    // The failed route keeps its rejected promise, so the retry needs a new push rather than a
    // second render of the first route.
    render(<>{builder(settings, 'b').build()}</>);
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('heading').textContent).toBe('页面 7');
  });
});
