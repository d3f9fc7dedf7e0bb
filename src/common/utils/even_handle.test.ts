/*
 * Checks that `debounce` lets one call per key through in each one-second window. Fake timers
 * stand in for the clock, so a window closes when a test advances time. The window table belongs
 * to the module and outlives a test, hence the cleanup after each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debounce } from './even_handle';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Firing the pending timers deletes their keys from the table; going back to real timers first
  // would leave those keys gated.
  vi.runOnlyPendingTimers();
  vi.useRealTimers();
});

describe('debounce', () => {
  it('runs the first of three taps within 0.5 s, and again 1.1 s after the first', () => {
    const action = vi.fn();
    debounce('collect', action)();
    vi.advanceTimersByTime(250);
    debounce('collect', action)();
    vi.advanceTimersByTime(250);
    debounce('collect', action)();
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(600);
    debounce('collect', action)();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('keys by control, not by callback: a new callback of the same control is still gated', () => {
    const first = vi.fn();
    const second = vi.fn();
    debounce('card', first)();
    debounce('card', second)();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it('gates each control on its own', () => {
    const call = vi.fn();
    const chat = vi.fn();
    debounce('call', call)();
    debounce('chat', chat)();
    expect(call).toHaveBeenCalledTimes(1);
    expect(chat).toHaveBeenCalledTimes(1);
  });

  it('does not extend the window with dropped taps', () => {
    const action = vi.fn();
    const tap = debounce('follow', action);
    tap();
    vi.advanceTimersByTime(900);
    tap();
    // 900 + 100 ms reaches exactly 1000, when the entry is deleted; a window restarted by the tap
    // at 900 would last until 1900.
    vi.advanceTimersByTime(100);
    tap();
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('opens a window even without an action', () => {
    const action = vi.fn();
    debounce('share', null)();
    debounce('share', action)();
    expect(action).not.toHaveBeenCalled();
  });
});
