/**
 * iOS-style wheel on CSS scroll snapping. Touch and the mouse wheel scroll it natively; a mouse drag
 * moves it by hand with snapping paused, then glides to the nearest entry. The drum look is painted
 * straight onto the entries' styles on each frame, so turning the wheel renders nothing in React
 * until another entry reaches the centre.
 */
import { useCallback, useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, PointerEvent as ReactPointerEvent } from 'react';
import type { WheelPickerProps, WheelView } from './types';
import styles from './wheel_picker.module.css';

const kDefaultDiameterRatio = 1.07;
/** Opacity of the entries above and below the centre band, as on iOS. */
const kOffCentreOpacity = 0.447;
/** A mouse that moves less than this between down and up made a tap, not a drag. */
const kTapSlop = 4;
/** How far a released mouse drag carries on, per unit of its speed (px/ms). */
const kFlingMillis = 120;

interface MouseDrag {
  pointerId: number;
  startY: number;
  startTop: number;
  moved: boolean;
  samples: { y: number; t: number }[];
}

function clamp(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

export function WheelPicker({
  itemCount,
  itemExtent,
  renderItem,
  onSelectedItemChanged,
  controller,
  diameterRatio = kDefaultDiameterRatio,
  magnification = 1,
  useMagnifier = false,
  selectionOverlay,
  backgroundColor,
  'aria-label': ariaLabel,
}: WheelPickerProps) {
  const idPrefix = useId();
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The drum look is painted on an inner face: the browser scrolls a wheel turned over a
  // 3D-transformed element badly, so the entries themselves stay flat.
  const faceRefs = useRef<(HTMLDivElement | null)[]>([]);
  const [centred, setCentred] = useState(() => clamp(controller?.startItem ?? 0, itemCount));
  const lastIndex = useRef(centred);
  const frame = useRef(0);
  const drag = useRef<MouseDrag | null>(null);
  /** The click that ends a mouse drag is not a tap on an entry. */
  const dragJustEnded = useRef(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ itemCount, itemExtent, diameterRatio, magnification, useMagnifier, onSelectedItemChanged });
  useLayoutEffect(() => {
    latest.current = { itemCount, itemExtent, diameterRatio, magnification, useMagnifier, onSelectedItemChanged };
  });

  const indexAt = useCallback((top: number) => {
    const { itemCount: count, itemExtent: extent } = latest.current;
    return count === 0 ? 0 : clamp(Math.round(top / extent), count);
  }, []);

  const paint = useCallback(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const { itemExtent: extent, diameterRatio: ratio, magnification: mag, useMagnifier: magnify } = latest.current;
    const radius = (ratio * el.clientHeight) / 2;
    const top = el.scrollTop;
    faceRefs.current.forEach((item, i) => {
      if (!item) return;
      const offset = i * extent - top;
      const inBand = Math.abs(offset) < extent / 2;
      const scale = magnify && inBand ? mag : 1;
      if (radius <= 0) {
        item.style.transform = scale === 1 ? '' : `scale(${scale})`;
        return;
      }
      const angle = offset / radius;
      if (Math.abs(angle) >= Math.PI / 2) {
        item.style.visibility = 'hidden';
        return;
      }
      item.style.visibility = '';
      const lift = radius * Math.sin(angle) - offset;
      item.style.transform = `translateY(${lift}px) perspective(${radius * 4}px) rotateX(${-angle}rad) scale(${scale})`;
      item.style.opacity = inBand ? '1' : String(kOffCentreOpacity);
    });
  }, []);

  /** Takes the centred entry as the new choice; `report` false for moves the caller made itself. */
  const settleIndex = useCallback(
    (report: boolean) => {
      const el = scrollerRef.current;
      if (!el || latest.current.itemCount === 0) return;
      const index = indexAt(el.scrollTop);
      if (index === lastIndex.current) return;
      lastIndex.current = index;
      setCentred(index);
      if (report) latest.current.onSelectedItemChanged?.(index);
    },
    [indexAt],
  );

  const jumpTo = useCallback(
    (index: number) => {
      const el = scrollerRef.current;
      const { itemCount: count, itemExtent: extent } = latest.current;
      const target = count === 0 ? 0 : clamp(index, count);
      lastIndex.current = target;
      setCentred(target);
      if (!el) return;
      el.scrollTop = target * extent;
      paint();
    },
    [paint],
  );

  const animateTo = useCallback((index: number) => {
    const el = scrollerRef.current;
    const { itemCount: count, itemExtent: extent } = latest.current;
    if (!el || count === 0) return;
    el.scrollTo({ top: clamp(index, count) * extent, behavior: 'smooth' });
  }, []);

  // Binds the controller and places the wheel on its starting entry before the first paint.
  useLayoutEffect(() => {
    const view: WheelView = { centredItem: () => lastIndex.current, jumpTo, animateTo };
    jumpTo(controller?.startItem ?? lastIndex.current);
    controller?.attach(view);
    return () => controller?.detach(view);
  }, [controller, jumpTo, animateTo]);

  // A shorter list may leave the old centre past its end: the browser clamps, and the wheel reports it.
  // Not at mount, where the jump above has just placed and painted the wheel: painting again would read
  // the layout its own styles had just made stale.
  const laidOutFor = useRef({ itemCount, itemExtent });
  useLayoutEffect(() => {
    const last = laidOutFor.current;
    if (last.itemCount === itemCount && last.itemExtent === itemExtent) return;
    laidOutFor.current = { itemCount, itemExtent };
    paint();
    settleIndex(true);
  }, [itemCount, itemExtent, paint, settleIndex]);

  useEffect(() => {
    const el = scrollerRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => paint());
    observer.observe(el);
    return () => observer.disconnect();
  }, [paint]);

  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      clearTimeout(settleTimer.current);
    },
    [],
  );

  const onScroll = () => {
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      paint();
      settleIndex(true);
    });
  };

  /** Snapping returns once the glide after a drag has ended. */
  const resumeSnapAfterGlide = (el: HTMLDivElement) => {
    const resume = () => {
      clearTimeout(settleTimer.current);
      el.removeEventListener('scrollend', resume);
      el.classList.remove(styles.dragging!);
      settleIndex(true);
    };
    el.addEventListener('scrollend', resume);
    settleTimer.current = setTimeout(resume, 700);
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    const el = scrollerRef.current;
    if (e.pointerType !== 'mouse' || e.button !== 0 || !el || itemCount === 0) return;
    clearTimeout(settleTimer.current);
    dragJustEnded.current = false;
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startTop: el.scrollTop,
      moved: false,
      samples: [{ y: e.clientY, t: e.timeStamp }],
    };
    el.setPointerCapture(e.pointerId);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = scrollerRef.current;
    if (!d || !el || d.pointerId !== e.pointerId) return;
    const dy = e.clientY - d.startY;
    if (!d.moved && Math.abs(dy) < kTapSlop) return;
    if (!d.moved) {
      d.moved = true;
      el.classList.add(styles.dragging!);
    }
    el.scrollTop = d.startTop - dy;
    d.samples.push({ y: e.clientY, t: e.timeStamp });
    while (d.samples.length > 2 && e.timeStamp - d.samples[0]!.t > 80) d.samples.shift();
  };

  const endDrag = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const el = scrollerRef.current;
    if (!d || !el || d.pointerId !== e.pointerId) return;
    drag.current = null;
    if (el.hasPointerCapture(e.pointerId)) el.releasePointerCapture(e.pointerId);
    if (!d.moved) return;
    dragJustEnded.current = true;
    // Speed over the last moments only: a drag that stopped before the release carries on no further.
    const first = d.samples[0]!;
    const span = e.timeStamp - first.t;
    const speed = span > 0 && e.timeStamp - d.samples[d.samples.length - 1]!.t < 80 ? (e.clientY - first.y) / span : 0;
    const target = indexAt(el.scrollTop - speed * kFlingMillis);
    el.scrollTo({ top: target * latest.current.itemExtent, behavior: 'smooth' });
    resumeSnapAfterGlide(el);
  };

  const onClickItem = (index: number) => {
    if (dragJustEnded.current) return;
    animateTo(index);
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const moves: Record<string, number> = {
      ArrowDown: lastIndex.current + 1,
      ArrowUp: lastIndex.current - 1,
      Home: 0,
      End: itemCount - 1,
    };
    const target = moves[e.key];
    if (target === undefined || itemCount === 0) return;
    e.preventDefault();
    animateTo(target);
  };

  const spacer = <div aria-hidden style={{ height: `calc(50% - ${itemExtent / 2}px)` }} />;
  const band = selectionOverlay === undefined ? <div className={styles.defaultBand} /> : selectionOverlay;

  return (
    <div className={styles.wheel} style={{ backgroundColor }}>
      <div
        ref={scrollerRef}
        className={styles.scroller}
        role="listbox"
        tabIndex={0}
        aria-label={ariaLabel}
        aria-activedescendant={itemCount > 0 ? `${idPrefix}-${centred}` : undefined}
        onScroll={onScroll}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={endDrag}
        onPointerCancel={endDrag}
        onKeyDown={onKeyDown}
      >
        {spacer}
        {Array.from({ length: itemCount }, (_, i) => (
          <div
            key={i}
            id={`${idPrefix}-${i}`}
            role="option"
            aria-selected={i === centred}
            className={styles.item}
            style={{ height: itemExtent }}
            onClick={() => onClickItem(i)}
          >
            <div
              ref={(node) => {
                faceRefs.current[i] = node;
              }}
              className={styles.face}
            >
              {renderItem(i)}
            </div>
          </div>
        ))}
        {spacer}
      </div>
      {band !== null && (
        <div className={styles.band} style={{ height: itemExtent }}>
          {band}
        </div>
      )}
    </div>
  );
}
