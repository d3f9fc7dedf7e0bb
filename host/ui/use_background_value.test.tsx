/*
 * Checks when the hook redraws, using a hand-bumped counter as the source and a small component
 * that prints the hook's value. Fake timers are installed before each test, so time passes only
 * through `advance`, which runs due timers inside `act` so that React has applied the resulting
 * state before the next assertion. The text on screen is thus the last value the hook chose to
 * show, which may lag behind the counter.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { kQuietCapMs, useBackgroundValue } from './use_background_value';

/**
 * `subscribe` and `read` are made once per source, so they keep their identity across renders. The
 * hook's effect depends on both and would otherwise subscribe anew after each redraw.
 */
function counterSource() {
  let value = 0;
  const listeners = new Set<() => void>();
  return {
    subscribe: (changed: () => void) => {
      listeners.add(changed);
      return () => listeners.delete(changed);
    },
    read: () => value,
    bump: () => {
      value += 1;
      for (const l of listeners) l();
    },
  };
}

function Shown({ source, quietMs }: { source: ReturnType<typeof counterSource>; quietMs?: number }) {
  return <p>{useBackgroundValue(source.subscribe, source.read, quietMs)}</p>;
}

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('useBackgroundValue', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('without a quiet time, redraws soon after a change', async () => {
    const source = counterSource();
    render(<Shown source={source} />);
    act(() => source.bump());
    await advance(250);
    expect(screen.getByText('1')).toBeInTheDocument();
  });

  // Bumps fall at 0, 600 and 1200 ms, each less than 1000 ms after the one before. At 1800 ms the
  // quiet wait still runs until 2200, so 0 is shown; by 2800 it has ended.
  it('with a quiet time, redraws once the changes stopped for that long', async () => {
    const source = counterSource();
    render(<Shown source={source} quietMs={1000} />);
    for (let i = 0; i < 3; i++) {
      act(() => source.bump());
      await advance(600);
    }
    expect(screen.getByText('0')).toBeInTheDocument();
    await advance(1000);
    expect(screen.getByText('3')).toBeInTheDocument();
  });

  it('a source that never stays quiet is still redrawn, within the cap', async () => {
    const source = counterSource();
    render(<Shown source={source} quietMs={1000} />);
    // Seven bumps, 500 ms apart, never leave 1000 ms of quiet. The loop ends at 3500 ms, which
    // leaves 500 ms after the 3000 ms cap for the idle redraw.
    for (let waited = 0; waited < kQuietCapMs + 500; waited += 500) {
      act(() => source.bump());
      await advance(500);
    }
    expect(screen.queryByText('0')).not.toBeInTheDocument();
  });

  it('sets one timer for a quiet wait, however many changes come in it', async () => {
    const source = counterSource();
    render(<Shown source={source} quietMs={1000} />);
    // Counted by hand: a spy on the faked timer would be put back after the real one is.
    const fakeSetTimeout = globalThis.setTimeout;
    let timersSet = 0;
    globalThis.setTimeout = ((...args: Parameters<typeof setTimeout>) => {
      timersSet += 1;
      return fakeSetTimeout(...args);
    }) as typeof setTimeout;
    try {
      for (let i = 0; i < 20; i++) {
        act(() => source.bump());
        await advance(10);
      }
    } finally {
      globalThis.setTimeout = fakeSetTimeout;
    }
    expect(timersSet).toBe(1);
    // The last bump was at 190 ms, so the wait ends at 1190 and the redraw has until 1390; this
    // advance reaches 1400.
    await advance(1200);
    expect(screen.getByText('20')).toBeInTheDocument();
  });

  it('stops redrawing once unmounted', async () => {
    const source = counterSource();
    const { unmount } = render(<Shown source={source} quietMs={1000} />);
    act(() => source.bump());
    unmount();
    // Nothing may be left pending after the unmount, neither the quiet timer nor one it set in
    // turn.
    await advance(kQuietCapMs);
    expect(vi.getTimerCount()).toBe(0);
  });
});
