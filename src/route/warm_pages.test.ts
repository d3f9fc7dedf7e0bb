import { afterEach, expect, it, vi } from 'vitest';
import { warmPageChunks } from './warm_pages';

afterEach(() => vi.useRealTimers());

/** A page chunk whose import the test settles by hand. */
function chunk(name: string, started: string[], loaded = false) {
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
  vi.useFakeTimers();
  const started: string[] = [];
  const a = chunk('a', started);
  const loaded = chunk('loaded', started, true);
  const b = chunk('b', started);
  const c = chunk('c', started);
  warmPageChunks([a, loaded, b, c]);
  expect(started).toEqual([]);

  await vi.advanceTimersByTimeAsync(1000);
  // The next waits for the one before it.
  expect(started).toEqual(['a']);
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
