/*
 * Builds the load-more footer the way a list would, through `CustomClassicalFooter.build`, and
 * reads its status row. Each table row gives a phase with the `success` and `noMore` flags and
 * expects a text and whether a spinner turns. The last cases check only the constructor's haptic
 * option.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import type { LoadPhase } from '@/platform/refresh';
import { CustomClassicalFooter } from './custom_loadmore_footer';

/**
 * The sizes come from the footer itself, so the cases vary nothing but phase and flags.
 * `getByRole` throws unless there is exactly one status row.
 */
function show(phase: LoadPhase, success: boolean, noMore: boolean) {
  const footer = new CustomClassicalFooter();
  render(
    footer.build({
      phase,
      pulledExtent: 0,
      triggerDistance: footer.triggerDistance,
      indicatorExtent: footer.indicatorExtent,
      completionDuration: footer.completionDuration,
      infinite: footer.infiniteLoad,
      success,
      noMore,
    }),
  );
  return screen.getByRole('status');
}

describe('load-more footer', () => {
  it.each<{ name: string; phase: LoadPhase; success: boolean; noMore: boolean; text: string; spinner: boolean }>([
    { name: 'idle after a good page', phase: 'inactive', success: true, noMore: false, text: '加载完成', spinner: false },
    { name: 'loading', phase: 'load', success: true, noMore: false, text: '加载中...', spinner: true },
    { name: 'armed', phase: 'armed', success: true, noMore: false, text: '加载中...', spinner: true },
    { name: 'finished', phase: 'loaded', success: true, noMore: false, text: '加载完成', spinner: false },
    { name: 'going back to idle', phase: 'done', success: true, noMore: false, text: '加载中...', spinner: false },
    { name: 'failed', phase: 'loaded', success: false, noMore: false, text: '加载失败', spinner: false },
    { name: 'no more wins over every phase', phase: 'load', success: true, noMore: true, text: '没有更多', spinner: false },
    { name: 'no more when idle', phase: 'inactive', success: true, noMore: true, text: '没有更多', spinner: false },
  ])('$name: "$text"', ({ phase, success, noMore, text, spinner }) => {
    const status = show(phase, success, noMore);
    expect(status).toHaveTextContent(text);
    // The indicator is filled in every state: an `svg` for finished or failed, a hidden `span` for
    // the spinner and for the blank shown with no more pages.
    expect(status.querySelector('svg, span[aria-hidden]') !== null).toBe(true);
    // A substring match, so it holds for hashed class names too.
    expect(status.querySelector('[class*="spinner"]') !== null).toBe(spinner);
  });

  it.each([
    { name: 'haptic feedback on by default', options: undefined, haptic: true },
    { name: 'haptic feedback off when asked', options: { enableHapticFeedback: false }, haptic: false },
  ])('$name', ({ options, haptic }) => {
    // With `undefined` the constructor falls back to `{}`, and the flag then to true.
    expect(new CustomClassicalFooter(options).hapticFeedback).toBe(haptic);
  });
});
