/**
 * Pull-to-refresh list container on touch and pointer events. Pulling down at the top moves the
 * list with a CSS transform and opens the header; releasing beyond the trigger distance refreshes.
 * The footer loads when it comes into view. Refresh and load end only through the controller.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { EasyRefreshController } from './easy_refresh_controller';
import { RefreshScrollerContext } from './refresh_scroller_context';
import type { FinishOptions, LoadFooter, LoadPhase, RefreshHeader, RefreshPhase } from './types';
import styles from './easy_refresh.module.css';

/** Share of the finger's travel that the list follows while pulled. */
const kPullFriction = 0.5;
/** Time the header takes to open to its indicator extent or to close. */
const kHeaderSettleMs = 200;

interface HeaderState {
  readonly phase: RefreshPhase;
  readonly extent: number;
  readonly success: boolean;
}

interface FooterState {
  readonly phase: LoadPhase;
  readonly success: boolean;
  readonly noMore: boolean;
}

type Callback = () => void | Promise<void>;

export interface EasyRefreshProps {
  readonly controller: EasyRefreshController;
  /** Without it (or without `onRefresh`) the container shows no header and is not pulled. */
  readonly header?: RefreshHeader | null;
  readonly footer: LoadFooter;
  readonly onRefresh?: Callback | null;
  /** Without it the container shows no footer and never loads. */
  readonly onLoad?: Callback | null;
  /** Given the element that scrolls, e.g. to join a nested scroll view. */
  readonly scrollerRef?: (el: HTMLElement | null) => void;
  readonly children?: ReactNode;
}

interface Pull {
  active: boolean;
  origin: number;
  last: number;
}

const kClosed: HeaderState = { phase: 'inactive', extent: 0, success: true };
const kIdle: FooterState = { phase: 'inactive', success: true, noMore: false };

