/*
 * Drives the refresh list with simulated touch, mouse and scroll events and reads its state back
 * as text printed by a test header and footer. `setup` renders the list with mock callbacks,
 * `pull` makes a gesture, and `pass` moves the fake clock through timers and animation frames. The
 * callbacks return nothing, so a refresh or load ends when the test tells the controller. Sizes
 * the list measures are set by hand where a test needs them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { EasyRefresh } from './easy_refresh';
import { EasyRefreshController } from './easy_refresh_controller';
import type { LoadFooter, RefreshHeader } from './types';

/**
 * The list follows half of the finger's travel, so it takes 80 of travel to reach the trigger
 * distance of 40 from a closed header.
 */
const header: RefreshHeader = {
  indicatorExtent: 40,
  triggerDistance: 40,
  completionDuration: 300,
  build: (v) => (
    <div data-testid="header">{`${v.phase} ${Math.round(v.pulledExtent)} ${v.success ? 'ok' : 'failed'}`}</div>
  ),
};

const footer: LoadFooter = {
  indicatorExtent: 60,
  triggerDistance: 70,
  completionDuration: 1000,
  infiniteLoad: true,
  hapticFeedback: false,
  build: (v) => (
    <div data-testid="footer">{`${v.phase} ${v.success ? 'ok' : 'failed'}${v.noMore ? ' noMore' : ''}`}</div>
  ),
};

beforeEach(() => {
  vi.useFakeTimers();
  // A mouse pull calls both methods on the scroller while it moves. Answering false sends the list
  // on to capture the pointer, which the stub absorbs.
  HTMLElement.prototype.setPointerCapture = vi.fn();
  HTMLElement.prototype.hasPointerCapture = vi.fn(() => false);
});

afterEach(() => {
  vi.useRealTimers();
});

function setup({ withLoad = true }: { withLoad?: boolean } = {}) {
  const controller = new EasyRefreshController();
  const onRefresh = vi.fn();
  const onLoad = vi.fn();
  const view = render(
    <EasyRefresh
      controller={controller}
      header={header}
      footer={footer}
      onRefresh={onRefresh}
      onLoad={withLoad ? onLoad : null}
    >
      <ul>
        <li>第一行</li>
      </ul>
    </EasyRefresh>,
  );
  const scroller = view.container.querySelector<HTMLElement>('[data-refresh-scroller]');
  if (!scroller) throw new Error('no scroller');
  return { controller, onRefresh, onLoad, scroller, view };
}

const headerText = () => screen.getByTestId('header').textContent;
const footerText = () => screen.getByTestId('footer').textContent;
/**
 * Runs the due timers and frames inside `act`, so React has applied their state updates before the
 * next expectation reads the DOM.
 */
const pass = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

type Gesture = 'touch' | 'mouse';

function pull(scroller: HTMLElement, gesture: Gesture, distance: number, release = true) {
  // The first move stays at the start point and pulls nothing, as a pull begins with a move
  // further down than the last position. The second step begins it, with the start point as
  // origin: from a closed header, travel of 60 gives extents 15 and 30.
  const steps = [0, distance / 2, distance];
  if (gesture === 'touch') {
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    for (const d of steps) fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + d }] });
    if (release) fireEvent.touchEnd(scroller, { touches: [] });
  } else {
    fireEvent.pointerDown(scroller, { pointerType: 'mouse', button: 0, buttons: 1, clientY: 100 });
    for (const d of steps) fireEvent.pointerMove(scroller, { pointerType: 'mouse', buttons: 1, clientY: 100 + d });
    if (release) fireEvent.pointerUp(scroller, { pointerType: 'mouse', button: 0, clientY: 100 + distance });
  }
}

/** Puts the footer into the visible part of the list, as a short list or a scroll to the end would. */
function footerInView(scroller: HTMLElement) {
  // The view now ends at 0 + 600, past the footer's top at 500. Where the DOM does no layout both
  // values are 0 before this, and 0 < 0 keeps the footer out of view. The scroll event makes the
  // list look again.
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 600 });
  const slot = screen.getByTestId('footer').parentElement;
  if (slot) Object.defineProperty(slot, 'offsetTop', { configurable: true, value: 500 });
  fireEvent.scroll(scroller);
}

