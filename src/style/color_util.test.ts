/*
 * Checks reading hex texts into 32-bit ARGB numbers, writing them as CSS, and refusing unreadable
 * ones.
 */
import { describe, expect, it } from 'vitest';
import { ColorUtil } from './color_util';

describe('ColorUtil', () => {
  it.each([
    { name: 'lower case with #', hex: '#e35a49', value: 0xffe35a49 },
    { name: 'upper case without #', hex: 'E35A49', value: 0xffe35a49 },
    { name: 'upper case with #', hex: '#E35A49', value: 0xffe35a49 },
    { name: 'eight digits keep their alpha', hex: '#80E35A49', value: 0x80e35a49 },
    { name: 'every # is removed', hex: '##FDE5E3', value: 0xfffde5e3 },
    { name: 'three digits are read unchanged, so transparent', hex: '#FFF', value: 0x00000fff },
  ])('$name', ({ hex, value }) => {
    // The expected values are unsigned: 0xffe35a49 stays positive, which a plain 32-bit `&` would
    // make negative.
    expect(new ColorUtil(hex).value).toBe(value);
  });

  it('gives a CSS text with the alpha', () => {
    // 0x80 is 128, and 128 / 255 rounds to 0.5020, printed without its last zero.
    expect(new ColorUtil('#80E35A49').css).toBe('rgba(227, 90, 73, 0.502)');
    expect(String(new ColorUtil('#E35A49'))).toBe('rgba(227, 90, 73, 1)');
  });

  // "#" alone leaves no digits, and the pattern needs at least one.
  it.each([
    { name: 'not hexadecimal', hex: '#GG0000' },
    { name: 'empty', hex: '#' },
  ])('fails with a format error: $name', ({ hex }) => {
    expect(() => new ColorUtil(hex)).toThrow(SyntaxError);
  });
});
