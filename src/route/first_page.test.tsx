/*
 * Follows deferred start-up work from registration to its single run on a fake clock: the page's
 * code stays pending, then arrives, then a frame passes. The steps share the module state of
 * `first_page`, so their order matters.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { kSkeletonDelayMs } from './arriving_page';
import { afterFirstPage } from './first_page';
import { lazyRoute } from './lazy_route';

const kFrameMs = 20;

afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

// One file on its own: the first page shows once per module run.
it('work waiting for the first page runs once that page rendered, not while its code loads', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame'] });
  let arrive!: (page: ComponentType) => void;
  const code = new Promise<ComponentType>((resolve) => (arrive = resolve));
  const deferredWork = vi.fn();
  afterFirstPage(deferredWork);
  render(
    <>
      {lazyRoute(
        () => code,
        () => ({}),
      )({ name: '/t/page', arguments: null }, 'a').build()}
    </>,
  );
  // 300 ms is past the 200 ms skeleton wait but short of the 3000 ms at which the work would run
  // without a page.
  await act(() => vi.advanceTimersByTimeAsync(kSkeletonDelayMs + 100));
  expect(deferredWork).not.toHaveBeenCalled();

  await act(() => {
    arrive(() => <h1>首页</h1>);
    return Promise.resolve();
  });
  expect(screen.getByRole('heading').textContent).toBe('首页');
  expect(deferredWork).not.toHaveBeenCalled();
  // After the page's next frame.
  await act(() => vi.advanceTimersByTimeAsync(kFrameMs));
  expect(deferredWork).toHaveBeenCalledTimes(1);

  // Registered after the page showed, so it waits for a frame instead of joining the queue.
  const later = vi.fn();
  afterFirstPage(later);
  await act(() => vi.advanceTimersByTimeAsync(kFrameMs));
  expect(later).toHaveBeenCalledTimes(1);
  // Goes past the 3000 ms fallback, which must not run the work a second time.
  await act(() => vi.advanceTimersByTimeAsync(10_000));
  expect(deferredWork).toHaveBeenCalledTimes(1);
});
