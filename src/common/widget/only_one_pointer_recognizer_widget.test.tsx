/*
 * Replays scripted pointer and touch sequences on content inside the wrapper and checks what gets
 * through. Pointer cases compare the log written by the content's own handlers with the expected
 * one. Touch cases look only at whether the browser's default action was prevented. Each case
 * renders afresh, so no recorded pointer carries over from one to the next.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { OnlyOnePointerRecognizerWidget } from './only_one_pointer_recognizer_widget';

type Step = ['down' | 'move' | 'up' | 'cancel', number];

/** Content that logs the pointers its own handlers see. */
function renderLogged() {
  // Filled in dispatch order, so comparing it checks both the order and the absence of stopped
  // events. A cancel is not logged; it shows only in whether a later down gets through.
  const seen: string[] = [];
  render(
    <OnlyOnePointerRecognizerWidget
      child={
        <div
          data-testid="list"
          onPointerDown={(e) => seen.push(`down${e.pointerId}`)}
          onPointerMove={(e) => seen.push(`move${e.pointerId}`)}
          onPointerUp={(e) => seen.push(`up${e.pointerId}`)}
        />
      }
    />,
  );
  // Events start at the inner element, so the wrapper's capture listeners run first and can stop
  // them before the content's handlers.
  const el = screen.getByTestId('list');
  const play = (steps: Step[]) => {
    for (const [kind, pointerId] of steps) {
      // Ids in the steps start at 1 because the wrapper uses 0 for "no pointer recorded".
      const init = { pointerId, isPrimary: pointerId === 1 };
      if (kind === 'down') fireEvent.pointerDown(el, init);
      if (kind === 'move') fireEvent.pointerMove(el, init);
      if (kind === 'up') fireEvent.pointerUp(el, init);
      if (kind === 'cancel') fireEvent.pointerCancel(el, init);
    }
  };
  return { seen, play };
}

describe('OnlyOnePointerRecognizerWidget', () => {
  // In the fourth row, up 1 clears the record but pointer 2 stays swallowed, so move 2 is dropped
  // while down 3 becomes the new record and is logged.
  it.each<{ name: string; steps: Step[]; seen: string[] }>([
    {
      name: 'a second finger neither moves nor lifts anything while the first is down',
      steps: [['down', 1], ['down', 2], ['move', 2], ['move', 1], ['up', 2], ['up', 1]],
      seen: ['down1', 'move1', 'up1'],
    },
    {
      name: 'after both lift a new single finger works again',
      steps: [['down', 1], ['down', 2], ['up', 2], ['up', 1], ['down', 3], ['move', 3]],
      seen: ['down1', 'up1', 'down3', 'move3'],
    },
    {
      name: 'the second finger lifting does not free the record',
      steps: [['down', 1], ['down', 2], ['up', 2], ['down', 3]],
      seen: ['down1'],
    },
    {
      name: 'when the first lifts the second still reaches nothing, the next finger passes',
      steps: [['down', 1], ['down', 2], ['up', 1], ['move', 2], ['down', 3], ['move', 3]],
      seen: ['down1', 'up1', 'down3', 'move3'],
    },
    {
      name: 'a cancelled first pointer frees the record',
      steps: [['down', 1], ['cancel', 1], ['down', 2]],
      seen: ['down1', 'down2'],
    },
  ])('$name', ({ steps, seen }) => {
    const h = renderLogged();
    h.play(steps);
    expect(h.seen).toEqual(seen);
  });

  it.each([
    { name: 'one finger scrolls natively', touches: 1, scrolls: true },
    { name: 'a second finger keeps the touch from scrolling', touches: 2, scrolls: false },
  ])('$name', ({ touches, scrolls }) => {
    renderLogged();
    const el = screen.getByTestId('list');
    const list = Array.from({ length: touches }, (_, i) => ({ identifier: i, clientX: 10 * i, clientY: 10 }));
    // `fireEvent` returns false once a cancelable event has been default-prevented, so the result
    // equals `scrolls`: two touches exceed the limit of one and give false.
    expect(fireEvent.touchStart(el, { touches: list, cancelable: true })).toBe(scrolls);
    expect(fireEvent.touchMove(el, { touches: list, cancelable: true })).toBe(scrolls);
  });
});
