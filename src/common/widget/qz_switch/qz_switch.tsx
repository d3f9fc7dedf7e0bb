/**
 * iOS-style on/off switch, 45 × 22. It never changes its own value: a tap or a drag past the middle
 * reports the wanted value and the parent rebuilds it. The thumb is painted straight from two
 * animations (position, press reaction) onto its element's style on each frame.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { KeyboardEvent, MouseEvent, PointerEvent as ReactPointerEvent } from 'react';
import { isIOS } from '@/platform/device';
import { AnimationController, CurvedAnimation, ease, flipped, linear } from './animation_controller';
import { lerpColor, offTrackColor, thumbBounds } from './switch_geometry';
import styles from './qz_switch.module.css';

/** Distance between the thumb's two resting centres: a drag this long moves it end to end. */
const kTrackInnerLength = 23;
/**
 * How long a press must be held, without turning into a drag, before the thumb reacts to it.
 */
const kTapPressDeadlineMs = 100;
/** Movement that makes a touch a drag (a mouse needs only a little), and that cancels a tap. */
const kTouchSlop = 18;
const kMouseSlop = 1;

export interface QzCupertinoSwitchProps {
  value: boolean;
  /** Receives the wanted value. */
  onChanged: (value: boolean) => void;
  /** Track colour when on. */
  activeColor: string;
  'aria-label'?: string;
  'aria-labelledby'?: string;
}

/**
 * State of the one press in progress, from pointer down to up or cancel. It lives in a ref and is
 * changed in place, so moves cause no render.
 */
interface Press {
  pointerId: number;
  startX: number;
  startY: number;
  lastX: number;
  slop: number;
  /**
   * Set once the press reaction has started, so the deadline and the release can't both start it.
   */
  tapDownSent: boolean;
  /**
   * The pointer strayed too far for a tap, for instance vertically. Releasing then reports
   * nothing, though enough horizontal movement can still start a drag.
   */
  tapCancelled: boolean;
  dragging: boolean;
  deadline: ReturnType<typeof setTimeout>;
}

function vibrate(): void {
  if (isIOS() && typeof navigator.vibrate === 'function') navigator.vibrate(10);
}

/**
 * Goes by the nearest `dir` attribute, on the element itself or an ancestor. A direction set only
 * in CSS isn't seen, and `auto` counts as left-to-right.
 */
function isRtl(el: Element): boolean {
  return el.closest('[dir]')?.getAttribute('dir') === 'rtl';
}

/**
 * Pointer handlers move the animations directly and report through `onChanged`; the value coming
 * back as a prop is what sends the thumb to its resting side. React renders only the structure and
 * ARIA state, while `paint` owns the thumb's offset and width and the track's colour.
 */
