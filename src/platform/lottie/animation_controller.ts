/**
 * An external clock for a vector animation: a value from 0 (first frame) to 1 (last frame) that the
 * owner sets, loops or runs back. Ticks on animation frames; `dispose` stops it for good.
 */
export class AnimationController {
  private _value = 0;
  private _duration: number | null = null;
  private _reverseDuration: number | null = null;
  private frame = 0;
  private _mode: 'idle' | 'repeat' | 'reverse' = 'idle';
  private disposed = false;
  private readonly listeners = new Set<(value: number) => void>();

  get value(): number {
    return this._value;
  }

  /** Length of one forward run in ms; null until the animation file tells it. */
  get duration(): number | null {
    return this._duration;
  }

  /** Length of a full backward run in ms; null until set. */
  get reverseDuration(): number | null {
    return this._reverseDuration;
  }

  setDurations(duration: number | null, reverseDuration: number | null): void {
    this._duration = duration;
    this._reverseDuration = reverseDuration;
  }

  /** Jumps to a value (clamped to 0..1) and stops any running animation. */
  setValue(v: number): void {
    this.stop();
    this.update(v);
  }

  /** What the clock is doing: standing, looping forward or running back. */
  get mode(): 'idle' | 'repeat' | 'reverse' {
    return this._mode;
  }

  /** Runs forward from the current value, then from 0 to 1 again and again. Needs a duration. */
  repeat(): void {
    const duration = this._duration;
    if (duration === null || duration <= 0 || this.disposed) return;
    this.stop();
    let from = this._value;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      let v = from + (now - start) / duration;
      if (v >= 1) {
        // Wrap into the next lap, keeping the time that ran past the end.
        start = now - (v - 1) * duration;
        from = 0;
        v %= 1;
      }
      this.update(v);
      this.frame = requestAnimationFrame(tick);
    };
    this._mode = 'repeat';
    this.frame = requestAnimationFrame(tick);
  }

  /** Runs back to 0 over the part of `reverseDuration` that the current value stands for. */
  reverse(): void {
    this.stop();
    const total = this._reverseDuration ?? 0;
    const from = this._value;
    if (total <= 0 || from <= 0 || this.disposed) {
      this.update(0);
      return;
    }
    const span = total * from;
    let start: number | null = null;
    const tick = (now: number) => {
      start ??= now;
      const v = from * (1 - (now - start) / span);
      if (v <= 0) {
        this.frame = 0;
        this._mode = 'idle';
        this.update(0);
        return;
      }
      this.update(v);
      this.frame = requestAnimationFrame(tick);
    };
    this._mode = 'reverse';
    this.frame = requestAnimationFrame(tick);
  }

  stop(): void {
    if (this.frame !== 0) cancelAnimationFrame(this.frame);
    this.frame = 0;
    this._mode = 'idle';
  }

  /** Told every new value; returns the unsubscribe function. */
  subscribe(listener: (value: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private update(v: number): void {
    const next = Math.min(1, Math.max(0, v));
    if (next === this._value) return;
    this._value = next;
    for (const l of [...this.listeners]) l(next);
  }
}
