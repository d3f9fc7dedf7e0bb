/** Positions and a frame source for driving the coordinator without a browser. */
import type { InnerScrollPosition, NestedScrollPosition } from './coordinator';
import type { Ticker } from './nested_ballistic';

export class FakePosition implements NestedScrollPosition {
  constructor(
    public maxExtent: number,
    public offset = 0,
  ) {}

  setOffset(value: number): void {
    // Stored as given, without clamping to 0..`maxExtent`, so an offset past the ends stays
    // visible to a test.
    this.offset = value;
  }
}

export class FakeInner extends FakePosition implements InnerScrollPosition {
  dragActive = false;

  constructor(
    maxExtent: number,
    offset = 0,
    public visible = true,
  ) {
    super(maxExtent, offset);
  }

  isVisible(): boolean {
    return this.visible;
  }
}

/** Frames advance only when the test says so. */
export class ManualTicker implements Ticker {
  now = 0;
  private nextId = 1;
  private readonly pending = new Map<number, (now: number) => void>();

  request(callback: (now: number) => void): number {
    const id = this.nextId++;
    this.pending.set(id, callback);
    return id;
  }

  cancel(id: number): void {
    this.pending.delete(id);
  }

  /**
   * True once a fling or tween has ended or been cancelled, since a running one asks for another
   * frame on every tick.
   */
  get idle(): boolean {
    return this.pending.size === 0;
  }

  frame(ms = 16): void {
    this.now += ms;
    const callbacks = [...this.pending.values()];
    // Emptied before the callbacks run, so a tick that requests again waits for the next `frame`
    // call instead of running again at the same `now`.
    this.pending.clear();
    for (const callback of callbacks) callback(this.now);
  }
}
