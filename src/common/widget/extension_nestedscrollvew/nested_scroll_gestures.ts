/**
 * Takes vertical touch drags and wheel turns over the nested scroll view from the browser and hands
 * them to the coordinator; a drag that ends while moving becomes a fling. Horizontal drags (a pager
 * in the body) and anything over a scroller of the body that is not one of its lists stay native.
 */
import type { InnerScrollPosition, NestedScrollCoordinator } from './coordinator';

/** What lies under a pointer: one of the body's lists, the header or a plain body (none), or a scroller of its own. */
export type GestureTarget = InnerScrollPosition | null | 'native';

/** Only the last stretch of a drag tells its speed at release. */
const kVelocityWindowMs = 100;
/** A finger that rested this long before lifting does not fling. */
const kRestMs = 50;
const kMinFlingVelocity = 0.05; // px/ms
const kMaxFlingVelocity = 8; // px/ms
const kLinePx = 40;

interface TouchDrag {
  id: number;
  target: GestureTarget;
  startX: number;
  startY: number;
  lastY: number;
  mode: 'pending' | 'drag' | 'native';
  samples: { t: number; y: number }[];
}

/** Release speed in px/ms, positive when the finger moved up (content towards larger offsets). */
export function releaseVelocity(samples: readonly { t: number; y: number }[], now: number): number {
  const last = samples[samples.length - 1];
  if (!last || now - last.t > kRestMs) return 0;
  const recent = samples.filter((s) => last.t - s.t <= kVelocityWindowMs);
  const first = recent[0];
  if (!first || last.t === first.t) return 0;
  const v = (first.y - last.y) / (last.t - first.t);
  if (Math.abs(v) < kMinFlingVelocity) return 0;
  return Math.max(-kMaxFlingVelocity, Math.min(kMaxFlingVelocity, v));
}

function wheelDelta(event: WheelEvent, page: number): number {
  if (event.deltaMode === WheelEvent.DOM_DELTA_LINE) return event.deltaY * kLinePx;
  if (event.deltaMode === WheelEvent.DOM_DELTA_PAGE) return event.deltaY * page;
  return event.deltaY;
}

/** Binds the gestures of `outer`; returns the unbind function. */
export function bindNestedScrollGestures(
  outer: HTMLElement,
  coordinator: NestedScrollCoordinator,
  targetOf: (target: EventTarget | null) => GestureTarget,
): () => void {
  let touch: TouchDrag | null = null;

  const onTouchStart = (event: TouchEvent) => {
    const t = event.changedTouches[0];
    if (touch || !t) return;
    coordinator.hold();
    const target = targetOf(event.target);
    touch = {
      id: t.identifier,
      target,
      startX: t.clientX,
      startY: t.clientY,
      lastY: t.clientY,
      mode: target === 'native' ? 'native' : 'pending',
      samples: [{ t: event.timeStamp, y: t.clientY }],
    };
  };

  const onTouchMove = (event: TouchEvent) => {
    const drag = touch;
    const t = drag && Array.from(event.changedTouches).find((c) => c.identifier === drag.id);
    if (!drag || !t || drag.mode === 'native') return;
    if (drag.mode === 'pending') {
      const dx = Math.abs(t.clientX - drag.startX);
      const dy = Math.abs(t.clientY - drag.startY);
      if (dx === 0 && dy === 0) return;
      if (dx > dy) {
        drag.mode = 'native';
        return;
      }
      drag.mode = 'drag';
      coordinator.beginDrag(drag.target === 'native' ? null : drag.target);
    }
    if (event.cancelable) event.preventDefault();
    coordinator.drag(t.clientY - drag.lastY);
    drag.lastY = t.clientY;
    drag.samples.push({ t: event.timeStamp, y: t.clientY });
    if (drag.samples.length > 20) drag.samples.shift();
  };

  const onTouchEnd = (event: TouchEvent) => {
    const drag = touch;
    if (!drag || !Array.from(event.changedTouches).some((c) => c.identifier === drag.id)) return;
    touch = null;
    if (drag.mode !== 'drag') return;
    coordinator.endDrag(event.type === 'touchend' ? releaseVelocity(drag.samples, event.timeStamp) : 0);
  };

  const onWheel = (event: WheelEvent) => {
    if (event.ctrlKey || Math.abs(event.deltaX) > Math.abs(event.deltaY)) return;
    if (targetOf(event.target) === 'native') return;
    event.preventDefault();
    coordinator.pointerScroll(wheelDelta(event, outer.clientHeight));
  };

  outer.addEventListener('touchstart', onTouchStart, { passive: true });
  outer.addEventListener('touchmove', onTouchMove, { passive: false });
  outer.addEventListener('touchend', onTouchEnd);
  outer.addEventListener('touchcancel', onTouchEnd);
  outer.addEventListener('wheel', onWheel, { passive: false });
  return () => {
    outer.removeEventListener('touchstart', onTouchStart);
    outer.removeEventListener('touchmove', onTouchMove);
    outer.removeEventListener('touchend', onTouchEnd);
    outer.removeEventListener('touchcancel', onTouchEnd);
    outer.removeEventListener('wheel', onWheel);
    coordinator.stop();
  };
}
