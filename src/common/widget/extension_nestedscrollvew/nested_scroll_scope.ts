/**
 * What one mounted nested scroll view keeps: its coordinator, the lists of its body by element, and
 * the after-scroll check that tells the header whether the body has been scrolled. Lists may
 * register before the view binds its own elements (children commit first).
 */
import { NestedScrollCoordinator } from './coordinator';
import { ElementInnerScrollPosition, ElementScrollPosition } from './element_scroll_position';
import { bindNestedScrollGestures, type GestureTarget } from './nested_scroll_gestures';

function scrollsOnItsOwn(el: HTMLElement): boolean {
  const overflow = getComputedStyle(el).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && el.scrollHeight > el.clientHeight;
}

export interface NestedScrollListener {
  /** Told, after the frame, whenever the has-scrolled-body flag may have changed. */
  onShadow(hasScrolledBody: boolean): void;
  /** Told on every move of the outer position. */
  onOuterScroll(): void;
}

export class NestedScrollScope {
  readonly coordinator = new NestedScrollCoordinator();
  private listener: NestedScrollListener | null = null;
  private readonly lists = new Map<HTMLElement, ElementInnerScrollPosition>();
  private outer: HTMLElement | null = null;
  private body: HTMLElement | null = null;
  private visibility: IntersectionObserver | null = null;
  private shadowFrame = 0;

  /** A list of the body appears. */
  attachInner(el: HTMLElement): void {
    if (this.lists.has(el)) return;
    const position = new ElementInnerScrollPosition(el, () => this.body);
    this.lists.set(el, position);
    this.coordinator.attachInner(position);
    this.visibilityObserver()?.observe(el);
    this.scheduleShadow();
  }

  detachInner(el: HTMLElement): void {
    const position = this.lists.get(el);
    if (!position) return;
    this.lists.delete(el);
    this.coordinator.detachInner(position);
    this.visibility?.unobserve(el);
    this.scheduleShadow();
  }

  setActiveInnerScrollOnly(value: boolean): void {
    this.coordinator.activeInnerScrollOnly = value;
  }

  /** Binds the view's outer scroller and body box; returns the unbind function. */
  bind(outer: HTMLElement, body: HTMLElement, listener: NestedScrollListener): () => void {
    this.listener = listener;
    this.outer = outer;
    this.body = body;
    this.coordinator.attachOuter(new ElementScrollPosition(outer));
    const unbindGestures = bindNestedScrollGestures(outer, this.coordinator, (t) => this.targetOf(t));
    // Scroll events do not bubble, but the capture phase sees those of every list below.
    const onScroll = (event: Event) => {
      if (event.target === outer) listener.onOuterScroll();
      this.scheduleShadow();
    };
    outer.addEventListener('scroll', onScroll, { capture: true, passive: true });
    this.visibilityObserver();
    this.scheduleShadow();
    return () => {
      unbindGestures();
      outer.removeEventListener('scroll', onScroll, { capture: true });
      cancelAnimationFrame(this.shadowFrame);
      this.shadowFrame = 0;
      this.visibility?.disconnect();
      this.visibility = null;
      this.coordinator.attachOuter(null);
      this.listener = null;
      this.outer = null;
      this.body = null;
    };
  }

  private targetOf(target: EventTarget | null): GestureTarget {
    for (let el = target instanceof Element ? target : null; el && el !== this.outer; el = el.parentElement) {
      if (!(el instanceof HTMLElement)) continue;
      const list = this.lists.get(el);
      if (list) return list;
      if (scrollsOnItsOwn(el)) return 'native';
    }
    return null;
  }

  /** A tab switch shows another list without scrolling anything: re-check when visibility changes. */
  private visibilityObserver(): IntersectionObserver | null {
    if (!this.visibility && typeof IntersectionObserver !== 'undefined') {
      this.visibility = new IntersectionObserver(() => this.scheduleShadow());
      for (const el of this.lists.keys()) this.visibility.observe(el);
    }
    return this.visibility;
  }

  private scheduleShadow(): void {
    if (this.shadowFrame) return;
    this.shadowFrame = requestAnimationFrame(() => {
      this.shadowFrame = 0;
      this.listener?.onShadow(this.coordinator.hasScrolledBody);
    });
  }
}
