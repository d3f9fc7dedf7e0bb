import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render } from '@testing-library/react';
import { ContentPageSkeleton } from './content_page_skeleton';
import { kPageSkeletonStyle } from './skeleton_style';

type Report = (entries: { contentRect: { height: number } }[]) => void;
let report: Report | null = null;

/** The browser's size report, played by the test. */
class FakeResizeObserver {
  constructor(callback: Report) {
    // Kept at module level so that the test can call it after rendering.
    report = callback;
  }
  observe() {}
  disconnect() {}
}

afterEach(() => {
  vi.unstubAllGlobals();
  report = null;
});

describe('content-page skeleton', () => {
  // The rows sit on the rounding edge: (170 - 150) / 21 is about 0.95 and truncates to 0, while
  // 171 gives exactly 1. Height 0 gives a negative count, held at 0.
  it.each([
    { name: 'a body 780 high: banner and 30 lines', height: 780, lines: 30 },
    { name: 'a body 160 high: banner and no line', height: 160, lines: 0 },
    { name: 'a body 170 high: one line needs 21 px', height: 170, lines: 0 },
    { name: 'a body 171 high: one line', height: 171, lines: 1 },
    { name: 'no height yet: banner only', height: 0, lines: 0 },
  ])('$name', ({ height, lines }) => {
    // Has to precede the render: the layout effect observes nothing if `ResizeObserver` is
    // undefined when it runs.
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
    const { container } = render(<ContentPageSkeleton style={kPageSkeletonStyle} />);
    act(() => report?.([{ contentRect: { height } }]));
    expect(container.querySelectorAll('[data-skeleton="banner"]')).toHaveLength(1);
    expect(container.querySelectorAll('[data-skeleton="line"]')).toHaveLength(lines);
  });
});
