/*
 * Drives the code link through its ref and through clicks, under fake timers in the first group,
 * and reads the label, the class and the disabled state back from the button. The first group
 * covers the countdown's life: start, tick, expiry, restart, cancel and unmount. The second uses a
 * promise it settles itself to hold a request open between taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { LoginFormCode, type LoginFormCodeState } from './login_form_code';

function setup() {
  const onTap = vi.fn();
  const ref = createRef<LoginFormCodeState>();
  const view = render(<LoginFormCode countdown={60} onTap={onTap} ref={ref} />);
  const link = () => screen.getByRole('button');
  const label = () => link().textContent?.trim();
  const start = () => act(() => ref.current!.startTimer());
  // Ticks set React state, so time advances inside `act`; the label is then up to date when it is
  // read.
  const seconds = (n: number) =>
    act(() => {
      vi.advanceTimersByTime(n * 1000);
    });
  return { onTap, ref, view, link, label, start, seconds };
}

describe('LoginFormCode', () => {
  beforeEach(() => {
    // Must be in place before `startTimer` calls `setInterval`, or the countdown would run on the
    // real clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('counts 60 seconds down, shows "重新获取验证码" for one more and is then tappable again', () => {
    const h = setup();
    expect(h.label()).toBe('获取验证码');
    expect(h.link()).toHaveClass('available');
    h.start();
    expect(h.label()).toBe('60s后重发');
    expect(h.link()).toHaveClass('unavailable');
    h.seconds(1);
    expect(h.label()).toBe('59s后重发');
    h.seconds(58);
    expect(h.label()).toBe('1s后重发');
    // The 60th tick brings the count to 0 and changes the label only. The 61st finds 0, clears the
    // interval, refills the count to 60 and enables the link, which is why the restart below shows
    // 60 again.
    h.seconds(1);
    expect(h.label()).toBe('重新获取验证码');
    expect(h.link()).toBeDisabled();
    h.seconds(1);
    expect(h.label()).toBe('重新获取验证码');
    expect(h.link()).toBeEnabled();
    expect(h.link()).toHaveClass('available');
    h.start();
    expect(h.label()).toBe('60s后重发');
  });

  it('a tap while idle asks the page once and changes nothing until the page starts the timer', () => {
    const h = setup();
    fireEvent.click(h.link());
    expect(h.onTap).toHaveBeenCalledTimes(1);
    h.seconds(5);
    expect(h.label()).toBe('获取验证码');
  });

  it.each([
    { name: 'in the first second', wait: 0 },
    { name: 'mid-count', wait: 30 },
    { name: 'in the expired second', wait: 60 },
  ])('ignores taps $name', ({ wait }) => {
    const h = setup();
    h.start();
    h.seconds(wait);
    fireEvent.click(h.link());
    expect(h.onTap).not.toHaveBeenCalled();
  });

  it('starting again while counting keeps one timer and carries on from where it stands', () => {
    const h = setup();
    h.start();
    h.seconds(10);
    // The second start replaces the interval but leaves the remaining seconds alone: 60 - 10 = 50,
    // and the next tick gives 49. Without clearing the old interval, two would run and the count
    // would drop by 2 a second.
    h.start();
    expect(h.label()).toBe('50s后重发');
    expect(vi.getTimerCount()).toBe(1);
    h.seconds(1);
    expect(h.label()).toBe('49s后重发');
  });

  it('stops its timer when the page goes away', () => {
    const h = setup();
    h.start();
    h.seconds(3);
    h.view.unmount();
    // Unmounting runs the effect's cleanup, which clears the interval.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancelTimer stops the countdown where it stands', () => {
    const h = setup();
    h.start();
    h.seconds(3);
    act(() => h.ref.current!.cancelTimer());
    h.seconds(5);
    expect(h.label()).toBe('57s后重发');
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('LoginFormCode while the page sends', () => {
  it('a tap whose request is still running is the only one; once it ends the link answers again', async () => {
    // Assigned when the first click calls `onTap`, since a promise runs its executor at once.
    let finish!: () => void;
    const onTap = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<LoginFormCode countdown={60} onTap={onTap} />);
    const link = screen.getByRole('button');
    fireEvent.click(link);
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
    // The async `act` lets the promise's follow-up work run, so the busy state has cleared before
    // the third click.
    await act(() => {
      finish();
      return Promise.resolve();
    });
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
