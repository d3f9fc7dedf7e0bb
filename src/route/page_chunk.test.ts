/*
 * Holds two imports open by hand to check that arrivals() waits for both, whether they load or
 * fail, and resolves at once when none is left.
 */
import { expect, it } from 'vitest';
import { PageChunk } from './page_chunk';

const Page = () => null;

it('arrivals settle once every import under way settled, a failed one too', async () => {
  let arrive!: (page: typeof Page) => void;
  let fail!: (error: Error) => void;
  const a = new PageChunk(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
  const b = new PageChunk(() => new Promise<typeof Page>((_, reject) => (fail = reject)));
  void a.start();
  // start() passes a failed import on to its caller, so without this catch the later fail() would
  // surface as an unhandled rejection.
  b.start().catch(() => undefined);
  let settled = false;
  void PageChunk.arrivals().then(() => (settled = true));
  arrive(Page);
  // Promise reactions run as microtasks; these two turns let the arrival of the first page go
  // through while the second import is still pending.
  await Promise.resolve();
  await Promise.resolve();
  expect(settled).toBe(false);
  fail(new Error('offline'));
  // A timer fires only after the microtask queue has drained, so the rejection has passed through
  // start() and allSettled by then.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(settled).toBe(true);
  expect(a.page).toBe(Page);
  // Nothing under way: nothing to wait for.
  await expect(PageChunk.arrivals()).resolves.toEqual([]);
});
