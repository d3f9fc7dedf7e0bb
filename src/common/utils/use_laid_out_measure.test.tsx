/*
 * Drives the hook through a component that shows its number of measure calls as text, with a stub
 * resize observer whose reports the tests fire by hand. The stub keeps a list of its instances,
 * which tells how many observers the hook made and whether each was disconnected.
 */
import { useRef, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { useLaidOutMeasure } from './use_laid_out_measure';

/** Shows how often it measured; `on` false passes no measure. */
function Probe({ on = true, dep = 0 }: { on?: boolean; dep?: number }) {
  const box = useRef<HTMLDivElement>(null);
  const [count, setCount] = useState(0);
  // The updater form matters: a re-render from counting leaves the deps equal, so the observer
  // keeps the first closure, and `count + 1` in it would stay at 1.
  useLaidOutMeasure(box, on ? () => setCount((c) => c + 1) : null, [on, dep]);
  return <div ref={box}>measured {count}</div>;
}

class StubResizeObserver {
  static all: StubResizeObserver[] = [];
  observed: Element[] = [];
  disconnected = false;
  constructor(readonly callback: ResizeObserverCallback) {
    StubResizeObserver.all.push(this);
  }
  observe(el: Element) {
    this.observed.push(el);
  }
  disconnect() {
    this.disconnected = true;
  }
  report() {
    this.callback([], this as unknown as ResizeObserver);
  }
}

function firstObserver(): StubResizeObserver {
  const [observer] = StubResizeObserver.all;
  if (!observer) throw new Error('no observer');
  return observer;
}

afterEach(() => {
  vi.unstubAllGlobals();
  // The list is static, so without this `firstObserver` would answer an observer of an earlier
  // test.
  StubResizeObserver.all = [];
});

describe('useLaidOutMeasure', () => {
  it('measures at once where there is no resize observer', () => {
    vi.stubGlobal('ResizeObserver', undefined);
    render(<Probe />);
    expect(screen.getByText('measured 1')).toBeInTheDocument();
  });

  it('measures on the observer’s reports, not while the page is built, and draws the result in that report', () => {
    vi.stubGlobal('ResizeObserver', StubResizeObserver);
    render(<Probe />);
    expect(screen.getByText('measured 0')).toBeInTheDocument();
    const observer = firstObserver();
    expect(observer.observed).toEqual([screen.getByText('measured 0')]);
    // Called outside `act` on purpose: `flushSync` in the hook has drawn the new count by the time
    // `report` returns, so the next line can read it.
    observer.report();
    expect(screen.getByText('measured 1')).toBeInTheDocument();
    observer.report();
    expect(screen.getByText('measured 2')).toBeInTheDocument();
  });

  it.each([
    ['its inputs change', { on: true, dep: 1 }],
    ['it is told not to measure', { on: false, dep: 0 }],
  ])('stops observing when %s, and on unmount', (_, next) => {
    vi.stubGlobal('ResizeObserver', StubResizeObserver);
    const { rerender, unmount } = render(<Probe />);
    act(() => rerender(<Probe {...next} />));
    expect(firstObserver().disconnected).toBe(true);
    // Changed deps run the cleanup and then the effect again: a new `dep` makes a second observer,
    // while a null measure returns before making one.
    expect(StubResizeObserver.all).toHaveLength(next.on ? 2 : 1);
    unmount();
    expect(StubResizeObserver.all.every((o) => o.disconnected)).toBe(true);
  });
});
