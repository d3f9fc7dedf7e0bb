/*
 * Checks that `rpx` scales lengths by the window's shorter side against a base of 375, and that
 * the `--rpx` variable follows the window until stopped. The window is shared by the tests, so
 * they set its size through `resize` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installRpxVariable, rpx, ScreenUtil } from './screen_util';

/**
 * Both sizes are set before the event goes out, so a listener never sees one new and one old.
 * `configurable` allows the next call to redefine them.
 */
function resize(width: number, height: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => resize(1024, 768));

describe('rpx', () => {
  // 15 x 414 / 375 is 16.56; a width of 0 must leave 15 unscaled.
  it.each([
    { name: '375 wide', w: 375, h: 812, want: 15 },
    { name: '414 wide', w: 414, h: 896, want: 16.56 },
    { name: '360 wide', w: 360, h: 740, want: 14.4 },
    { name: 'landscape scales by its height', w: 812, h: 375, want: 15 },
    { name: 'no window size yet', w: 0, h: 812, want: 15 },
  ])('15 on a window $name', ({ w, h, want }) => {
    resize(w, h);
    expect(rpx(15)).toBeCloseTo(want, 10);
  });

  it('follows a change of window size from the next call on', () => {
    resize(375, 812);
    expect(rpx(10)).toBe(10);
    resize(750, 1624);
    expect(rpx(10)).toBe(20);
    expect(ScreenUtil.getInstance().appBarHeight).toBe(56);
  });

  it('keeps the --rpx variable of the root in step with the window', () => {
    resize(414, 896);
    const root = document.createElement('div');
    const stop = installRpxVariable(root);
    expect(root.style.getPropertyValue('--rpx')).toBe(`${414 / 375}px`);
    resize(375, 812);
    expect(root.style.getPropertyValue('--rpx')).toBe('1px');
    // Once stopped, the variable must stay at 1px although a 750 window would make it 2px.
    stop();
    resize(750, 1624);
    expect(root.style.getPropertyValue('--rpx')).toBe('1px');
  });

  it('scales without restyling the document: no computed style is read', () => {
    const computed = vi.spyOn(window, 'getComputedStyle');
    resize(390, 844);
    const stop = installRpxVariable(document.createElement('div'));
    expect(rpx(375)).toBe(390);
    expect(computed).not.toHaveBeenCalled();
    stop();
    computed.mockRestore();
  });
});
