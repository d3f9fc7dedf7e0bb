/*
 * Feeds markup to `withoutInlineStyles` and compares the complete returned string. Some rows hold
 * real style attributes or style elements, which must be renamed or dropped; the others hold
 * look-alikes in quoted values, plain text, comments and longer attribute names, which must come
 * back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withoutInlineStyles } from './without_inline_styles';

describe('withoutInlineStyles', () => {
  it.each([
    { name: 'a style attribute', html: '<p style="color:red">段</p>', want: '<p data-rich-style="color:red">段</p>' },
    { name: 'in capitals, unquoted', html: '<P STYLE=color:red>段</P>', want: '<P data-rich-style=color:red>段</P>' },
    {
      name: 'single quotes, blanks',
      html: "<b id=x style = 'a:b'>字</b>",
      want: "<b id=x data-rich-style = 'a:b'>字</b>",
    },
    { name: 'after a slash', html: '<img/style="x">', want: '<img/data-rich-style="x">' },
    { name: 'with no value', html: '<p style>段</p>', want: '<p data-rich-style>段</p>' },
    { name: 'a style block', html: '<style>p{color:red}</style><p>段</p>', want: '<p>段</p>' },
    { name: 'an unclosed style block', html: '<p>段</p><style>p{}', want: '<p>段</p>' },
    {
      name: 'a style block in maths',
      html: '<math><style><img src=x onerror=y></style></math>',
      want: '<math></math>',
    },
    {
      name: '"style" inside another value stays',
      html: '<p title="style=x <style>y</style>" data-s="1">段</p>',
      want: '<p title="style=x <style>y</style>" data-s="1">段</p>',
    },
    {
      name: 'text that reads like one stays',
      html: '写 style="x" 和 &lt;style&gt;',
      want: '写 style="x" 和 &lt;style&gt;',
    },
    { name: 'a comment stays', html: '<!-- <style> --><p>段</p>', want: '<!-- <style> --><p>段</p>' },
    { name: 'another attribute ending in style', html: '<p data-style="x">段</p>', want: '<p data-style="x">段</p>' },
  ])('$name', ({ html, want }) => {
    // Compared as text, not as parsed DOM: parsing would even out capitals, quotes and blanks, and
    // so hide an unwanted change to the rest of the tag. `<P STYLE=color:red>` has to keep its
    // capital P and its unquoted value.
    expect(withoutInlineStyles(html)).toBe(want);
  });
});
