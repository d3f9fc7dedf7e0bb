import type { InnerScrollPosition, NestedScrollPosition } from './coordinator';

/** A scroll container as a position: its `scrollTop`. */
export class ElementScrollPosition implements NestedScrollPosition {
  /** Last offset set, kept because the browser may round `scrollTop` and drop small moves. */
  private wanted: number | null = null;

  constructor(readonly element: HTMLElement) {}

  get offset(): number {
    const actual = this.element.scrollTop;
    return this.wanted !== null && Math.abs(actual - this.wanted) < 1 ? this.wanted : actual;
  }

  get maxExtent(): number {
    return Math.max(0, this.element.scrollHeight - this.element.clientHeight);
  }

  setOffset(value: number): void {
    this.wanted = value;
    this.element.scrollTop = value;
  }
}

/** A list inside the body of the nested scroll view. */
export class ElementInnerScrollPosition extends ElementScrollPosition implements InnerScrollPosition {
  dragActive = false;

  /** `body` gives the body's box: a list beside it (another page of a pager) is not visible. */
  constructor(
    element: HTMLElement,
    private readonly body: () => HTMLElement | null,
  ) {
    super(element);
  }

  isVisible(): boolean {
    const el = this.element;
    if (!el.isConnected || el.getClientRects().length === 0) return false;
    if (getComputedStyle(el).visibility === 'hidden') return false;
    const body = this.body();
    if (!body) return true;
    const box = el.getBoundingClientRect();
    const bounds = body.getBoundingClientRect();
    return box.right > bounds.left && box.left < bounds.right;
  }
}
