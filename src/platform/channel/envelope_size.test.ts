import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { exceedsLength, kMaxEnvelopeLength } from './envelope_size';
import { encodeWireText } from './json_wire';
import type { ChannelEnvelope } from './types';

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
        expect(exceedsLength(value, Math.max(0, length - 1 - slack))).toBe(length > 0);
      }),
      { numRuns: 400 },
    );
  });

  it.each([
    { name: 'a 16 MB text', value: { arguments: 'x'.repeat(16 * 1024 * 1024) }, over: true },
    { name: 'escapes that push a text over', value: '"'.repeat(kMaxEnvelopeLength / 2), over: true },
    { name: '4 MB of bytes as base64', value: new Uint8Array(kMaxEnvelopeLength), over: true },
    { name: 'a list of small texts under the limit', value: Array.from({ length: 1000 }, () => '价格'), over: false },
  ])('$name: over the 4 MiB limit is $over', ({ value, over }) => {
    expect(exceedsLength(value)).toBe(over);
  });
});
