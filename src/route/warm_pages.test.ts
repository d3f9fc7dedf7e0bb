/*
 * Drives the page warm-up with hand-settled imports and a fake clock, so the order of starts can
 * be read from a shared `started` list. One test follows the queue past a loaded page and a failed
 * import; the other keeps input going and expects the queue to pause.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { kInputQuietMs } from '@/common/utils/when_input_quiet';
import { warmPageChunks } from './warm_pages';

// Also runs after a failed test, so a fake clock does not leak into the next one.
afterEach(() => vi.useRealTimers());

/** A page chunk whose import the test settles by hand. */
function chunk(name: string, started: string[], loaded = false) {
  // Empty until `start` runs and fills it, hence the `?.` on later calls. The object is shared, so
  // the test sees functions added after `chunk` returned.
  const settle: { ok?: () => void; fail?: () => void } = {};
  return {
    page: loaded ? name : null,
    settle,
    start: () => {
      started.push(name);
      return new Promise<void>((ok, fail) => Object.assign(settle, { ok, fail: () => fail(new Error(name)) }));
    },
  };
}

it('imports the pages not yet loaded one after another, in idle time, past a failed one', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  const started: string[] = [];
  const a = chunk('a', started);
  const loaded = chunk('loaded', started, true);
  const b = chunk('b', started);
  const c = chunk('c', started);
  warmPageChunks([a, loaded, b, c]);
  expect(started).toEqual([]);

  // The async form also lets promise callbacks run between timers, which the chain from one import
  // to the next depends on.
  await vi.advanceTimersByTimeAsync(1000);
  // The next waits for the one before it.
  expect(started).toEqual(['a']);
  // A rejection takes the second handler of `then(next, next)`, so "b" starts just as after a
  // success.
  a.settle.fail?.();
  await vi.advanceTimersByTimeAsync(1000);
  expect(started).toEqual(['a', 'b']);
  b.settle.ok?.();
  await vi.advanceTimersByTimeAsync(1000);
  expect(started).toEqual(['a', 'b', 'c']);
  c.settle.ok?.();
  await vi.advanceTimersByTimeAsync(1000);
  expect(started).toEqual(['a', 'b', 'c']);
});

it('holds the next import while the user scrolls, and goes on once input stopped', async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance'] });
  const started: string[] = [];
  const a = chunk('a', started);
  const b = chunk('b', started);
  warmPageChunks([a, b]);
  await vi.advanceTimersByTimeAsync(100);
  expect(started).toEqual(['a']);

  const scroller = document.createElement('div');
  document.body.append(scroller);
  // Scroll events do not bubble: the page's own scrollers must still count.
  for (let i = 0; i < 10; i++) {
    scroller.dispatchEvent(new Event('scroll'));
    // Settled in the first round, so the queue asks for "b" while scrolling goes on. With scrolls
    // 100 ms apart, the quiet time has to be longer than that for "b" to stay held.
    if (i === 0) a.settle.ok?.();
    await vi.advanceTimersByTimeAsync(100);
  }
  expect(started).toEqual(['a']);
  await vi.advanceTimersByTimeAsync(kInputQuietMs + 100);
  expect(started).toEqual(['a', 'b']);
  scroller.remove();
});
