/**
 * Makes the outer scroller (header and body) and the lists inside the body move as one scrollable.
 * Offsets are in px from the top, 0 up to `maxExtent`; no position ever goes past its ends.
 */
import { frameTicker, startFling, startTween, type Ticker } from './nested_ballistic';

/** One scroll container the coordinator moves. */
export interface NestedScrollPosition {
  readonly offset: number;
  readonly maxExtent: number;
  setOffset(value: number): void;
}

/** A list inside the body. */
export interface InnerScrollPosition extends NestedScrollPosition {
  /** Set while a drag that began on this list runs. */
  dragActive: boolean;
  /** Whether the list is shown, and not on a hidden or off-screen page of the body. */
  isVisible(): boolean;
}

/** Leftovers smaller than this count as nothing. */
const kTolerance = 1e-10;
export const isZero = (value: number): boolean => Math.abs(value) < kTolerance;
export const notZero = (value: number): boolean => Math.abs(value) > kTolerance;

/** Moves `position` by `delta` within its ends; returns the part of `delta` it could not take. */
function scrollBy(position: NestedScrollPosition, delta: number): number {
  const old = position.offset;
  const target = Math.min(Math.max(old + delta, 0), Math.max(old, position.maxExtent));
  if (target === old) return delta;
  position.setOffset(target);
  return delta - (target - old);
}

export class NestedScrollCoordinator {
  /** When false, every list of the body follows the coordinator. */
  activeInnerScrollOnly = true;
  private outer: NestedScrollPosition | null = null;
  private readonly inners: InnerScrollPosition[] = [];
  private cancelActivity: (() => void) | null = null;
  private dragged: InnerScrollPosition | null = null;

  constructor(private readonly ticker: Ticker = frameTicker) {}

  attachOuter(position: NestedScrollPosition | null): void {
    this.outer = position;
  }

  attachInner(position: InnerScrollPosition): void {
    if (!this.inners.includes(position)) this.inners.push(position);
  }

  detachInner(position: InnerScrollPosition): void {
    const at = this.inners.indexOf(position);
    if (at >= 0) this.inners.splice(at, 1);
    if (this.dragged === position) this.dragged = null;
  }

  /** How far the header has collapsed. */
  get outerOffset(): number {
    return this.outer?.offset ?? 0;
  }

  /**
   * The lists that follow the coordinator, chosen afresh each time: all of them when there are fewer
   * than two; else the one being dragged; else the first visible one; else all.
   */
  get innerPositions(): InnerScrollPosition[] {
    if (!this.activeInnerScrollOnly || this.inners.length < 2) return [...this.inners];
    const dragged = this.inners.filter((p) => p.dragActive);
    if (dragged.length > 0) return dragged;
    const visible = this.inners.find((p) => p.isVisible());
    return visible ? [visible] : [...this.inners];
  }

  /** Whether a list that follows the coordinator has left its top. */
  get hasScrolledBody(): boolean {
    return this.innerPositions.some((p) => p.offset > 0);
  }

  /** A finger is down: whatever moved by itself stops. */
  hold(): void {
    this.stop();
  }

  /** A drag begins, over `inner` or (none) over the header or a body without lists. */
  beginDrag(inner: InnerScrollPosition | null): void {
    this.stop();
    if (this.dragged) this.dragged.dragActive = false;
    this.dragged = inner;
    if (inner) inner.dragActive = true;
  }

  /** A finger moved by `delta` px, positive downwards. */
  drag(delta: number): void {
    this.scrollTogether(-delta, this.innerPositions);
  }

  /** The drag ended; `velocity` in px/ms, positive when the content moves towards larger offsets. */
  endDrag(velocity: number): void {
    const inners = this.innerPositions;
    if (this.dragged) this.dragged.dragActive = false;
    this.dragged = null;
    if (velocity === 0 || !this.outer) return;
    this.cancelActivity = startFling(
      velocity,
      (distance) => this.scrollTogether(distance, inners),
      this.ticker,
      () => (this.cancelActivity = null),
    );
  }

  /** A mouse wheel or trackpad moved by `delta` px, positive towards larger offsets. */
  pointerScroll(delta: number): void {
    this.stop();
    this.scrollTogether(delta, this.innerPositions);
  }

  /**
   * Jump on the one long line of outer range then inner content: the outer position takes what
   * fits in its range; the lists take what lies beyond it, else go to their tops.
   */
  jumpTo(value: number): void {
    this.stop();
    for (const [position, target] of this.targetsFor(value)) position.setOffset(target);
  }

  /** As `jumpTo`, moving every position over `duration` ms; resolves when done or interrupted. */
  animateTo(value: number, duration: number, curve: (t: number) => number): Promise<void> {
    this.stop();
    const moves = this.targetsFor(value).map(([position, target]) => ({ position, from: position.offset, target }));
    return new Promise((resolve) => {
      const done = () => {
        this.cancelActivity = null;
        resolve();
      };
      const cancel = startTween(
        duration,
        curve,
        (progress) => {
          for (const m of moves) m.position.setOffset(m.from + (m.target - m.from) * progress);
        },
        this.ticker,
        done,
      );
      this.cancelActivity = () => {
        cancel();
        resolve();
      };
    });
  }

  /** The page's controller drives the outer position: its offsets stay within the outer range. */
  clampToOuter(value: number): number {
    return Math.min(Math.max(value, 0), this.outer?.maxExtent ?? 0);
  }

  /** Stops any fling or animation. */
  stop(): void {
    const cancel = this.cancelActivity;
    this.cancelActivity = null;
    cancel?.();
  }

  private targetsFor(value: number): [NestedScrollPosition, number][] {
    const outer = this.outer;
    if (!outer) return [];
    const outerMax = outer.maxExtent;
    const targets: [NestedScrollPosition, number][] = [[outer, Math.min(Math.max(value, 0), outerMax)]];
    for (const inner of this.innerPositions) {
      targets.push([inner, value > outerMax ? Math.min(value - outerMax, inner.maxExtent) : 0]);
    }
    return targets;
  }

  /**
   * Moves by `delta` (positive towards larger offsets). Towards larger offsets the header collapses
   * first and the lists take the rest; back towards the top the lists reach their tops first and the
   * header expands with the rest. Returns whether anything moved.
   */
  private scrollTogether(delta: number, inners: readonly InnerScrollPosition[]): boolean {
    const outer = this.outer;
    if (!outer || !notZero(delta)) return false;
    if (inners.length === 0) return scrollBy(outer, delta) !== delta;
    if (delta > 0) {
      const rest = scrollBy(outer, delta);
      if (!notZero(rest)) return true;
      const innerRests = inners.map((p) => scrollBy(p, rest));
      return rest !== delta || innerRests.some((r) => r !== rest);
    }
    const innerRests = inners.map((p) => scrollBy(p, delta));
    const outerDelta = Math.min(0, ...innerRests);
    const outerRest = outerDelta === 0 ? 0 : scrollBy(outer, outerDelta);
    return innerRests.some((r) => r !== delta) || outerRest !== outerDelta;
  }
}