export function EasyRefresh({
  controller,
  header,
  footer,
  onRefresh,
  onLoad,
  scrollerRef,
  children,
}: EasyRefreshProps) {
  const [headerState, setHeaderState] = useState(kClosed);
  const [footerState, setFooterState] = useState(kIdle);
  const scroller = useRef<HTMLDivElement>(null);
  const [scrollerEl, setScrollerEl] = useState<HTMLDivElement | null>(null);
  const track = useRef<HTMLDivElement>(null);
  const footerSlot = useRef<HTMLDivElement>(null);
  const props = useRef({ header, footer, onRefresh, onLoad });
  const h = useRef(kClosed);
  const f = useRef(kIdle);
  const pull = useRef<Pull | null>(null);
  const tween = useRef(0);
  const headerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const footerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const doneFrame = useRef(0);
  // Engine built once: its functions read the latest props and states through the refs above.
  const [engine] = useState(() => {
    const setH = (next: HeaderState) => {
      h.current = next;
      setHeaderState(next);
    };
    const setF = (next: FooterState) => {
      f.current = next;
      setFooterState(next);
    };
    const stopTween = () => {
      if (tween.current) cancelAnimationFrame(tween.current);
      tween.current = 0;
    };
    /** Moves the header extent to `to`; a header that reaches 0 is closed. */
    const settle = (to: number, done?: () => void) => {
      stopTween();
      const from = h.current.extent;
      let start: number | null = null;
      const step = (now: number) => {
        start ??= now;
        const t = Math.min(1, (now - start) / kHeaderSettleMs);
        const extent = from + (to - from) * t;
        setH({ ...h.current, extent, phase: to === 0 && extent <= 0 ? 'inactive' : h.current.phase });
        if (t < 1) tween.current = requestAnimationFrame(step);
        else {
          tween.current = 0;
          done?.();
        }
      };
      tween.current = requestAnimationFrame(step);
    };
    const refreshing = () => ['refresh', 'refreshed', 'done'].includes(h.current.phase);
    const startRefresh = () => {
      const { header: headerOptions, onRefresh: refresh } = props.current;
      if (!headerOptions || !refresh) return;
      setH({ ...h.current, phase: 'refresh' });
      settle(headerOptions.indicatorExtent);
      void refresh();
    };
    const inView = () => {
      const s = scroller.current;
      const slot = footerSlot.current;
      if (!s || !slot) return false;
      const bottom = s.scrollTop + s.clientHeight;
      // Rows drawn past the content's laid-out end (a virtual list before it measured them) hide it too.
      return slot.offsetTop < bottom && s.scrollHeight - slot.offsetHeight <= bottom;
    };
    /** Starts a load when the footer is in view; after a failure only the user's scroll asks again. */
    const checkLoad = (cause: 'auto' | 'user') => {
      const { footer: footerOptions, onLoad: load } = props.current;
      if (!load || !footerOptions.infiniteLoad || f.current.phase !== 'inactive' || f.current.noMore || refreshing())
        return;
      if (cause === 'auto' && !f.current.success) return;
      if (!inView()) return;
      setF({ ...f.current, phase: 'load' });
      if (footerOptions.hapticFeedback) navigator.vibrate?.(15);
      void load();
    };
    return {
      checkLoad,
      start(y: number) {
        pull.current = { active: false, origin: y, last: y };
      },
      /** True when the move pulls the header (the caller then keeps it from scrolling). */
      move(y: number): boolean {
        const p = pull.current;
        const s = scroller.current;
        if (!p || !s) return false;
        if (!p.active) {
          const pullable =
            Boolean(props.current.header && props.current.onRefresh) && !refreshing() && s.scrollTop <= 0 && y > p.last;
          if (!pullable) {
            p.last = y;
            return false;
          }
          stopTween();
          p.active = true;
          // A header still closing is caught where it stands.
          p.origin = p.last - h.current.extent / kPullFriction;
          s.setAttribute('data-pulling', '');
        }
        p.last = y;
        const extent = Math.max(0, (y - p.origin) * kPullFriction);
        const trigger = props.current.header?.triggerDistance ?? 0;
        setH({ ...h.current, phase: extent >= trigger ? 'armed' : extent > 0 ? 'drag' : 'inactive', extent });
        return true;
      },
      release() {
        const p = pull.current;
        pull.current = null;
        scroller.current?.removeAttribute('data-pulling');
        if (!p?.active) return;
        if (h.current.phase === 'armed') startRefresh();
        else if (h.current.extent > 0) {
          setH({ ...h.current, phase: 'inactive' });
          settle(0);
        }
      },
      finishRefresh({ success = true, noMore }: FinishOptions) {
        if (noMore !== undefined) setF({ ...f.current, noMore });
        if (h.current.phase !== 'refresh') return;
        setH({ ...h.current, phase: 'refreshed', success });
        clearTimeout(headerTimer.current);
        headerTimer.current = setTimeout(() => {
          setH({ ...h.current, phase: 'done' });
          settle(0, () => checkLoad('auto'));
        }, props.current.header?.completionDuration ?? 0);
      },
      finishLoad({ success = true, noMore }: FinishOptions) {
        const next = { ...f.current, success, noMore: success && noMore === true };
        if (f.current.phase !== 'load') {
          setF(next);
          return;
        }
        setF({ ...next, phase: 'loaded' });
        clearTimeout(footerTimer.current);
        footerTimer.current = setTimeout(() => {
          // The footer keeps its size, so its way back to idle takes one frame.
          setF({ ...f.current, phase: 'done' });
          doneFrame.current = requestAnimationFrame(() => {
            doneFrame.current = 0;
            setF({ ...f.current, phase: 'inactive' });
            checkLoad('auto');
          });
        }, props.current.footer.completionDuration);
      },
      resetLoadState() {
        clearTimeout(footerTimer.current);
        cancelAnimationFrame(doneFrame.current);
        const running = f.current.phase === 'load';
        setF({ phase: running ? 'load' : 'inactive', success: true, noMore: false });
        if (!running) checkLoad('auto');
      },
      callRefresh() {
        if (h.current.phase !== 'inactive' || pull.current?.active) return;
        if (scroller.current) scroller.current.scrollTop = 0;
        startRefresh();
      },
      /** The footer went away with its load callback: a load in progress is forgotten. */
      dropLoad() {
        clearTimeout(footerTimer.current);
        cancelAnimationFrame(doneFrame.current);
        if (f.current.phase !== 'inactive') setF({ ...f.current, phase: 'inactive' });
      },
      dispose() {
        stopTween();
        clearTimeout(headerTimer.current);
        clearTimeout(footerTimer.current);
        cancelAnimationFrame(doneFrame.current);
      },
    };
  });

  useLayoutEffect(() => {
    props.current = { header, footer, onRefresh, onLoad };
  });

  useEffect(() => controller.attach(engine), [controller, engine]);
  useEffect(() => () => engine.dispose(), [engine]);

  const hasLoad = Boolean(onLoad);
  useEffect(() => {
    if (!hasLoad) engine.dropLoad();
  }, [hasLoad, engine]);

  // Content may have grown or shrunk: the footer may have come into view.
  useEffect(() => {
    engine.checkLoad('auto');
  });

  useEffect(() => {
    const s = scroller.current;
    if (!s) return;
    const onTouchStart = (e: TouchEvent) => {
      const t = e.touches[0];
      if (e.touches.length === 1 && t) engine.start(t.clientY);
      else engine.release();
    };
    const onTouchMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (t && engine.move(t.clientY) && e.cancelable) e.preventDefault();
      else engine.checkLoad('user');
    };
    const onTouchEnd = () => engine.release();
    const onPointerDown = (e: PointerEvent) => {
      if (e.pointerType === 'mouse' && e.button === 0) engine.start(e.clientY);
    };
    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerType !== 'mouse' || (e.buttons & 1) === 0) return;
      if (engine.move(e.clientY)) {
        e.preventDefault();
        if (!s.hasPointerCapture(e.pointerId)) s.setPointerCapture(e.pointerId);
      }
    };
    const onPointerUp = (e: PointerEvent) => {
      if (e.pointerType === 'mouse') engine.release();
    };
    // A move that pulls the header keeps the list from scrolling, so its listener makes the compositor wait
    // for this thread before it scrolls. A pull starts only at the top: elsewhere the listener is passive,
    // and a fling through the list never waits for rows being drawn. Looked at once a frame, in the frame's
    // callbacks: read in the scroll event, the offset would lay the page out before the rows drawn for it.
    let blocking: boolean | null = null;
    let lookFrame = 0;
    const listenToMoves = () => {
      lookFrame = 0;
      const next = s.scrollTop <= 0 || pull.current?.active === true;
      if (next === blocking) return;
      if (blocking !== null) s.removeEventListener('touchmove', onTouchMove);
      s.addEventListener('touchmove', onTouchMove, { passive: !next });
      blocking = next;
    };
    const onScroll = () => {
      lookFrame ||= requestAnimationFrame(listenToMoves);
      engine.checkLoad('user');
    };
    const onResize = () => engine.checkLoad('auto');
    s.addEventListener('touchstart', onTouchStart, { passive: true });
    listenToMoves();
    s.addEventListener('touchend', onTouchEnd);
    s.addEventListener('touchcancel', onTouchEnd);
    s.addEventListener('pointerdown', onPointerDown);
    s.addEventListener('pointermove', onPointerMove);
    s.addEventListener('pointerup', onPointerUp);
    s.addEventListener('pointercancel', onPointerUp);
    s.addEventListener('scroll', onScroll, { passive: true });
    s.addEventListener('wheel', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onResize);
    if (track.current) resize?.observe(track.current);
    resize?.observe(s);
    return () => {
      s.removeEventListener('touchstart', onTouchStart);
      s.removeEventListener('touchmove', onTouchMove);
      s.removeEventListener('touchend', onTouchEnd);
      s.removeEventListener('touchcancel', onTouchEnd);
      s.removeEventListener('pointerdown', onPointerDown);
      s.removeEventListener('pointermove', onPointerMove);
      s.removeEventListener('pointerup', onPointerUp);
      s.removeEventListener('pointercancel', onPointerUp);
      s.removeEventListener('scroll', onScroll);
      s.removeEventListener('wheel', onScroll);
      cancelAnimationFrame(lookFrame);
      resize?.disconnect();
    };
  }, [engine]);

  const pulled = header && onRefresh ? header : null;
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      setScrollerEl(el);
      scrollerRef?.(el);
    },
    [scrollerRef],
  );
  return (
    <div className={styles.viewport}>
      <div ref={setScroller} className={styles.scroller} data-refresh-scroller="">
        <div ref={track} className={styles.track} style={{ transform: `translateY(${headerState.extent}px)` }}>
          {pulled && (
            <div className={styles.header}>
              {pulled.build({
                phase: headerState.phase,
                pulledExtent: headerState.extent,
                triggerDistance: pulled.triggerDistance,
                indicatorExtent: pulled.indicatorExtent,
                completionDuration: pulled.completionDuration,
                infinite: false,
                success: headerState.success,
                noMore: false,
              })}
            </div>
          )}
          {/* The content comes with the scroller it follows, in the same frame; a footer before it would look in view. */}
          {scrollerEl && <RefreshScrollerContext value={scrollerEl}>{children}</RefreshScrollerContext>}
          {scrollerEl && onLoad && (
            <div ref={footerSlot} className={styles.footer}>
              {footer.build({
                phase: footerState.phase,
                pulledExtent: 0,
                triggerDistance: footer.triggerDistance,
                indicatorExtent: footer.indicatorExtent,
                completionDuration: footer.completionDuration,
                infinite: footer.infiniteLoad,
                success: footerState.success,
                noMore: footerState.noMore,
              })}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
