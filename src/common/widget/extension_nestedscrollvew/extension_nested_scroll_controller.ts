/**
 * The page's scroll controller of an `ExtensionNestedScrollView`. It reads and drives the outer
 * position, that is how far the header has collapsed; jumps and animations stay within the outer
 * range and put the body's lists at their tops.
 */
import type { NestedScrollCoordinator } from './coordinator';

export class ExtensionNestedScrollController {
  private coordinator: NestedScrollCoordinator | null = null;
  private readonly listeners = new Set<() => void>();

  /** Whether a view is using this controller. */
  get hasClients(): boolean {
    return this.coordinator !== null;
  }

  /** How far the header has collapsed, in px (0 without a view). */
  get offset(): number {
    return this.coordinator?.outerOffset ?? 0;
  }

  jumpTo(value: number): void {
    const c = this.coordinator;
    c?.jumpTo(c.clampToOuter(value));
  }

  /** Resolves when the motion is over, also when a touch or another jump cut it short. */
  animateTo(value: number, duration: number, curve: (t: number) => number = (t) => t): Promise<void> {
    const c = this.coordinator;
    return c ? c.animateTo(c.clampToOuter(value), duration, curve) : Promise.resolve();
  }

  /** `listener` runs on every move of the header. */
  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Called by the view that takes this controller. */
  attach(coordinator: NestedScrollCoordinator): void {
    this.coordinator = coordinator;
  }

  /** Called by the view when it lets go of this controller. */
  detach(coordinator: NestedScrollCoordinator): void {
    if (this.coordinator === coordinator) this.coordinator = null;
  }

  /** Called by the view when the outer position moved. */
  notifyListeners(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
