/*
 * Follows a touch from its height to a cell, first in `indexBarIndexAt` alone, then through a
 * rendered `IndexBar` to the reports its notifier gives. The press is fired on the column, but
 * moves and lifts on `window`, where the bar listens during a run.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { IndexBar } from './index_bar';
import { IndexBarDragListener, indexBarIndexAt, type IndexBarDragDetails } from './index_bar_drag';

const kTags = ['@', 'A', 'B', 'C', '#'];

describe('indexBarIndexAt', () => {
  // With 16 px cells, 47.9 is 2.99 cells down and still in cell 2, while 48 is exactly 3. Above
  // the bar, -15 is less than one cell off and gives 0; -16 is a whole cell off and gives -1.
  it.each([
    { name: 'top of the first cell', y: 0, want: 0 },
    { name: 'inside the third cell', y: 40, want: 2 },
    { name: 'last pixel of the third cell', y: 47.9, want: 2 },
    { name: 'first pixel of the fourth cell', y: 48, want: 3 },
    { name: 'up to one cell above the bar still selects the first', y: -15, want: 0 },
    { name: 'further above selects nothing', y: -16, want: -1 },
    { name: 'below the last cell keeps the last', y: 500, want: 4 },
  ])('$name', ({ y, want }) => {
    expect(indexBarIndexAt(y, 16, kTags.length)).toBe(want);
  });
});

/** The bar's column stands 100 px from the window's top. */
function renderBar() {
  const notifier = IndexBarDragListener.create();
  const reports: IndexBarDragDetails[] = [];
  notifier.addListener(() => reports.push(notifier.value));
  const view = render(<IndexBar data={kTags} width={30} itemHeight={16} indexBarDragNotifier={notifier} />);
  const column = within(view.container).getByText('@').parentElement!;
  // Five cells of 16 px make the height of 80. The fraction in 100.6 shows that `globalY` counts
  // from the top cut to 100.
  column.getBoundingClientRect = () => DOMRect.fromRect({ x: 345, y: 100.6, width: 30, height: 80 });
  return { notifier, reports, column, ...view };
}

describe('IndexBar', () => {
  it('starts with an empty report', () => {
    expect(IndexBarDragListener.create().value).toEqual({});
  });

  it('reports the touched cell, each new cell while sliding, and the end; the hint follows', () => {
    const { reports, column } = renderBar();
    fireEvent.pointerDown(column, { pointerId: 1, clientY: 100.6 + 40 });
    // 40 px down is 2.5 cells, so index 2, and `globalY` is the cell's top: 2 * 16 + 100 = 132.
    expect(reports).toEqual([{ action: 0, index: 2, tag: 'B', globalY: 132 }]);
    expect(screen.getByRole('status')).toHaveTextContent('B');

    fireEvent.pointerMove(window, { pointerId: 1, clientY: 100.6 + 44 });
    // 44 px is still in cell 2, so the move reports nothing.
    expect(reports).toHaveLength(1);
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 100.6 + 50 });
    expect(reports[1]).toEqual({ action: 2, index: 3, tag: 'C', globalY: 148 });
    expect(screen.getByRole('status')).toHaveTextContent('C');

    fireEvent.pointerMove(window, { pointerId: 1, clientY: 100.6 + 300 });
    fireEvent.pointerMove(window, { pointerId: 1, clientY: 100.6 + 400 });
    // Both moves end below the bar and are held to the last cell, so only the first of them
    // reports.
    expect(reports.map((r) => r.tag)).toEqual(['B', 'C', '#']);

    fireEvent.pointerUp(window, { pointerId: 1, clientY: 100.6 + 400 });
    expect(reports[3]).toMatchObject({ action: 3, tag: '#' });
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it('a tap shows the hint and removes it as the finger lifts (reported as a cancel)', () => {
    const { reports, column } = renderBar();
    fireEvent.pointerDown(column, { pointerId: 7, clientY: 100.6 + 20 });
    expect(screen.getByRole('status')).toHaveTextContent('A');
    fireEvent.pointerUp(window, { pointerId: 7, clientY: 100.6 + 20 });
    // The finger neither moved 18 px nor reached another cell, so no drag began and the lift
    // reports 4 (cancel), not 3 (end).
    expect(reports.map((r) => r.action)).toEqual([0, 4]);
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
  });

  it("each bar owns its hint: ending a run on one bar leaves the other bar's hint", () => {
    const one = renderBar();
    const two = renderBar();
    fireEvent.pointerDown(one.column, { pointerId: 1, clientY: 100.6 + 4 });
    fireEvent.pointerDown(two.column, { pointerId: 2, clientY: 100.6 + 36 });
    // Both bars listen on `window` now, and the pointer id keeps this lift from ending the first
    // bar's run.
    fireEvent.pointerUp(window, { pointerId: 2, clientY: 100.6 + 36 });
    expect(screen.getAllByRole('status').map((s) => s.textContent)).toEqual(['@']);
    // Unmounting in the middle of a run must take the hint along, as no lift follows for pointer
    // 1.
    one.unmount();
    expect(screen.queryByRole('status')).not.toBeInTheDocument();
    expect(within(two.container).getByText('B')).toBeInTheDocument();
  });
});
