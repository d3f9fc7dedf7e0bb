/**
 * The keyboard in a virtual list, where only the rows near the screen are in the document: Tab and
 * Shift+Tab go from row to row in the list's order (each row found by its `aria-posinset`), a row not
 * drawn is brought into view first; a row that scrolls away while it holds the focus hands it to the
 * list's box, and the next Tab there brings that row back and focuses it again.
 */
import { useCallback, useEffect, useRef, type KeyboardEvent as ReactKeyboardEvent } from 'react';

const kTabbable =
  'a[href], button:not([disabled]), input:not([disabled]):not([type="hidden"]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** Frames to wait for a row brought into view before giving up (a slow phone draws it in a few). */
const kRevealFrames = 30;

function tabbablesOf(within: ParentNode): HTMLElement[] {
  return [...within.querySelectorAll<HTMLElement>(kTabbable)].filter((el) => !el.closest('[inert], [hidden]'));
}

function rowOf(box: HTMLElement, el: Element | null): HTMLElement | null {
  const row = el?.closest<HTMLElement>('[aria-posinset]') ?? null;
  return row && box.contains(row) && row !== box ? row : null;
}

function drawnRow(box: HTMLElement, index: number): HTMLElement | null {
  return box.querySelector<HTMLElement>(`[aria-posinset="${index + 1}"]`);
}

/**
 * The control of `row` (place `index`) that takes the focus: its `nth`, else its first (last going
 * back); for a row without one, the place of the next row to try, or null at the list's end.
 */
function firstControl(
  row: HTMLElement,
  index: number,
  back: boolean,
  nth: number | undefined,
  count: number,
  box: HTMLElement,
): HTMLElement | number | null {
  const controls = tabbablesOf(row);
  const target =
    nth !== undefined ? controls[Math.min(nth, controls.length - 1)] : back ? controls.at(-1) : controls[0];
  if (target) return target;
  const next = index + (back ? -1 : 1);
  if (nth !== undefined || next < 0 || next >= count) {
    box.focus({ preventScroll: true });
    return null;
  }
  return next;
}

interface Kept {
  readonly index: number;
  /** Which of the row's controls held the focus. */
  readonly nth: number;
}

export interface RowFocus {
  /** The list's box: it holds the focus for a row scrolled away. */
  readonly attach: (box: HTMLElement | null) => void;
  readonly onKeyDown: (event: ReactKeyboardEvent<HTMLElement>) => void;
}

/**
 * `count` is the list's length, `reveal(index)` scrolls row `index` into view (drawing it). The box gets
 * `attach` (its ref) and `onKeyDown`.
 */
export function useRowFocus(count: number, reveal: (index: number) => void): RowFocus {
  const box = useRef<HTMLElement | null>(null);
  const kept = useRef<Kept | null>(null);
  const latest = useRef({ count, reveal });
  useEffect(() => {
    latest.current = { count, reveal };
  });
  const waiting = useRef(0);
  useEffect(() => () => cancelAnimationFrame(waiting.current), []);

  const focusRow = useCallback((index: number, back: boolean, nth?: number) => {
    cancelAnimationFrame(waiting.current);
    const el = box.current;
    if (!el) return;
    const { count: length, reveal: bringIn } = latest.current;
    if (!drawnRow(el, index)) bringIn(index);
    let framesLeft = kRevealFrames;
    const attempt = () => {
      const row = drawnRow(el, index);
      if (!row) {
        if (framesLeft-- > 0) waiting.current = requestAnimationFrame(attempt);
        return;
      }
      const next = firstControl(row, index, back, nth, length, el);
      if (next instanceof HTMLElement) next.focus();
      else if (next !== null) {
        // A row without a control is stepped over; the row after it may need bringing in too.
        index = next;
        framesLeft = kRevealFrames;
        if (!drawnRow(el, index)) bringIn(index);
        attempt();
      }
    };
    attempt();
  }, []);

  const onKeyDown = useCallback(
    (event: ReactKeyboardEvent<HTMLElement>) => {
      const el = box.current;
      if (event.key !== 'Tab' || event.altKey || event.ctrlKey || event.metaKey || !el) return;
      const back = event.shiftKey;
      const from = event.target as HTMLElement;
      if (from === el) {
        const was = kept.current;
        if (!was || was.index >= latest.current.count) return;
        event.preventDefault();
        kept.current = null;
        focusRow(was.index, back, was.nth);
        return;
      }
      const row = rowOf(el, from);
      if (!row) return;
      const controls = tabbablesOf(row);
      const at = controls.indexOf(from);
      // Within a row the document's order leads.
      if (at === -1 || (back ? at > 0 : at < controls.length - 1)) return;
      const next = Number(row.getAttribute('aria-posinset')) - 1 + (back ? -1 : 1);
      if (next < 0 || next >= latest.current.count) {
        // Leaving the list, where the document puts other rows after this one (columns): the key goes on
        // from the box's last control (its first going back), so past the box.
        const inBox = tabbablesOf(el);
        const edge = back ? inBox[0] : inBox.at(-1);
        if (edge && edge !== from) edge.focus({ preventScroll: true });
        return;
      }
      event.preventDefault();
      focusRow(next, back);
    },
    [focusRow],
  );

  // While a row's control holds the focus, the list's changes are watched: a row taken out of the
  // document drops the focus to the page (not every browser tells it by an event).
  const watched = useRef<{ el: HTMLElement; lost: Kept } | null>(null);
  const observer = useRef<MutationObserver | null>(null);
  const holding = useRef(false);
  const onRowsChanged = useRef(() => {
    const was = watched.current;
    const el = box.current;
    if (!was || !el || was.el.isConnected) return;
    watched.current = null;
    observer.current?.disconnect();
    const now = el.ownerDocument.activeElement;
    if (now && now !== el.ownerDocument.body) return;
    kept.current = was.lost;
    // Focusable only while it holds the focus: a tap elsewhere in the list focuses nothing.
    if (!el.hasAttribute('tabindex')) {
      el.tabIndex = -1;
      holding.current = true;
    }
    el.focus({ preventScroll: true });
  });
  const onFocusIn = useRef((event: FocusEvent) => {
    const el = box.current;
    const from = event.target as HTMLElement;
    const row = el ? rowOf(el, from) : null;
    if (!el || !row) return;
    const lost = {
      index: Number(row.getAttribute('aria-posinset')) - 1,
      nth: Math.max(0, tabbablesOf(row).indexOf(from)),
    };
    watched.current = { el: from, lost };
    observer.current ??= new MutationObserver(() => onRowsChanged.current());
    observer.current.observe(el, { childList: true, subtree: true });
  });
  const onFocusOut = useRef((event: FocusEvent) => {
    const el = box.current;
    if (el && event.target === el && holding.current) {
      holding.current = false;
      el.removeAttribute('tabindex');
    }
    const to = event.relatedTarget as Node | null;
    if (!to || box.current?.contains(to)) return;
    watched.current = null;
    observer.current?.disconnect();
  });
  const attach = useCallback((next: HTMLElement | null) => {
    box.current?.removeEventListener('focusin', onFocusIn.current);
    box.current?.removeEventListener('focusout', onFocusOut.current);
    observer.current?.disconnect();
    watched.current = null;
    box.current = next;
    next?.addEventListener('focusin', onFocusIn.current);
    next?.addEventListener('focusout', onFocusOut.current);
  }, []);

  return { attach, onKeyDown };
}
