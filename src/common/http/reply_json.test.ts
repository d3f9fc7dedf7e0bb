import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { asDouble, asInt, asString, object2double, object2int, object2string } from '@/common/utils/convert_util';
import { parseReplyJson } from './reply_json';

describe('parseReplyJson', () => {
  it.each([
    { name: '2^53 - 1 stays a number', text: '{"id":9007199254740991}', want: { id: 9007199254740991 } },
    { name: 'its negative stays a number', text: '{"id":-9007199254740991}', want: { id: -9007199254740991 } },
    { name: '2^53 keeps its digits', text: '{"id":9007199254740992}', want: { id: '9007199254740992' } },
    { name: '2^53 + 1 keeps its digits', text: '{"id":9007199254740993}', want: { id: '9007199254740993' } },
    { name: 'a negative one keeps its sign', text: '{"id":-9007199254740993}', want: { id: '-9007199254740993' } },
    { name: 'a 19-digit id', text: '{"id":1234567890123456789}', want: { id: '1234567890123456789' } },
    { name: '2^63 - 1', text: '{"id":9223372036854775807}', want: { id: '9223372036854775807' } },
    { name: '2^63', text: '{"id":9223372036854775808}', want: { id: '9223372036854775808' } },
    { name: 'past 64 bits', text: '{"id":123456789012345678901234}', want: { id: '123456789012345678901234' } },
    { name: 'an id sent as text', text: '{"id":"9223372036854775807"}', want: { id: '9223372036854775807' } },
    { name: 'a safe id sent as text', text: '{"id":"42"}', want: { id: '42' } },
    {
      name: 'ids in a list, side by side',
      text: '[1234567890123456781, 1234567890123456782,\n1234567890123456783]',
      want: ['1234567890123456781', '1234567890123456782', '1234567890123456783'],
    },
    {
      name: 'digits inside a text with escaped quotes stay as sent',
      text: '{"a":"x\\" 12345678901234567890 \\\\","b":12345678901234567890}',
      want: { a: 'x" 12345678901234567890 \\', b: '12345678901234567890' },
    },
    {
      name: 'a key of digits stays a key',
      text: '{"12345678901234567890":12345678901234567890}',
      want: { '12345678901234567890': '12345678901234567890' },
    },
    {
      name: 'a real with many digits stays a number',
      text: '[0.12345678901234567, 1234567890123456789.5, 12345678901234567890e0, 1e300]',
      want: ['0.12345678901234567', '1234567890123456789.5', '12345678901234567890e0', '1e300'].map(Number),
    },
    {
      name: 'a repeated key keeps the last value',
      text: '{"id":12345678901234567891,"id":12345678901234567892}',
      want: { id: '12345678901234567892' },
    },
  ])('$name', ({ text, want }) => {
    expect(parseReplyJson(text)).toStrictEqual(want);
  });

  it.each([
    { name: '2^53 + 1', literal: '9007199254740993' },
    { name: 'a negative 19-digit id', literal: '-1234567890123456789' },
    { name: '2^63 - 1', literal: '9223372036854775807' },
    { name: 'past 64 bits', literal: '123456789012345678901234' },
  ])('the lenient readers read $name as the id, and as the number the literal was', ({ literal }) => {
    const text = `{"v":${literal}}`;
    const read = parseReplyJson(text) as Record<string, unknown>;
    const lossy = JSON.parse(text) as Record<string, unknown>;
    expect([asString(read, 'v'), object2string(read['v'])]).toEqual([literal, literal]);
    expect([asInt(read, 'v'), asDouble(read, 'v'), object2int(read['v']), object2double(read['v'])]).toEqual([
      asInt(lossy, 'v'),
      asDouble(lossy, 'v'),
      object2int(lossy['v']),
      object2double(lossy['v']),
    ]);
  });

  it.each([
    { name: 'a cut body', text: '{"id":12345678901234567890' },
    { name: 'a bare key of digits', text: '{12345678901234567890:1}' },
    { name: 'no JSON at all', text: '<html>' },
  ])('throws on $name as JSON.parse does', ({ text }) => {
    expect(() => parseReplyJson(text)).toThrow(SyntaxError);
  });

  it('reads every other value as JSON.parse does', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value);
        // JSON.stringify writes a number as String() does, so that is each number's source text here.
        const expected: unknown = JSON.parse(text, (_key, v: unknown) =>
          typeof v === 'number' && !Number.isSafeInteger(v) && /^-?\d+$/.test(String(v)) ? String(v) : v,
        );
        expect(parseReplyJson(text)).toStrictEqual(expected);
      }),
      { numRuns: 300 },
    );
  });
});
