/*
 * Tests reading and planning separately: parseProcess is given text alone and planResize plain
 * sizes and a step, so no picture is decoded. Table rows hold the input and the full expected
 * result, so a new case is usually just a new row. For parseProcess the rows split into texts it
 * accepts and texts it refuses; for planResize they split into plans with exact sizes and requests
 * expected to give null.
 */
import { describe, expect, it } from 'vitest';
import { planResize } from './image_process';
import { parseProcess, type ResizeStep } from './process_instruction';

describe('parseProcess', () => {
  it.each([
    {
      name: 'resize with defaults',
      text: 'image/resize,w_200',
      parsed: {
        kind: 'image',
        steps: [{ op: 'resize', w: 200, h: undefined, p: undefined, mode: 'lfit', limit: true }],
      },
    },
    {
      name: 'resize then quality',
      text: 'image/resize,m_fill,w_100,h_50,limit_0/quality,q_70',
      parsed: {
        kind: 'image',
        steps: [
          { op: 'resize', w: 100, h: 50, p: undefined, mode: 'fill', limit: false },
          { op: 'quality', q: 70 },
        ],
      },
    },
    {
      name: "the covers' snapshot",
      text: 'video/snapshot,t_0,w_600,f_png,m_fast,ar_auto',
      parsed: { kind: 'video', step: { op: 'snapshot', t: 0, w: 600, h: 0, format: 'png' } },
    },
  ])('reads $name', ({ text, parsed }) => {
    // toEqual treats a key holding undefined like a missing one, so the undefined entries in the
    // rows only show which sizes were not given.
    expect(parseProcess(text)).toEqual(parsed);
  });

  // Each row breaks a single rule. toThrow is given no message, so a row with two mistakes would
  // still pass if one of the checks were lost.
  it.each([
    { name: 'no operation', text: 'image' },
    { name: 'an unknown kind', text: 'audio/convert,f_mp3' },
    { name: 'resize without a size', text: 'image/resize,m_fill' },
    { name: 'a zero width', text: 'image/resize,w_0' },
    { name: 'an unknown mode', text: 'image/resize,w_10,m_stretch' },
    { name: 'a parameter without value', text: 'image/resize,w' },
    { name: 'snapshot without time', text: 'video/snapshot,f_png' },
    { name: 'snapshot in an unknown format', text: 'video/snapshot,t_0,f_gif' },
    { name: 'two video operations', text: 'video/snapshot,t_0,f_png/snapshot,t_1,f_png' },
  ])('refuses $name', ({ text }) => {
    expect(() => parseProcess(text)).toThrow();
  });
});

describe('planResize of a 400 x 200 picture', () => {
  const source = { width: 400, height: 200 };
  // The spread comes last, so a row overrides the defaults, which match those parseProcess fills
  // in.
  const step = (s: Partial<ResizeStep>): ResizeStep => ({ op: 'resize', mode: 'lfit', limit: true, ...s });

  // With a 100 x 100 box the ratios are 100/400 = 0.25 and 100/200 = 0.5. lfit and pad expect the
  // smaller, giving 100 x 50; mfit and fill expect the larger, giving 200 x 100.
  it.each([
    { name: 'lfit to a width', s: { w: 100 }, scaled: [100, 50], canvas: [100, 50] },
    { name: 'lfit to a box keeps all of it', s: { w: 100, h: 100 }, scaled: [100, 50], canvas: [100, 50] },
    { name: 'mfit to a box covers it', s: { w: 100, h: 100, mode: 'mfit' }, scaled: [200, 100], canvas: [200, 100] },
    { name: 'fill crops to the box', s: { w: 100, h: 100, mode: 'fill' }, scaled: [200, 100], canvas: [100, 100] },
    { name: 'pad frames in the box', s: { w: 100, h: 100, mode: 'pad' }, scaled: [100, 50], canvas: [100, 100] },
    { name: 'fixed stretches', s: { w: 100, h: 100, mode: 'fixed' }, scaled: [100, 100], canvas: [100, 100] },
    { name: 'percent', s: { p: 50 }, scaled: [200, 100], canvas: [200, 100] },
    { name: 'enlarging without limit', s: { w: 800, limit: false }, scaled: [800, 400], canvas: [800, 400] },
  ] as const)('$name', ({ s, scaled, canvas }) => {
    expect(planResize(source, step(s))).toEqual({
      scaled: { width: scaled[0], height: scaled[1] },
      canvas: { width: canvas[0], height: canvas[1] },
    });
  });

  // The fixed row grows only the width, 400 to 800, while the height shrinks; one growing side is
  // enough to expect null.
  it.each([
    { name: 'a larger width', s: { w: 800 } },
    { name: 'more than 100 percent', s: { p: 150 } },
    { name: 'a larger fixed box', s: { w: 800, h: 100, mode: 'fixed' } },
  ] as const)('never enlarges by default: $name', ({ s }) => {
    expect(planResize(source, step(s))).toBeNull();
  });
});
