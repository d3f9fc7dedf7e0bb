/*
 * Holds `parseReplyJson` to two promises: integers outside the safe range come back as text with
 * their exact digits, and everything else, failures included, behaves as in `JSON.parse`. Tables
 * pin the boundary values and the broken bodies, very long tokens check that the scanner's stack
 * does not grow, and random replies compare the parser with `JSON.parse` itself. One test sends a
 * long reply through a real `BaseRequest`, and others pass parsed values to the lenient readers,
 * to show that callers can live with an id that is text.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '@host/backend/node';
import { asDouble, asInt, asString, object2double, object2int, object2string } from '@/common/utils/convert_util';
import { openHttpTestHost } from './http_test_host.test_support';
import { parseReplyJson } from './reply_json';
import { BaseRequest } from './request/base_request';

describe('parseReplyJson', () => {
  // The boundary is the safe range, not what a double can hold: 2^53 itself is exact, but 2^53 + 1
  // rounds to the same number, so both must stay text. For 9007199254740993 the 16-digit run
  // starts the scanner, `Number` gives 9007199254740992, which is not safe, and the literal is put
  // in quotes.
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
    // Plain `JSON.parse` rounds the literal, and the numeric readers must give the same from the
    // text as from that rounded number. Code that reads an id as a number thus sees no difference;
    // only the text readers gain the exact digits.
    const lossy = JSON.parse(text) as Record<string, unknown>;
    expect([asString(read, 'v'), object2string(read['v'])]).toEqual([literal, literal]);
    expect([asInt(read, 'v'), asDouble(read, 'v'), object2int(read['v']), object2double(read['v'])]).toEqual([
      asInt(lossy, 'v'),
      asDouble(lossy, 'v'),
      object2int(lossy['v']),
      object2double(lossy['v']),
    ]);
  });

  // The `escapes` unit is four characters long, a backslash with n and a backslash with a quote,
  // hence `n / 4`; it makes the scanner jump over 4.2 million backslashes within one text.
  it.each([
    { name: 'text tokens', token: (n: number) => `"${'x'.repeat(n)}"` },
    { name: 'escapes', token: (n: number) => `"${'\\n\\"'.repeat(n / 4)}"` },
    { name: 'digits in a text', token: (n: number) => `"${'1234567890'.repeat(n / 10)}"` },
    { name: 'a long integer', token: (n: number) => '9'.repeat(n) },
    { name: 'a long real', token: (n: number) => `0.${'1'.repeat(n)}` },
  ])('an 8.4-million-character token of $name beside 16-digit runs parses', ({ token }) => {
    const long = token(8_400_000);
    // The 19-digit id in front makes the scanner run for every token, and the list behind shows
    // that it left the long token at the right place.
    const text = `{"id":1234567890123456789,"a":${long},"b":[9007199254740993,"x\\"y"]}`;
    // `JSON.parse` supplies the expected value, and only the unsafe integers are put right by
    // hand. That includes `a` when the token is all digits: 8.4 million nines become Infinity as a
    // number, so they must come back as text.
    expect(parseReplyJson(text)).toStrictEqual({
      ...(JSON.parse(text) as object),
      id: '1234567890123456789',
      ...(/^\d+$/.test(long) ? { a: long } : {}),
      b: ['9007199254740993', 'x"y'],
    });
  });

  it('a reply of an 8.4-million-character text and a 19-digit id reaches the request whole', async () => {
    const t = openHttpTestHost();
    class ListRequest extends BaseRequest {
      get path() {
        return '/api/lxj/test/long_reply';
      }
    }
    const long = 'x'.repeat(8_400_000);
    // Written as raw text because `JSON.stringify` could not write this id from a number without
    // rounding it.
    const body = `{"code":"000","desc":"成功","content":{"id":1234567890123456789,"note":"${long}"}}`;
    server.use(
      http.post(
        'https://api.lxj.example.test/api/lxj/test/long_reply',
        () => new HttpResponse(body, { headers: { 'content-type': 'application/json' } }),
      ),
    );
    // This is the only test here that opens a host, so it disposes it itself, even when an
    // expectation fails.
    try {
      const content = (await new ListRequest().fire(null)) as { id: unknown; note: string };
      expect([content.id, content.note.length]).toEqual(['1234567890123456789', long.length]);
      expect(t.toastText()).toBeNull();
    } finally {
      t.dispose();
    }
  });

  // Apart from `<html>`, each body has a run of 16 digits or more and so reaches the scanner.
  // Quoting must not repair any of them: `{12345678901234567890:1}` would become valid JSON if the
  // key were quoted, and so would a number with a leading zero.
  it.each([
    { name: 'a cut body', text: '{"id":12345678901234567890' },
    { name: 'a bare key of digits', text: '{12345678901234567890:1}' },
    { name: 'no JSON at all', text: '<html>' },
    { name: 'a key of digits after a comma', text: '{"a":1,12345678901234567890:2}' },
    { name: 'a key of digits before spaces and a colon', text: '{"a":1,\n12345678901234567890 \t:2}' },
    { name: 'a leading zero', text: '{"a":01234567890123456789}' },
    { name: 'a negative leading zero', text: '[-01234567890123456789]' },
    { name: 'two literals without a comma', text: '[12345678901234567890 12345678901234567891]' },
    { name: 'a literal against a text', text: '["a"12345678901234567890]' },
    { name: 'an unclosed text before a literal', text: '["a\\", 12345678901234567890]' },
  ])('throws on $name as JSON.parse does', ({ text }) => {
    const failure = (() => {
      try {
        JSON.parse(text);
      } catch (error) {
        return error as SyntaxError;
      }
      // Guards the table: a row that `JSON.parse` accepts fails here instead of passing unnoticed.
      throw new Error('valid JSON');
    })();
    // The message must be the one for the body as sent. The quotes added by the scanner shift
    // positions, which is why the parser reads the original text again after a failure.
    expect(() => parseReplyJson(text)).toThrow(failure);
  });

  it('keeps the digits of integers among texts of quotes, backslashes and digits', () => {
    const text = fc.string({ unit: fc.constantFrom('"', '\\', '1', '9', '-', 'e', ' ', '\n', 'u', '字') });
    const item = fc.oneof(text, fc.bigInt({ min: -(10n ** 25n), max: 10n ** 25n }));
    fc.assert(
      fc.property(fc.array(item), (items) => {
        const literal = (v: string | bigint) => (typeof v === 'bigint' ? String(v) : JSON.stringify(v));
        // A bigint is expected as a number only if it is safe after conversion, the same test the
        // parser applies to the literal.
        const want = items.map((v) =>
          typeof v === 'string' ? v : Number.isSafeInteger(Number(v)) ? Number(v) : String(v),
        );
        expect(parseReplyJson(`[${items.map(literal).join(',')}]`)).toStrictEqual(want);
        // The second layout puts a space behind each item, so the search for a colon has to step
        // over white space before it meets the comma.
        expect(parseReplyJson(`{"k":[${items.map(literal).join(' , ')}]}`)).toStrictEqual({ k: want });
      }),
      { numRuns: 300 },
    );
  });

  it('fails exactly where JSON.parse fails, on replies with long literals and one change', () => {
    const { value } = fc.letrec<{ value: unknown }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small' },
        fc.bigInt({ min: -(10n ** 21n), max: 10n ** 21n }),
        fc.constantFrom('a"b', '1234567890123456789', '\\'),
        fc.array(tie('value'), { maxLength: 3 }),
        fc.dictionary(fc.constantFrom('k', '12345678901234567890'), tie('value'), { maxKeys: 3 }),
      ),
    }));
    // `JSON.stringify` throws on a bigint, so the tree is written by hand, with each bigint as a
    // bare literal of all its digits.
    const write = (v: unknown): string =>
      typeof v === 'bigint'
        ? String(v)
        : Array.isArray(v)
          ? `[${v.map(write).join(',')}]`
          : typeof v === 'object' && v !== null
            ? `{${Object.entries(v)
                .map(([k, x]) => `${JSON.stringify(k)}:${write(x)}`)
                .join(',')}}`
            : JSON.stringify(v);
    const change = fc.record({
      at: fc.nat(),
      cut: fc.nat({ max: 2 }),
      put: fc.constantFrom('', '0', '-', ' ', ':', ',', '"', '\\', '12345678901234567890', '{', ']'),
    });
    const fails = (parse: () => unknown) => {
      try {
        parse();
        return false;
      } catch {
        return true;
      }
    };
    fc.assert(
      fc.property(value, change, (v, { at, cut, put }) => {
        const valid = write(v);
        // The `+ 1` allows the position behind the last character, so a change can also append to
        // the reply.
        const p = at % (valid.length + 1);
        // Dropping the quotes around a key of digits gives a bare key.
        const text = (valid.slice(0, p) + put + valid.slice(p + cut)).replace(/"(\d{20})":/, '$1:');
        // Only whether both fail is compared. Quoting may neither turn a broken reply into a valid
        // one nor break a valid one.
        expect(fails(() => parseReplyJson(text))).toBe(fails(() => JSON.parse(text)));
      }),
      { numRuns: 2000 },
    );
  });

  it('reads every other value as JSON.parse does', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        // A real can be written as a bare integer: 1e20 becomes 100000000000000000000 and is
        // expected back as text, while 1e21 is written 1e+21 and stays a number.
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
