/*
 * Tests the bar's geometry and the element painted from it, using a fake anchor of a chosen
 * height. The first rectangle a painter computes fixes the vertical place on the shared indicator,
 * so each test builds a new indicator.
 */
import { describe, expect, it } from 'vitest';
import { render } from '@testing-library/react';
import { MyCustomUnderlineIndicator } from './my_custom_underline_indicator';
import { rpx } from '@/common/utils/screen_util';

function anchorOfHeight(height: number) {
  const el = document.createElement('div');
  // A detached element has no layout and would measure 0, so the height is supplied here.
  el.getBoundingClientRect = () => ({ height }) as DOMRect;
  return { current: el };
}

describe('MyCustomUnderlineIndicator', () => {
  it('ends the bar 1 rpx above the tab’s bottom when the keyed box is as high as that bottom', () => {
    const painter = new MyCustomUnderlineIndicator(anchorOfHeight(44)).createBoxPainter();
    const bar = painter.indicatorRectFor({ left: 100, top: 0, width: 80, height: 44 });
    // With both heights 44 the average is 44; taking off the bar's height and 1 rpx puts its lower
    // edge at 44 - rpx(1). The centre is 100 + 80 / 2 = 140.
    expect(bar.top + bar.height).toBeCloseTo(44 - rpx(1));
    expect(bar.left + bar.width / 2).toBeCloseTo(140);
  });

  it('moves only sideways when tabs switch, even if the tab bar grows', () => {
    const painter = new MyCustomUnderlineIndicator(anchorOfHeight(40)).createBoxPainter();
    const first = painter.indicatorRectFor({ left: 0, top: 0, width: 80, height: 48 });
    // The first call cached its top from (48 + 40) / 2 = 44. Computed afresh, height 60 would give
    // 50 and the bar would jump down by 6.
    const second = painter.indicatorRectFor({ left: 80, top: 0, width: 80, height: 60 });
    expect(second.top).toBe(first.top);
    expect(second.left - first.left).toBe(80);
  });

  it('paints a red rounded bar where it computed', () => {
    const painter = new MyCustomUnderlineIndicator(anchorOfHeight(44)).createBoxPainter();
    const { container } = render(painter.paint({ left: 0, top: 0, width: 60, height: 44 }));
    expect(container.firstElementChild).toHaveStyle({
      position: 'absolute',
      background: '#EF5D5E',
      borderRadius: '5px',
    });
  });

  it('refuses to paint before the keyed component is laid out', () => {
    const painter = new MyCustomUnderlineIndicator({ current: null }).createBoxPainter();
    // The anchor is read on the first computation, not in the constructor, so creating the painter
    // with an empty ref succeeds and only this call throws.
    expect(() => painter.indicatorRectFor({ left: 0, top: 0, width: 60, height: 44 })).toThrow();
  });
});
