/*
 * Drives the pull-to-refresh header through its phases and observes three results: the scale of
 * the animation box, the frame of the animation and the refresh state written to the bloc. `mount`
 * renders the closed header and returns `show`, which re-renders the same tree with a new phase
 * and extent. The real `AnimationController` runs on fake timers, while a button takes the
 * player's place and exposes the controller's value.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { AnimationController } from '@/platform/lottie';
import type { RefreshPhase } from '@/platform/refresh';
import { RefreshBLoC, RefreshState } from '@/common/base/refresh_bloc';
import { RefreshStateProvider } from '@/common/base/refresh_state_provider';
import { CustomRefreshHeader } from './custom_refresh_header';

// The player's boundary: shows the frame the controller asks for; a click plays "file loaded (1 s)".
vi.mock('@/platform/lottie/lottie_player', async () => {
  // `vi.mock` is hoisted above the imports, so the factory fetches React itself.
  const { useSyncExternalStore } = await import('react');
  return {
    LottiePlayer: ({ controller, onLoaded }: { controller: AnimationController; onLoaded?: (ms: number) => void }) => {
      // Subscribing re-renders the button on each controller change, so `data-frame` follows the
      // running animation.
      const value = useSyncExternalStore(
        (notify) => controller.subscribe(notify),
        () => controller.value,
      );
      return <button type="button" data-testid="lottie" data-frame={value.toFixed(2)} onClick={() => onLoaded?.(1000)} />;
    },
  };
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * With a null bloc the header is rendered without a provider, as if no list were around it.
 */
function mount(bloc: RefreshBLoC | null) {
  const header = new CustomRefreshHeader();
  const values = (phase: RefreshPhase, pulledExtent: number) => ({
    phase,
    pulledExtent,
    triggerDistance: header.triggerDistance,
    indicatorExtent: header.indicatorExtent,
    completionDuration: header.completionDuration,
    infinite: false,
    success: true,
    noMore: false,
  });
  const tree = (phase: RefreshPhase, extent: number) =>
    bloc ? <RefreshStateProvider bloc={bloc}>{header.build(values(phase, extent))}</RefreshStateProvider> : header.build(values(phase, extent));
  // Starts inactive, so the player is absent until the first `show` with another phase. Later
  // calls re-render the same component, which keeps its controller and mode from phase to phase.
  const view = render(tree('inactive', 0));
  return { show: (phase: RefreshPhase, extent: number) => view.rerender(tree(phase, extent)) };
}

const scale = () => screen.getByTestId('refresh-animation').style.transform;
const frame = () => screen.getByTestId('lottie').dataset.frame;
const pass = (ms: number) => {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
};

describe('refresh header', () => {
  it.each([
    { name: 'a pull of 20 shows half the size and half the frames', extent: 20, scale: 'scale(0.5)', frame: '0.50' },
    { name: 'a pull of 40 shows full size and the last frame', extent: 40, scale: 'scale(1)', frame: '1.00' },
    { name: 'beyond 40 it grows no further', extent: 90, scale: 'scale(1)', frame: '1.00' },
  ])('$name', ({ extent, scale: expectedScale, frame: expectedFrame }) => {
    // At a pull of 20, `c` is (40 - 20) / 40 = 0.5, so scale and frame are both 1 - 0.5. At 90 the
    // pull is capped at 40, `c` is 0 and both stay at 1.
    const { show } = mount(new RefreshBLoC());
    show('drag', extent);
    expect(scale()).toBe(expectedScale);
    expect(frame()).toBe(expectedFrame);
  });

  it('armed before the file has loaded waits; once loaded the animation loops', () => {
    const { show } = mount(new RefreshBLoC());
    // Sets the frame to 10 / 40 = 0.25. The duration is still null when the header gets armed, so
    // no loop starts and 500 ms leave the frame alone.
    show('drag', 10);
    show('armed', 45);
    pass(500);
    expect(frame()).toBe('0.25');
    fireEvent.click(screen.getByTestId('lottie'));
    const seen = new Set<string | undefined>();
    // 80 steps of 16 ms make 1280 ms, longer than one run of the 1000 ms animation, so many frames
    // and the first one must turn up.
    for (let i = 0; i < 80; i++) {
      pass(16);
      seen.add(frame());
    }
    expect(seen.size).toBeGreaterThan(20);
    expect(seen).toContain('0.00');
  });

  it('closing runs the animation back to its first frame and shrinks it with the area', () => {
    const { show } = mount(new RefreshBLoC());
    show('drag', 30);
    fireEvent.click(screen.getByTestId('lottie'));
    show('drag', 30);
    // `refreshed` already starts the reverse run; `done` finds the mode set to reverse and does
    // not start it again. The scale depends on the extent alone, 20 / 40 = 0.5, whatever the
    // frame.
    show('refreshed', 40);
    show('done', 20);
    expect(scale()).toBe('scale(0.5)');
    // A little more than the 1000 ms a full reverse run takes.
    pass(1100);
    expect(frame()).toBe('0.00');
  });

  it('writes Refreshing while pulled out and Normal once closed, each change once', () => {
    const bloc = new RefreshBLoC();
    const heard: RefreshState[] = [];
    bloc.subscribe((s) => heard.push(s));
    const { show } = mount(bloc);
    expect(bloc.refreshState).toBe(RefreshState.Normal);
    show('drag', 5);
    show('drag', 25);
    show('armed', 45);
    show('refresh', 40);
    show('done', 10);
    show('inactive', 0);
    // Five steps with a positive extent each write Refreshing, yet listeners hear it once, because
    // an unchanged state is not announced again.
    expect(heard).toEqual([RefreshState.Normal, RefreshState.Refreshing, RefreshState.Normal]);
  });

  it('without a list around it the header animates and writes nothing', () => {
    const { show } = mount(null);
    show('drag', 20);
    expect(scale()).toBe('scale(0.5)');
  });

  it('the header area is closed while inactive and as high as the pull otherwise', () => {
    const { show } = mount(null);
    // Two levels up: the scaled element sits in the box, the box in the area that carries the
    // height.
    const area = () => screen.getByTestId('refresh-animation').parentElement?.parentElement;
    expect(area()).toHaveStyle({ height: '0px' });
    show('drag', 25);
    expect(area()).toHaveStyle({ height: '25px' });
  });
});
