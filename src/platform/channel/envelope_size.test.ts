/*
 * `exceedsLength` predicts the length of the JSON text without building all of it, so these tests
 * hold it against the text `encodeWireText` really produces. Random values probe limits at and
 * just below their own length, and a table checks the default limit.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { exceedsLength } from './envelope_size';
import { encodeWireText } from './json_wire';
import type { ChannelEnvelope } from './types';

/**
 * Binary strings include quotes and control characters, which JSON lengthens by escaping. Up to 10
 * bytes covers every base64 padding case.
 */
const codecValue = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small' },
    fc.constant(null),
    fc.boolean(),
    fc.double(),
    fc.string({ unit: 'binary' }),
    fc.uint8Array({ maxLength: 10 }),
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(fc.string({ unit: 'binary' }), tie('value'), { maxKeys: 4 }),
  ),
})).value;

const textLength = (value: unknown) => encodeWireText(value as ChannelEnvelope).length;

describe('exceedsLength', () => {
  it('measures exactly the JSON text the native transports send, whatever the limit', () => {
    fc.assert(
      fc.property(codecValue, fc.nat(8), (value, slack) => {
        const length = textLength(value);
        expect(exceedsLength(value, length)).toBe(false);
        // `slack` puts the limit 1 to 9 below the true length, clamped at 0. For null, 4
        // characters, a slack of 8 gives -5, hence 0, and 4 is still over.
        expect(exceedsLength(value, Math.max(0, length - 1 - slack))).toBe(length > 0);
      }),
      { numRuns: 400 },
    );
  });

  // The protocol's limit in its own figures: 4 MiB, 4,194,304 characters of JSON text.
  /** A text whose JSON text, quotes included, is `length` characters. */
  const textOfJson = (length: number) => 'x'.repeat(length - 2);

  // Worked sums: 2,097,151 quotes double to 4,194,302, plus 2 enclosing quotes. Bytes cost 4
  // characters per started group of 3 plus a 13-character wrapper, so 3,145,716 give 4,194,288 +
  // 13, and one byte more adds 4. The two-text map adds 11 for braces, keys, colons and comma; the
  // list adds 3.
  it.each([
    { name: 'a text just under', value: textOfJson(4_194_303), length: 4_194_303, over: false },
    { name: 'a text at the limit', value: textOfJson(4_194_304), length: 4_194_304, over: false },
    { name: 'a text just over', value: textOfJson(4_194_305), length: 4_194_305, over: true },
    { name: 'quotes escaped up to the limit', value: '"'.repeat(2_097_151), length: 4_194_304, over: false },
    { name: 'quotes escaped past it', value: '"'.repeat(2_097_152), length: 4_194_306, over: true },
    { name: '3,145,716 bytes as base64', value: new Uint8Array(3_145_716), length: 4_194_301, over: false },
    { name: '3,145,717 bytes as base64', value: new Uint8Array(3_145_717), length: 4_194_305, over: true },
    {
      name: 'a map of two texts at the limit',
      value: { a: textOfJson(2_000_000), b: textOfJson(2_194_293) },
      length: 4_194_304,
      over: false,
    },
    {
      name: 'a list of two texts just over',
      value: [textOfJson(2_000_000), textOfJson(2_194_302)],
      length: 4_194_305,
      over: true,
    },
    { name: 'a 16 MiB text', value: { arguments: 'x'.repeat(16_777_216) }, length: 16_777_232, over: true },
    { name: 'a list of small texts', value: Array.from({ length: 1000 }, () => '价格'), length: 5_001, over: false },
  ])('$name ($length characters): over the limit is $over', ({ value, length, over }) => {
    // Confirms the row's own figure with the real encoder before the limit is judged by it.
    expect(textLength(value)).toBe(length);
    expect(exceedsLength(value)).toBe(over);
  });
});