export function QzCupertinoSwitch({
  value,
  onChanged,
  activeColor,
  'aria-label': ariaLabel,
  'aria-labelledby': ariaLabelledBy,
}: QzCupertinoSwitchProps) {
  // Created once per mounted switch. Position starts at the end that matches the first value, so
  // mounting doesn't animate.
  const [anim] = useState(() => {
    const positionController = new AnimationController(200, value ? 1 : 0);
    const reactionController = new AnimationController(300);
    return {
      positionController,
      position: new CurvedAnimation(positionController, linear),
      reactionController,
      reaction: new CurvedAnimation(reactionController, ease),
    };
  });
  const root = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  const thumb = useRef<HTMLDivElement>(null);
  // Set when a drag ends: the thumb may rest anywhere, so it must glide even if the value stays
  // the same.
  const needsPositionAnimation = useRef(false);
  const previousValue = useRef(value);
  const press = useRef<Press | null>(null);
  const [, redraw] = useState(0);
  // Refreshed after each render, so a handler reads the newest value and callback even if it was
  // created by an earlier render.
  const latest = useRef({ value, onChanged, activeColor });
  useLayoutEffect(() => {
    latest.current = { value, onChanged, activeColor };
  });

  // Paints on every frame of either animation and whenever the colour changes.
  useLayoutEffect(() => {
    const paint = () => {
      const el = root.current;
      if (!el || !track.current || !thumb.current) return;
      const p = anim.position.value;
      const { left, right } = thumbBounds(p, anim.reaction.value, isRtl(el));
      track.current.style.background = lerpColor(offTrackColor(), activeColor, p);
      thumb.current.style.left = `${left}px`;
      thumb.current.style.width = `${right - left}px`;
    };
    // Listeners run only when a value changes, so the first look and a new colour need this direct
    // call.
    paint();
    const stopPosition = anim.positionController.addListener(paint);
    const stopReaction = anim.reactionController.addListener(paint);
    return () => {
      stopPosition();
      stopReaction();
    };
  }, [anim, activeColor]);

  // A new value, or a drag that just ended, glides the thumb to where the value says.
  useLayoutEffect(() => {
    const changed = previousValue.current !== value;
    previousValue.current = value;
    if (!changed && !needsPositionAnimation.current) return;
    // A drag moves the thumb linearly, so the glide after it stays linear: switching to `ease` at
    // 0.87 would make the thumb jump at release. Otherwise the flipped curve gives switching off
    // the same pace as switching on.
    const isLinear = needsPositionAnimation.current;
    needsPositionAnimation.current = false;
    if (isLinear) anim.position.setCurves(linear);
    else anim.position.setCurves(ease, flipped(ease));
    // The run time shrinks with the distance left: from 0.87 to 1 takes about 26 of the 200 ms.
    if (value) anim.positionController.forward();
    else anim.positionController.reverse();
  });

  useEffect(
    () => () => {
      // A deadline still pending would otherwise start the reaction after the switch is gone.
      if (press.current) clearTimeout(press.current.deadline);
      anim.positionController.dispose();
      anim.reactionController.dispose();
    },
    [anim],
  );

  // Only asks for the opposite value. If the parent keeps the old one, nothing has moved and
  // nothing needs undoing.
  const tapAction = () => {
    latest.current.onChanged(!latest.current.value);
    vibrate();
  };

  const tapDown = (p: Press) => {
    if (p.tapDownSent) return;
    p.tapDownSent = true;
    needsPositionAnimation.current = false;
    anim.reactionController.forward();
  };

  // Turns pixels into a share of the track: 20 px is 20 / 23, about 0.87, negated under
  // right-to-left text. `jumpTo` stops a running glide and clamps to 0..1, so movement past an end
  // is dropped and dragging back moves the thumb at once.
  const dragUpdate = (el: Element, dx: number) => {
    anim.position.setCurves(linear);
    const delta = dx / kTrackInnerLength;
    anim.positionController.jumpTo(anim.positionController.value + (isRtl(el) ? -delta : delta));
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // One press at a time: further pointers are ignored until the first ends, and a mouse must use
    // its main button.
    if (press.current || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    const p: Press = {
      pointerId: e.pointerId,
      startX: e.clientX,
      startY: e.clientY,
      lastX: e.clientX,
      slop: e.pointerType === 'mouse' ? kMouseSlop : kTouchSlop,
      tapDownSent: false,
      tapCancelled: false,
      dragging: false,
      deadline: setTimeout(() => {
        // The identity check keeps a timer from acting on a press other than its own.
        if (press.current === p && !p.dragging && !p.tapCancelled) tapDown(p);
      }, kTapPressDeadlineMs),
    };
    press.current = p;
    // Keeps moves and the release coming to the switch when the pointer slides off it.
    e.currentTarget.setPointerCapture(e.pointerId);
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    // Only horizontal distance starts a drag, and it must exceed the slop: a touch at exactly 18
    // px is still no drag.
    if (!p.dragging && Math.abs(e.clientX - p.startX) > p.slop) {
      // The drag wins over the tap; it begins where the pointer went down.
      p.dragging = true;
      clearTimeout(p.deadline);
      if (p.tapDownSent) anim.reactionController.reverse();
      needsPositionAnimation.current = false;
      anim.reactionController.forward();
      vibrate();
      p.lastX = p.startX;
    }
    // The first dragging move applies the whole distance since pointer down, so a touch seen at 10
    // and then at 20 moves the thumb by 20, not by the 2 beyond the slop.
    if (p.dragging) {
      dragUpdate(e.currentTarget, e.clientX - p.lastX);
      p.lastX = e.clientX;
    } else if (Math.hypot(e.clientX - p.startX, e.clientY - p.startY) > kTouchSlop && !p.tapCancelled) {
      p.tapCancelled = true;
      anim.reactionController.reverse();
    }
  };

  // Ends a drag; `report` is false when the system cancelled it, and the thumb then just returns
  // to the current value's side.
  const endDrag = (report: boolean) => {
    needsPositionAnimation.current = true;
    // The gliding effect runs only after a render, and a parent that gets no report, or ignores
    // it, causes none.
    redraw((n) => n + 1);
    const { value: current, onChanged: notify } = latest.current;
    // The comparison with 0.5 is evaluated first, giving the side the thumb is on. From off, 0.87
    // is the on side and reports true; 0.22 matches the current value and reports nothing.
    if (report && anim.position.value >= 0.5 !== current) notify(!current);
    anim.reactionController.reverse();
  };

  const onPointerUp = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    press.current = null;
    clearTimeout(p.deadline);
    if (p.dragging) {
      endDrag(true);
    } else if (!p.tapCancelled) {
      // Does nothing if the deadline already started the reaction during a longer press.
      tapDown(p);
      tapAction();
      anim.reactionController.reverse();
    }
  };

  const onPointerCancel = (e: ReactPointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p || p.pointerId !== e.pointerId) return;
    press.current = null;
    clearTimeout(p.deadline);
    // A cancelled press never reports, whether it was a drag or a tap.
    if (p.dragging) endDrag(false);
    else anim.reactionController.reverse();
  };

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.key !== ' ' && e.key !== 'Enter') return;
    // Space would otherwise scroll the page.
    e.preventDefault();
    tapAction();
  };

  // A click without a pointer press is an assistive technology's activation.
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    // `detail` is the click count, so the click that follows a real tap has at least 1. The
    // release has already reported that tap, and acting on it again would ask for a second toggle.
    if (e.detail === 0) tapAction();
  };

  return (
    <div
      ref={root}
      role="switch"
      aria-checked={value}
      aria-label={ariaLabel}
      aria-labelledby={ariaLabelledBy}
      tabIndex={0}
      className={styles.switch}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
      onKeyDown={onKeyDown}
      onClick={onClick}
    >
      <div ref={track} className={styles.track}>
        <div ref={thumb} className={styles.thumb} />
      </div>
    </div>
  );
}
