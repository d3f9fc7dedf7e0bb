/*
 * Keeps the style sheet and the TypeScript styles in step, and checks how text sizes are fixed.
 * The mirror test builds the expected declarations from the palette and the design specs, then
 * compares them with those parsed from the CSS file. It reads the specs rather than `TextTheme`,
 * so it fixes no size before the last test does.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it, vi } from 'vitest';
import { ThemeColors } from './theme_colors';
import { kTextStyleSpecs, TextTheme } from './text_theme';

function declarations(css: string): Record<string, string> {
  // A value runs to its semicolon, so a declaration without one is missed; a name declared twice
  // keeps its last value.
  return Object.fromEntries(
    [...css.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)].map((m) => [m[1] ?? '', (m[2] ?? '').trim().toLowerCase()]),
  );
}

describe('CSS mirror', () => {
  it('theme_vars.css declares exactly the palette and the text styles', () => {
    const css = readFileSync(join(import.meta.dirname, 'theme_vars.css'), 'utf8');
    const expected: Record<string, string> = {};
    for (const [name, value] of Object.entries(ThemeColors)) expected[`--color-${name}`] = value;
    for (const [name, style] of Object.entries(kTextStyleSpecs)) {
      expected[`--font-${name}-size`] = style.scaled ? `calc(${style.size} * var(--rpx))` : `${style.size}px`;
      expected[`--font-${name}-weight`] = String(style.weight);
      expected[`--font-${name}-color`] = style.color;
    }
    // Equality works in both directions: a variable left over in the CSS fails as much as a
    // missing one. Values are compared in lower case, names as written.
    expect(declarations(css)).toEqual(
      Object.fromEntries(Object.entries(expected).map(([k, v]) => [k, v.toLowerCase()])),
    );
  });

  it('the palette holds 54 colours; second names share their value', () => {
    expect(Object.keys(ThemeColors)).toHaveLength(54);
    expect(ThemeColors.textDA2E20).toBe(ThemeColors.redDA2E20);
    expect(ThemeColors.textef5d5e).toBe(ThemeColors.redEF5D5E);
    expect(ThemeColors.text888).toBe(ThemeColors.gray888);
    // Alpha comes last here, as CSS writes it, whereas `ColorUtil` expects it first.
    expect(ThemeColors.barrierColor).toBe('#3F3F40BF');
  });
});

describe('TextTheme', () => {
  it('a scaled style keeps the size of its first read; a fixed one ignores the screen', () => {
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(414);
    vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(896);
    // 15 * 414 / 375 = 16.56. This must be the first read of the style in this file, because the
    // size is then kept.
    expect(TextTheme.defaultTextStyle.fontSize).toBeCloseTo(16.56, 10);
    vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(375);
    expect(TextTheme.defaultTextStyle.fontSize).toBeCloseTo(16.56, 10);
    expect(TextTheme.textStyle14_333).toEqual({ fontSize: 14, fontWeight: 500, color: '#333333' });
    expect(TextTheme.b16TextStyle.fontWeight).toBe(400);
    expect(TextTheme.big28TextStyle.fontWeight).toBe(700);
  });
});
