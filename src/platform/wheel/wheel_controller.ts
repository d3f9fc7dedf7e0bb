import type { WheelControllerLike, WheelView } from './types';

/**
 * Drives one wheel from outside: where it starts, where it stands, and jumps.
 * A jump asked for before the wheel is mounted becomes its starting item.
 */
export class WheelController implements WheelControllerLike {
  private view: WheelView | null = null;
  private pending: number;

  constructor(readonly initialItem = 0) {
    this.pending = initialItem;
  }

  /** The centred item; before mounting, the item the wheel will start on. */
  get selectedItem(): number {
    return this.view ? this.view.centredItem() : this.pending;
  }

  jumpToItem(index: number): void {
    if (this.view) this.view.jumpTo(index);
    else this.pending = index;
  }

  animateToItem(index: number): void {
    if (this.view) this.view.animateTo(index);
    else this.pending = index;
  }

  /** Where a freshly mounted wheel starts. */
  get startItem(): number {
    return this.pending;
  }

  attach(view: WheelView): void {
    this.view = view;
  }

  detach(view: WheelView): void {
    if (this.view !== view) return;
    this.pending = view.centredItem();
    this.view = null;
  }
}
