/**
 * Turns a one-finger sideways drag over a `TabBarView` into a swipe between its bodies. The first
 * few px decide: mostly vertical and the touch is left to the browser (a body's scroll); mostly
 * sideways and the swipe takes it, from the browser and from the body's own touch handlers. A touch
 * that starts over something that moves sideways itself (a row that scrolls, a switch) is that
 * thing's, and a second finger before the decision keeps the swipe from starting.
 */
import { releaseVelocity } from '@/common/widget/extension_nestedscrollvew/nested_scroll_gestures';

/** Movement in px after which the direction is decided. */
const kDirectionSlop = 6;
/** A release at least this fast (px/ms) goes on to the tab it was flung towards. */
const kFlingVelocity = 0.3;

export interface TabSwipeTarget {
  /** How far the bodies may be dragged from the selected tab, in tabs: [towards the previous, towards the next]. */
  range(): readonly [number, number];
  /** The finger has the bodies `offset` tabs from the selected one (positive: towards the next). */
  drag(offset: number): void;
  /** The finger let go: settle `step` tabs from the selected one (-1, 0 or 1). */
  settle(step: number): void;
}

interface Swipe {
  readonly id: number;
  readonly startX: number;
  readonly startY: number;
  readonly width: number;
  dragging: boolean;
  offset: number;
  /** Finger positions along x; `y` is the name the shared velocity reader gives its axis. */
  readonly samples: { t: number; y: number }[];
}

/** Whether `el` moves sideways under a finger itself: it scrolls sideways or handles its own horizontal drags. */
function movesSideways(el: Element): boolean {
  const style = getComputedStyle(el);
  if (/auto|scroll/.test(style.overflowX) && el.scrollWidth > el.clientWidth + 1) return true;
  const action = style.touchAction;
  return action !== '' && action !== 'auto' && action !== 'manipulation' && !action.includes('pan-x');
}

function ownedBelow(view: HTMLElement, target: EventTarget | null): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== view; el = el.parentElement) {
    if (movesSideways(el)) return true;
  }
  return false;
}

/** The step a release makes: to the nearest tab, or half a tab further the way a fling went. */
function settleStep(offset: number, velocity: number, [min, max]: readonly [number, number]): number {
  const fling = velocity >= kFlingVelocity ? 0.5 : velocity <= -kFlingVelocity ? -0.5 : 0;
  return Math.min(Math.max(Math.round(offset + fling), min), max) || 0;
}

/** Binds the swipe to `view`; returns the unbind function. */
export function bindTabSwipe(view: HTMLElement, target: TabSwipeTarget): () => void {
  let swipe: Swipe | null = null;
  const tracked = (event: TouchEvent) => {
    const s = swipe;
    return s ? Array.from(event.changedTouches).find((t) => t.identifier === s.id) : undefined;
  };

  const onTouchStart = (event: TouchEvent) => {
    if (event.touches.length > 1) {
      // A drag under way keeps following its own finger.
      if (!swipe?.dragging) swipe = null;
      return;
    }
    const t = event.changedTouches[0];
    const width = view.clientWidth;
    swipe =
      t && width > 0
        ? {
            id: t.identifier,
            startX: t.clientX,
            startY: t.clientY,
            width,
            dragging: false,
            offset: 0,
            samples: [{ t: event.timeStamp, y: t.clientX }],
          }
        : null;
  };

  const onTouchMove = (event: TouchEvent) => {
    const s = swipe;
    const t = tracked(event);
    if (!s || !t) return;
    const dx = t.clientX - s.startX;
    if (!s.dragging) {
      const dy = t.clientY - s.startY;
      if (Math.max(Math.abs(dx), Math.abs(dy)) < kDirectionSlop) return;
      if (Math.abs(dx) <= Math.abs(dy) || ownedBelow(view, event.target)) {
        swipe = null;
        return;
      }
      s.dragging = true;
    }
    if (event.cancelable) event.preventDefault();
    // Captured here, the body's pull-to-refresh and nested scrolling never see a move of the swipe.
    event.stopPropagation();
    const [min, max] = target.range();
    s.offset = Math.min(Math.max(-dx / s.width, min), max);
    s.samples.push({ t: event.timeStamp, y: t.clientX });
    if (s.samples.length > 20) s.samples.shift();
    target.drag(s.offset);
  };

  const onTouchEnd = (event: TouchEvent) => {
    const s = swipe;
    if (!s || !tracked(event)) return;
    swipe = null;
    if (!s.dragging) return;
    // A cancelled touch goes back.
    const lifted = event.type === 'touchend';
    target.settle(lifted ? settleStep(s.offset, releaseVelocity(s.samples, event.timeStamp), target.range()) : 0);
  };

  view.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
  // Not passive: a swipe keeps the browser from scrolling.
  view.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
  view.addEventListener('touchend', onTouchEnd, true);
  view.addEventListener('touchcancel', onTouchEnd, true);
  return () => {
    view.removeEventListener('touchstart', onTouchStart, true);
    view.removeEventListener('touchmove', onTouchMove, true);
    view.removeEventListener('touchend', onTouchEnd, true);
    view.removeEventListener('touchcancel', onTouchEnd, true);
  };
}
