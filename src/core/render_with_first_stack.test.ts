/*
 * Checks when `renderWithFirstStack` runs its callback: on the host's first stack plus its pages'
 * code, or when either wait runs out, and once in every case. The first test lets a connected test
 * host answer in real time; the others use fake timers to look one millisecond before and exactly
 * at the expected moment.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { ChannelEndpoint } from '@/platform/channel/channel_endpoint';
import { HybridNavigator } from '@/platform/navigation';
import { connectTestHost, settle, textRoutes } from '@/platform/navigation/test_host';
import { kFirstPageCodeWaitMs, kFirstStackWaitMs, renderWithFirstStack } from './render_with_first_stack';

afterEach(() => {
  vi.useRealTimers();
});

it('renders once the host’s stack is applied, with its pages already in the snapshot', async () => {
  const { navigator, host } = connectTestHost();
  host.open('/first');
  navigator.start(textRoutes);
  const seen: string[][] = [];
  renderWithFirstStack(navigator, () =>
    seen.push(navigator.getSnapshot().containers.map((c) => c.route.settings.name)),
  );
  // The host's answer arrives asynchronously, so the snapshot is still empty here and nothing may
  // have rendered.
  expect(seen).toEqual([]);
  await settle();
  expect(seen).toEqual([['/first']]);
  host.open('/second');
  await settle();
  expect(seen).toHaveLength(1);
});

it('renders after the short wait when the host does not answer, and only once', async () => {
  vi.useFakeTimers();
  const { navigator, host } = connectTestHost();
  // The host hears nothing of the module's "ready" until it chooses to.
  const silent = new HybridNavigator(new ChannelEndpoint());
  silent.start(textRoutes);
  const render = vi.fn();
  renderWithFirstStack(silent, render);
  await vi.advanceTimersByTimeAsync(kFirstStackWaitMs - 1);
  expect(render).not.toHaveBeenCalled();
  // 149 ms have passed without a render; this last one reaches the 150 ms limit, which renders
  // directly without a further wait for page code.
  await vi.advanceTimersByTimeAsync(1);
  expect(render).toHaveBeenCalledTimes(1);

  // A host answering with an empty stack is an answer: no wait.
  navigator.start(textRoutes);
  const emptyRender = vi.fn();
  renderWithFirstStack(navigator, emptyRender);
  await vi.advanceTimersByTimeAsync(0);
  expect(emptyRender).toHaveBeenCalledTimes(1);
  host.open('/late');
  // Runs past the moment the stack timer would have fired, showing that the first answer cancelled
  // it and that the later page triggers no second render.
  await vi.advanceTimersByTimeAsync(kFirstStackWaitMs);
  expect(emptyRender).toHaveBeenCalledTimes(1);
});

it.each([
  { name: 'when it arrives', arrivesAfterMs: 40, renderedAtMs: 40 },
  { name: 'at the latest after the short wait', arrivesAfterMs: null, renderedAtMs: kFirstPageCodeWaitMs },
])('after the stack, waits for its pages’ code and renders $name', async ({ arrivesAfterMs, renderedAtMs }) => {
  vi.useFakeTimers();
  const { navigator, host } = connectTestHost();
  host.open('/first');
  navigator.start(textRoutes);
  let arrive!: () => void;
  const code = new Promise<void>((resolve) => (arrive = resolve));
  if (arrivesAfterMs !== null) setTimeout(arrive, arrivesAfterMs);
  const render = vi.fn();
  renderWithFirstStack(navigator, render, () => code);
  // The stack is applied without any fake time passing, so the code wait counts from 0: the checks
  // fall at 39 and 40 ms, or at 149 and 150 ms when the code stays away.
  await vi.advanceTimersByTimeAsync(renderedAtMs - 1);
  expect(render).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(render).toHaveBeenCalledTimes(1);
  // Without an arrival time, this is code coming after the timeout has rendered, which must not
  // render again; in the 40 ms case the promise is already resolved and the call changes nothing.
  arrive();
  await vi.advanceTimersByTimeAsync(kFirstPageCodeWaitMs);
  expect(render).toHaveBeenCalledTimes(1);
});
