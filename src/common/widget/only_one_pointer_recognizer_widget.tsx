/**
 * Lets only the first pointer that touches the content reach the content's own gestures; further
 * pointers are stopped at this wrapper (capture phase) until the first one lifts.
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
    for (const [type, fn] of listeners) el.addEventListener(type, fn, true);
    return () => {
      for (const [type, fn] of listeners) el.removeEventListener(type, fn, true);
    };
  }, []);
  return (
    <div ref={wrapper} style={{ display: 'contents' }}>
      {child}
    </div>
  );
}
