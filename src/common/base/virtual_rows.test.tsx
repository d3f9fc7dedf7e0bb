/*
 * Renders a 200-row list in a faked scroller and sends Tab keys to it, checking which rows are
 * drawn and where the focus lands. `Rows` mounts the list only once its outer element has been
 * given sizes and stored in `scroller`, which `scrollTo` then moves. A keyboard step runs in
 * order: focus a control, `tab()` to see whether the list took the key, `frames()` to let the
 * target row be drawn, then `focused()`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';
import { RefreshScrollerContext } from '@/platform/refresh/refresh_scroller_context';
import { VirtualRows } from './virtual_rows';

// jsdom lays nothing out: the virtual list is given a 300 px screen of 30 px rows, and a scroller that
// scrolls when asked and tells so, as a browser's does.
class NoResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

beforeEach(() => {
  // `VirtualRows` renders every row when this global is undefined, so a class with empty methods
  // is enough to get the virtual list.
  vi.stubGlobal('ResizeObserver', NoResizeObserver);
});

afterEach(() => {
  vi.unstubAllGlobals();
});

const kRows = Array.from({ length: 200 }, (_, i) => `行${i + 1}`);
let scroller: HTMLElement | null = null;

function laidOutScroller(el: HTMLElement) {
  let top = 0;
  Object.defineProperties(el, {
    offsetHeight: { configurable: true, get: () => 300 },
    clientHeight: { configurable: true, get: () => 300 },
    scrollHeight: { configurable: true, get: () => kRows.length * 30 },
    scrollTop: { configurable: true, get: () => top, set: (v: number) => (top = v) },
  });
  el.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: 0, width: 300, height: 300 });
  // Assigning `scrollTop` moves silently; this one also fires the scroll event the list listens
  // for. Without a `top` the position stays.
  el.scrollTo = ((to: ScrollToOptions) => {
    top = to.top ?? top;
    el.dispatchEvent(new Event('scroll'));
  }) as typeof el.scrollTo;
}

function Rows({ controls = 1 }: { readonly controls?: number }) {
  const [el, setEl] = useState<HTMLElement | null>(null);
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 300, itemHeight: 30 }}>
      <div
        ref={(next) => {
          // An inline ref runs again on later renders, so the first element is kept and the state
          // is set once.
          if (!next || el) return;
          laidOutScroller(next);
          scroller = next;
          setEl(next);
        }}
      >
        {el && (
          <RefreshScrollerContext.Provider value={el}>
            <VirtualRows
              items={kRows}
              rowKey={(r) => r}
              row={(r) =>
                Array.from({ length: controls }, (_, c) => (
                  <button key={c} type="button">
                    {r}
                    {controls > 1 ? `-${c + 1}` : ''}
                  </button>
                ))
              }
            />
          </RefreshScrollerContext.Provider>
        )}
        <button type="button">列表之后</button>
      </div>
    </VirtuosoMockContext.Provider>
  );
}

const drawn = () => screen.getAllByRole('listitem').map((li) => Number(li.getAttribute('aria-posinset')));
const focused = () => document.activeElement?.textContent;
/**
 * A row not yet drawn is looked for once per animation frame, so real time must pass, inside `act`
 * so React applies its updates.
 */
const frames = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));

async function scrollTo(top: number) {
  await act(async () => {
    scroller?.scrollTo({ top });
    await new Promise<void>((resolve) => setTimeout(resolve, 50));
  });
}

/** Presses Tab (Shift+Tab with `back`) on the focused element; true where the list moved the focus itself. */
function tab(back = false) {
  const target = document.activeElement ?? document.body;
  // `fireEvent` returns false once `preventDefault` was called, hence the negation. It never moves
  // the focus as a browser's Tab would.
  return !fireEvent.keyDown(target, { key: 'Tab', shiftKey: back });
}

describe('VirtualRows and the keyboard', () => {
  it('draws the rows near the screen, each telling its place and the length', () => {
    render(<Rows />);
    expect(drawn()[0]).toBe(1);
    expect(drawn().length).toBeLessThan(kRows.length / 2);
    expect(screen.getAllByRole('listitem')[0]).toHaveAttribute('aria-setsize', '200');
  });

  it('Tab from the last row drawn brings the next one in and focuses it; Shift+Tab goes back over the first drawn', async () => {
    render(<Rows />);
    // If row 20 is the last drawn, Tab asks for index 20, the row whose `aria-posinset` is 21.
    const last = Math.max(...drawn());
    screen.getByRole('button', { name: `行${last}` }).focus();
    expect(tab()).toBe(true);
    await frames();
    expect(focused()).toBe(`行${last + 1}`);

    // 3000 px is 100 rows of 30 px, well beyond the 1200 px (40 rows) drawn above the screen, so
    // the first drawn row has one before it.
    await scrollTo(3000);
    const first = Math.min(...drawn());
    expect(first).toBeGreaterThan(1);
    screen.getByRole('button', { name: `行${first}` }).focus();
    expect(tab(true)).toBe(true);
    await frames();
    expect(focused()).toBe(`行${first - 1}`);
  });

  it('within a row the document leads: Tab moves to the row’s next control by itself', () => {
    render(<Rows controls={2} />);
    screen.getByRole('button', { name: '行1-1' }).focus();
    expect(tab()).toBe(false);
    screen.getByRole('button', { name: '行1-2' }).focus();
    expect(tab()).toBe(true);
  });

  it('a row scrolled away with the focus leaves it with the list; the next Tab brings that row back focused', async () => {
    render(<Rows />);
    screen.getByRole('button', { name: '行3' }).focus();
    // Row 3 is now far outside the drawn range, so its focused button leaves the document.
    await scrollTo(4500);
    expect(drawn()).not.toContain(3);
    // The focus stays in the list rather than falling to the page.
    expect(document.activeElement).not.toBe(document.body);
    expect(document.activeElement?.contains(screen.getAllByRole('listitem')[0] ?? null)).toBe(true);

    // The key now lands on the list's box, which kept index 2 and control 0 of the lost row.
    expect(tab()).toBe(true);
    await frames();
    expect(focused()).toBe('行3');
  });

  it('Tab from the list’s last row leaves the list as the document goes on', async () => {
    render(<Rows />);
    await scrollTo(kRows.length * 30);
    screen.getByRole('button', { name: '行200' }).focus();
    // The next index would be 200, equal to the count, so the key is left to the browser.
    expect(tab()).toBe(false);
  });
});
