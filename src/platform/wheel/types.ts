import type { ReactNode } from 'react';

/** What a wheel controller drives: the mounted wheel view. */
export interface WheelView {
  /** The item under the centre line now. */
  centredItem(): number;
  /** Moves to `index` at once; the wheel does not report it as a turn. */
  jumpTo(index: number): void;
  /** Scrolls smoothly to `index`; the wheel reports it as it passes the centre. */
  animateTo(index: number): void;
}

/** Settings of an iOS-style wheel picker. */
export interface WheelPickerProps {
  /** Number of entries. */
  itemCount: number;
  /** Height of one entry, in CSS pixels. */
  itemExtent: number;
  renderItem: (index: number) => ReactNode;
  /** Told each time another entry comes under the centre line, by the user's turn. */
  onSelectedItemChanged?: (index: number) => void;
  controller?: WheelControllerLike;
  /** Curvature of the drum: drum diameter ÷ wheel height (the iOS default is 1.07). */
  diameterRatio?: number;
  /** Scale of the centred entry; 1 leaves it as it is. */
  magnification?: number;
  useMagnifier?: boolean;
  /** Band drawn behind the centred entry; `null` draws none, absent draws the default band. */
  selectionOverlay?: ReactNode;
  backgroundColor?: string;
  'aria-label'?: string;
}

/** The controller side a wheel binds to. */
export interface WheelControllerLike {
  /** Where a freshly mounted wheel starts. */
  readonly startItem: number;
  attach(view: WheelView): void;
  detach(view: WheelView): void;
}
