/**
 * The short red bar under the selected tab. A tab bar hands its painter the selected tab's
 * rectangle (in the tab bar's own coordinates) and places the element it returns. The bar's height
 * is measured once, from the keyed component, and kept for the indicator's life.
 */
import type { ReactElement, RefObject } from 'react';
import { rpx } from '@/common/utils/screen_util';
import { ThemeColors } from '@/style/theme_colors';

export interface IndicatorRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** The rectangle `t` of the way from `a` to `b` (0: `a`, 1: `b`), for a bar that follows a swipe. */
export function lerpIndicatorRect(a: IndicatorRect, b: IndicatorRect, t: number): IndicatorRect {
  if (t === 0) return a;
  const lerp = (x: number, y: number) => x + (y - x) * t;
  return {
    left: lerp(a.left, b.left),
    top: lerp(a.top, b.top),
    width: lerp(a.width, b.width),
    height: lerp(a.height, b.height),
  };
}

export class MyCustomUnderlineIndicator {
  /** Vertical place of the bar, cached on the first painting. */
  cachedTop: number | undefined;

  /** `anchor`: a component in the tab bar, laid out before the first painting. */
  constructor(readonly anchor: RefObject<HTMLElement | null>) {}

  createBoxPainter(): MyCustomUnderlinePainter {
    return new MyCustomUnderlinePainter(this);
  }
}

export class MyCustomUnderlinePainter {
  constructor(readonly indicator: MyCustomUnderlineIndicator) {}

  /** The bar for the selected tab's rectangle: 25 × 4 rpx, centred under the tab. */
  indicatorRectFor(rect: IndicatorRect): IndicatorRect {
    const width = rpx(25);
    const height = rpx(4);
    const indicator = this.indicator;
    if (indicator.cachedTop === undefined) {
      const anchor = indicator.anchor.current;
      if (!anchor) throw new Error('MyCustomUnderlineIndicator: the keyed component is not laid out');
      const bottom = rect.top + rect.height;
      indicator.cachedTop = (bottom + anchor.getBoundingClientRect().height) / 2 - height - rpx(1);
    }
    return { left: rect.left + rect.width / 2 - width / 2, top: indicator.cachedTop, width, height };
  }

  paint(rect: IndicatorRect): ReactElement {
    const bar = this.indicatorRectFor(rect);
    return (
      <span
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          top: bar.top,
          // Moved, not placed: a glide then runs on the compositor without laying out the bar.
          transform: `translateX(${bar.left}px)`,
          width: bar.width,
          height: bar.height,
          borderRadius: 5,
          background: ThemeColors.redEF5D5E,
        }}
      />
    );
  }
}
