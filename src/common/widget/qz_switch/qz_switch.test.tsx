/*
 * These tests press, drag and key a switch held by a small parent, then check what it reported and
 * where its thumb came to rest. Reports and thumb position are checked separately, because the
 * switch only asks for a value and the parent decides whether to take it. Animation runs on fake
 * frames, so a test must advance the clock before it reads a resting position.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { QzCupertinoSwitch } from './qz_switch';

/** A parent that takes the wanted value, or ignores it. */
function Parent({ onChanged, ignore = false, start = false }: { onChanged: (v: boolean) => void; ignore?: boolean; start?: boolean }) {
  const [value, setValue] = useState(start);
  return (
    <QzCupertinoSwitch
      aria-label="足迹追踪"
      value={value}
      activeColor="#E35A49"
      onChanged={(v) => {
        onChanged(v);
        if (!ignore) setValue(v);
      }}
    />
  );
}

const theSwitch = () => screen.getByRole('switch', { name: '足迹追踪' });
const thumbLeft = () => theSwitch().querySelector<HTMLElement>('.thumb')!.style.left;
/**
 * Left edges of the resting thumb under left-to-right text. They lie 23 px apart, the drag length
 * that moves the thumb end to end.
 */
const kOff = '1.5px';
const kOn = '24.5px';

/**
 * 500 ms outlasts both the position run (at most 200 ms) and the press reaction (at most 300 ms).
 */
function settle() {
  act(() => {
    vi.advanceTimersByTime(500);
  });
}

/** Presses at x 0, moves by each step, lets go. */
function drag(steps: number[], pointerType: 'touch' | 'mouse' = 'touch') {
  const el = theSwitch();
  const at = (clientX: number) => ({ pointerId: 1, isPrimary: true, pointerType, button: 0, clientX, clientY: 0 });
  fireEvent.pointerDown(el, at(0));
  // Steps are relative and add up: [20, -15] visits x 20 and then x 5.
  let x = 0;
  for (const dx of steps) {
    x += dx;
    fireEvent.pointerMove(el, at(x));
  }
  fireEvent.pointerUp(el, at(x));
}

const tap = () => drag([]);

describe('QzCupertinoSwitch', () => {
  beforeAll(() => {
    // The switch captures the pointer on each press it accepts. An empty method lets that call go
    // through where the test DOM has none.
    Element.prototype.setPointerCapture = () => {};
  });
  beforeEach(() => {
    // Frames and `performance` are faked together with the timeouts, so that frame timestamps
    // advance with the clock that the animations measure by.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('a tap reports the opposite value once and the thumb eases across when the parent takes it', () => {
    const onChanged = vi.fn();
    render(<Parent onChanged={onChanged} />);
    expect(thumbLeft()).toBe(kOff);
    tap();
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(theSwitch()).toHaveAttribute('aria-checked', 'true');
    // Halfway through the 200 ms glide, the thumb must be strictly between its two ends, which
    // tells easing from jumping.
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(parseFloat(thumbLeft())).toBeGreaterThan(1.5);
    expect(parseFloat(thumbLeft())).toBeLessThan(24.5);
    settle();
    expect(thumbLeft()).toBe(kOn);
  });

  it('a tap the parent ignores leaves the thumb where it was', () => {
    const onChanged = vi.fn();
    render(<Parent onChanged={onChanged} ignore />);
    tap();
    // Lets any glide finish, so a thumb that wrongly set off would be caught away from its start.
    settle();
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(theSwitch()).toHaveAttribute('aria-checked', 'false');
    expect(thumbLeft()).toBe(kOff);
  });

  it('stretches the thumb while pressed', () => {
    render(<Parent onChanged={vi.fn()} />);
    fireEvent.pointerDown(theSwitch(), { pointerId: 1, isPrimary: true, pointerType: 'touch', clientX: 0 });
    act(() => {
      // The press counts as held after 100 ms and the reaction then takes 300 ms, so 450 ms covers
      // both with some frames to spare.
      vi.advanceTimersByTime(450);
    });
    expect(theSwitch().querySelector<HTMLElement>('.thumb')!.style.width).toBe('26px');
  });

  // The drag distance is divided by 23 and compared with 0.5. Touch at x 20 gives 0.87 and
  // reports; the mouse ends at 5, or 0.22, and doesn't; 20 and back to 5 also ends at 0.22. Touch
  // that only reaches 15 stays within the slop of 18, so it never becomes a drag and counts as a
  // tap.
  it.each([
    { name: 'past the middle reports the opposite value', steps: [10, 10], pointer: 'touch' as const, reported: [[true]], rests: kOn },
    { name: 'short of the middle reports nothing and glides back', steps: [3, 2], pointer: 'mouse' as const, reported: [], rests: kOff },
    { name: 'there and back again reports nothing', steps: [20, -15], pointer: 'touch' as const, reported: [], rests: kOff },
    { name: 'within the touch slop is a tap', steps: [10, 5], pointer: 'touch' as const, reported: [[true]], rests: kOn },
  ])('a drag $name', ({ steps, pointer, reported, rests }) => {
    const onChanged = vi.fn();
    render(<Parent onChanged={onChanged} />);
    drag(steps, pointer);
    settle();
    expect(onChanged.mock.calls).toEqual(reported);
    expect(thumbLeft()).toBe(rests);
  });

  it('under right-to-left text sits on the left when on, and a drag to the left turns it on', () => {
    const onChanged = vi.fn();
    render(
      <div dir="rtl">
        <Parent onChanged={onChanged} />
      </div>,
    );
    // The resting places are mirrored: off is on the right here, so the left-to-right "on" offset
    // is expected first.
    expect(thumbLeft()).toBe(kOn);
    drag([-20]);
    settle();
    expect(onChanged.mock.calls).toEqual([[true]]);
    expect(thumbLeft()).toBe(kOff);
  });

  it('toggles from the keyboard', () => {
    const onChanged = vi.fn();
    render(<Parent onChanged={onChanged} start />);
    fireEvent.keyDown(theSwitch(), { key: ' ' });
    expect(onChanged.mock.calls).toEqual([[false]]);
    expect(theSwitch()).toHaveAttribute('aria-checked', 'false');
  });

  it('fills the track with the active colour when on', () => {
    render(<Parent onChanged={vi.fn()} start />);
    // The same colour in the form the DOM gives back: E3, 5A and 49 are 227, 90 and 73. No time
    // has to pass, since a switch mounted on starts at its end position.
    expect(theSwitch().querySelector<HTMLElement>('.track')!.style.background).toBe('rgb(227, 90, 73)');
  });
});
