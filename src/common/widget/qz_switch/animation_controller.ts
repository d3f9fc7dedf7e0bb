/**
 * A value running between 0 and 1 over a fixed duration on animation frames, with listeners,
 * and curved views of it. Owned by one component and disposed with it.
 */

export type Curve = (t: number) => number;
export type AnimationDirection = 'forward' | 'reverse';

export const linear: Curve = (t) => t;

/** The cubic Bézier from (0, 0) to (1, 1) through (a, b) and (c, d). */
export function cubic(a: number, b: number, c: number, d: number): Curve {
  const at = (p1: number, p2: number, m: number) =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(a, c, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(b, d, (lo + hi) / 2);
  };
}

export const ease = cubic(0.25, 0.1, 0.25, 1);

/** The curve run backwards in time: 1 − curve(1 − t). */
export function flipped(curve: Curve): Curve {
  return (t) => 1 - curve(1 - t);
}

export class AnimationController {
  private _value: number;
  private _direction: AnimationDirection = 'forward';
  private _animating = false;
  private frame = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly durationMs: number,
    value = 0,
  ) {
    this._value = value;
  }

  get value(): number {
    return this._value;
  }

  /** Sets the value at once (kept between 0 and 1), stopping a running animation. */
  jumpTo(v: number): void {
    this.stop();
    this.update(Math.max(0, Math.min(1, v)));
  }

  /** Direction of the latest run; a curved view picks its curve by it. */
  get direction(): AnimationDirection {
    return this._direction;
  }

  get isAnimating(): boolean {
    return this._animating;
  }

  forward(): void {
    this.animateTo(1, 'forward');
  }

  reverse(): void {
    this.animateTo(0, 'reverse');
  }

  stop(): void {
    cancelAnimationFrame(this.frame);
    this.frame = 0;
    this._animating = false;
  }

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private animateTo(target: number, direction: AnimationDirection): void {
    this.stop();
    this._direction = direction;
    const from = this._value;
    const ms = Math.abs(target - from) * this.durationMs;
    if (ms === 0) {
      this.update(target);
      return;
    }
    this._animating = true;
    let start: number | null = null;
    const step = (now: number) => {
      start ??= now;
      const t = Math.min(1, (now - start) / ms);
      this.update(from + (target - from) * t);
      if (t < 1) this.frame = requestAnimationFrame(step);
      else this.stop();
    };
    this.frame = requestAnimationFrame(step);
  }

  private update(v: number): void {
    if (v === this._value) return;
    this._value = v;
    for (const l of [...this.listeners]) l();
  }
}

/** A curved view of a controller; the reverse curve serves while the controller runs backwards. */
export class CurvedAnimation {
  private curve: Curve;
  private reverseCurve: Curve;

  constructor(
    readonly parent: AnimationController,
    curve: Curve,
    reverseCurve: Curve = curve,
  ) {
    this.curve = curve;
    this.reverseCurve = reverseCurve;
  }

  setCurves(curve: Curve, reverseCurve: Curve = curve): void {
    this.curve = curve;
    this.reverseCurve = reverseCurve;
  }

  get value(): number {
    const t = this.parent.value;
    return this.parent.direction === 'reverse' ? this.reverseCurve(t) : this.curve(t);
  }
}