describe('pull to refresh', () => {
  it.each<{ name: string; gesture: Gesture }>([
    { name: 'touch', gesture: 'touch' },
    { name: 'mouse', gesture: 'mouse' },
  ])('$name: a pull beyond the trigger refreshes, holds the header open until finished, then closes', ({ gesture }) => {
    const { scroller, onRefresh, controller } = setup({ withLoad: false });
    expect(headerText()).toBe('inactive 0 ok');
    pull(scroller, gesture, 60, false);
    expect(headerText()).toBe('drag 30 ok');
    // The header still open at 30 is caught where it stands: that extent counts as 60 of travel
    // already made, so this gesture ends at (60 + 100) / 2 = 80, beyond the trigger of 40.
    pull(scroller, gesture, 100);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The header has yet to move from 80 to 40, so just the phase is checked; that move takes 200
    // ms and is over after the 250.
    expect(headerText()).toMatch(/^refresh /);
    pass(250);
    expect(headerText()).toBe('refresh 40 ok');
    act(() => controller.finishRefresh());
    expect(headerText()).toBe('refreshed 40 ok');
    pass(299);
    expect(headerText()).toBe('refreshed 40 ok');
    pass(1);
    expect(headerText()).toMatch(/^done /);
    pass(250);
    expect(headerText()).toBe('inactive 0 ok');
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a pull released short of the trigger goes back without refreshing', () => {
    const { scroller, onRefresh } = setup();
    pull(scroller, 'touch', 60);
    pass(250);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(headerText()).toBe('inactive 0 ok');
  });

  it('a list scrolled down scrolls instead of pulling', () => {
    const { scroller, onRefresh } = setup();
    scroller.scrollTop = 120;
    pull(scroller, 'touch', 100);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(headerText()).toBe('inactive 0 ok');
  });

  it('a touch move waits for the page only at the top, where it may pull: scrolled down the list listens passively', () => {
    // The spies must be in place before the render, because the first touchmove listener is added
    // while the list mounts.
    const added = vi.spyOn(EventTarget.prototype, 'addEventListener');
    const removed = vi.spyOn(EventTarget.prototype, 'removeEventListener');
    const { scroller, onRefresh } = setup();
    // The touchmove listeners the scroller holds now, and whether one of them may cancel the move.
    const blocking = () => {
      // Additions and removals are merged in call order, since a switch removes and adds the same
      // function: replayed the wrong way round, the map would lose a listener that is still there.
      const calls = [
        ...added.mock.calls.map((call, i) => ({
          call,
          on: added.mock.contexts[i],
          at: added.mock.invocationCallOrder[i] ?? 0,
          add: true,
        })),
        ...removed.mock.calls.map((call, i) => ({
          call,
          on: removed.mock.contexts[i],
          at: removed.mock.invocationCallOrder[i] ?? 0,
          add: false,
        })),
      ]
        .filter(({ call, on }) => on === scroller && call[0] === 'touchmove')
        .sort((a, b) => a.at - b.at);
      const live = new Map<unknown, unknown>();
      for (const { call, add } of calls) {
        if (add) live.set(call[1], call[2]);
        else live.delete(call[1]);
      }
      expect(live.size).toBe(1);
      return [...live.values()].some(
        (options) => typeof options === 'object' && options !== null && !('passive' in options && options.passive),
      );
    };
    expect(blocking()).toBe(true);
    scroller.scrollTop = 300;
    fireEvent.scroll(scroller);
    // The listener is switched in the next animation frame, which the fake clock reaches within 16
    // ms.
    pass(16);
    expect(blocking()).toBe(false);
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    pass(16);
    expect(blocking()).toBe(true);
    pull(scroller, 'touch', 100);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('a failed refresh shows its finished state as failed', () => {
    const { scroller, controller } = setup();
    pull(scroller, 'mouse', 100);
    act(() => controller.finishRefresh({ success: false }));
    // The header was still on its way from 50 to 40 when the refresh ended. That move changes the
    // extent and keeps the phase, and 250 ms is enough for it but short of the 300 ms completion
    // time.
    pass(250);
    expect(headerText()).toBe('refreshed 40 failed');
  });

  it('callRefresh opens the header and refreshes as a pull would', () => {
    const { controller, onRefresh } = setup();
    act(() => controller.callRefresh());
    pass(250);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(headerText()).toBe('refresh 40 ok');
  });
});

describe('load more', () => {
  it('the footer loads when it comes into view, and again after each finished page', () => {
    const { scroller, onLoad, controller } = setup();
    expect(footerText()).toBe('inactive ok');
    expect(onLoad).not.toHaveBeenCalled();
    footerInView(scroller);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footerText()).toBe('load ok');
    act(() => controller.finishLoad());
    expect(footerText()).toBe('loaded ok');
    pass(999);
    expect(footerText()).toBe('loaded ok');
    pass(1);
    expect(footerText()).toBe('done ok');
    // From `done` the footer takes one frame to become idle and then checks its own position, so
    // the second load starts without a scroll.
    pass(16);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('rows drawn past the laid-out end of the content keep the footer from loading until it is reached', () => {
    const { scroller, onLoad } = setup();
    // A virtual list before it measured its rows: they overflow a box of no height, the footer sits high.
    Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2700 });
    footerInView(scroller);
    expect(onLoad).not.toHaveBeenCalled();
    Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: 2100 });
    fireEvent.scroll(scroller);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });

  it('no more stops loading until the load state is reset', () => {
    const { scroller, onLoad, controller } = setup();
    footerInView(scroller);
    act(() => controller.finishLoad({ noMore: true }));
    // Covers the 1000 ms completion time and the frame that makes the footer idle, after which
    // `noMore` is what holds the next load back.
    pass(1016);
    fireEvent.scroll(scroller);
    expect(onLoad).toHaveBeenCalledTimes(1);
    expect(footerText()).toBe('inactive ok noMore');
    act(() => controller.resetLoadState());
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('a failed load is not retried by itself; the next scroll asks again', () => {
    const { scroller, onLoad, controller } = setup();
    footerInView(scroller);
    // `noMore` counts only for a successful load, so the footer text lacks it and a later scroll
    // can load.
    act(() => controller.finishLoad({ success: false, noMore: true }));
    expect(footerText()).toBe('loaded failed');
    pass(2000);
    expect(onLoad).toHaveBeenCalledTimes(1);
    fireEvent.scroll(scroller);
    expect(onLoad).toHaveBeenCalledTimes(2);
  });

  it('a refresh that reports the first page as the last sets no more', () => {
    const { scroller, controller, onLoad } = setup();
    // No refresh is running, so the header stays closed, yet `noMore` is taken over before the
    // phase is looked at.
    act(() => controller.finishRefresh({ noMore: true }));
    footerInView(scroller);
    expect(onLoad).not.toHaveBeenCalled();
    expect(footerText()).toBe('inactive ok noMore');
  });

  it('without a load callback there is no footer', () => {
    setup({ withLoad: false });
    expect(screen.queryByTestId('footer')).toBeNull();
  });
});

describe('a list that only loads more', () => {
  it.each<Gesture>(['touch', 'mouse'])('has no header, is not pulled by %s and still loads', (gesture) => {
    const controller = new EasyRefreshController();
    const onLoad = vi.fn();
    const scrollers: (HTMLElement | null)[] = [];
    render(
      <EasyRefresh controller={controller} footer={footer} onLoad={onLoad} scrollerRef={(el) => scrollers.push(el)}>
        <p>第一行</p>
      </EasyRefresh>,
    );
    const scroller = scrollers[0];
    if (!scroller) throw new Error('the scroller was not handed out');
    expect(scroller).toHaveAttribute('data-refresh-scroller');
    // Travel of 120 would give an extent of 60, but without a header and `onRefresh` the list
    // refuses the pull, so its transform stays at 0.
    pull(scroller, gesture, 120);
    expect(screen.queryByTestId('header')).toBeNull();
    expect(scroller.firstElementChild).toHaveStyle({ transform: 'translateY(0px)' });
    footerInView(scroller);
    expect(onLoad).toHaveBeenCalledTimes(1);
  });
});
