/**
 * Test helpers for wheels under jsdom, which lays nothing out and cannot scroll smoothly:
 * a smooth scroll lands at once, and a turn is a scroll position plus its scroll event.
 */
import { act, fireEvent } from '@testing-library/react';

/** Lets `scrollTo` land at once and fire its scroll event. */
export function installInstantScrollTo(): void {
  Element.prototype.scrollTo = function scrollTo(this: Element, arg?: ScrollToOptions | number, y?: number) {
    this.scrollTop = typeof arg === 'number' ? (y ?? 0) : (arg?.top ?? this.scrollTop);
    this.dispatchEvent(new Event('scroll'));
  };
}

/** Turns a wheel (its listbox) so that entry `index` is centred, and lets the wheel see it. */
export async function turnWheel(listbox: HTMLElement, index: number, itemExtent: number): Promise<void> {
  await act(async () => {
    listbox.scrollTop = index * itemExtent;
    fireEvent.scroll(listbox);
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
}
