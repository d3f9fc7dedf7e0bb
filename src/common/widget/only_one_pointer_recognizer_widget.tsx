/**
 * Lets only the first pointer that touches the content reach the content's own gestures; further
 * pointers are stopped at this wrapper (capture phase) until the first one lifts. Native scrolling
 * does not go through pointer events, so a touch with a second finger down is kept from scrolling
 * (or zooming) too.
 */
import { useEffect, useRef, type ReactNode } from 'react';

const kNone = 0;

export function OnlyOnePointerRecognizerWidget({ child }: { child: ReactNode }) {
  const wrapper = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = wrapper.current;
    if (!el) return;
    let recorded = kNone;
    const swallowed = new Set<number>();
    const onDown = (e: PointerEvent) => {
      if (recorded === kNone) {
        recorded = e.pointerId;
        return;
      }
      swallowed.add(e.pointerId);
      e.stopPropagation();
    };
    const onMove = (e: PointerEvent) => {
      if (swallowed.has(e.pointerId)) e.stopPropagation();
    };
    const onLift = (e: PointerEvent) => {
      if (e.pointerId === recorded) recorded = kNone;
      if (swallowed.delete(e.pointerId)) e.stopPropagation();
    };
    const listeners: ['pointerdown' | 'pointermove' | 'pointerup' | 'pointercancel', (e: PointerEvent) => void][] = [
      ['pointerdown', onDown],
      ['pointermove', onMove],
      ['pointerup', onLift],
      ['pointercancel', onLift],
    ];
    const onTouch = (e: TouchEvent) => {
      if (e.touches.length > 1 && e.cancelable) e.preventDefault();
    };
    for (const [type, fn] of listeners) el.addEventListener(type, fn, true);
    // Not passive: the browser must wait for the answer before it scrolls.
    el.addEventListener('touchstart', onTouch, { capture: true, passive: false });
    el.addEventListener('touchmove', onTouch, { capture: true, passive: false });
    return () => {
      for (const [type, fn] of listeners) el.removeEventListener(type, fn, true);
      el.removeEventListener('touchstart', onTouch, true);
      el.removeEventListener('touchmove', onTouch, true);
    };
  }, []);
  return (
    <div ref={wrapper} style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
