/*
 * Checks when the module's iframe receives its address, using a real DevHost and fake timers.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseDeepLink } from '@host/deep_link';
import { DevHost } from '@host/dev_host';
import { HostContext } from '@host/ui/host_context';
import { PhoneScreen } from './phone_screen';

describe('the module frame', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('is made with the host, and gets its address only once the host drew its frame and went idle', async () => {
    const host = new DevHost(parseDeepLink('?route=/settings/about_me'));
    render(
      <HostContext.Provider value={host}>
        <PhoneScreen />
      </HostContext.Provider>,
    );
    const frame = screen.getByTitle('module');
    // The element must exist at once but still have no address; this pins the delay.
    expect(frame.getAttribute('src')).toBeNull();

    // Runs the timers and the promises between them inside act, so React's updates are applied
    // before the checks.
    await act(() => vi.advanceTimersByTimeAsync(1000));
    // The base only makes a relative `src` parseable.
    const src = new URL(frame.getAttribute('src') ?? '', 'http://host.test');
    expect(src.pathname).toBe('/index.html');
    expect(src.searchParams.get('route')).toBe('/settings/about_me');
    // Identity matters: the same element got the address, so it was not remounted.
    expect(screen.getByTitle('module')).toBe(frame);
  });
});
