/*
 * Two tables of fixed cases pin down what the codec accepts: the first for single values, the
 * second for whole envelopes, whose payloads go through the same value check. Each row gives an
 * input and whether it must be accepted, and its name becomes the test title. The awkward inputs,
 * a cycle, a shared object and a very deep list, are built once up front.
 */
import { describe, expect, it } from 'vitest';
import { isCodecValue, parseEnvelope } from './codec';

const cyclic: Record<string, unknown> = {};
cyclic.self = cyclic;
/**
 * Appears twice in one list below. The walk takes an object off its path on leaving it, so the
 * second visit is not mistaken for a cycle.
 */
const shared = { a: 1 };
let deep: unknown = null;
// Each round wraps the last result, so three rounds would give [[[null]]]. At 100,000 levels the
// recursive check runs out of call stack, and `isCodecValue` must turn that error into false.
for (let i = 0; i < 100_000; i++) deep = [deep];

describe('isCodecValue', () => {
  // Refusals come from different steps: undefined, functions and bigints fail on `typeof`, the
  // Int32Array on its tag, and dates, maps and class instances on their prototype. An undefined
  // member refuses the whole map; it is not skipped as JSON would do.
  it.each([
    { name: 'null', value: null, ok: true },
    { name: 'boolean', value: true, ok: true },
    { name: 'integer and float', value: [1, 2.5, -0], ok: true },
    { name: 'text', value: '中文', ok: true },
    { name: 'bytes', value: new Uint8Array([1, 2]), ok: true },
    { name: 'nested map and list', value: { a: [1, { b: null }], c: 'x' }, ok: true },
    { name: 'null-prototype map', value: Object.assign(Object.create(null) as object, { a: 1 }), ok: true },
    { name: 'same object twice (no cycle)', value: [shared, shared], ok: true },
    { name: 'undefined', value: undefined, ok: false },
    { name: 'undefined inside a map', value: { a: undefined }, ok: false },
    { name: 'function', value: () => 1, ok: false },
    { name: 'bigint', value: 1n, ok: false },
    { name: 'date', value: new Date(), ok: false },
    { name: 'class instance', value: new (class Foo {})(), ok: false },
    { name: 'map object', value: new Map(), ok: false },
    { name: 'other typed array', value: new Int32Array(2), ok: false },
    { name: 'cycle', value: cyclic, ok: false },
    { name: 'a list nested 100,000 deep', value: deep, ok: false },
  ])('$name', ({ value, ok }) => {
    expect(isCodecValue(value)).toBe(ok);
  });
});

describe('parseEnvelope', () => {
  // Most refused rows are a valid envelope with one thing wrong, so a failure points at one rule.
  // A null payload is accepted while a missing one is refused, because the parser tests for the
  // key's presence.
  it.each([
    { name: 'call', data: { kind: 'call', id: 1, channel: 'c', method: 'm', arguments: { a: 1 } }, ok: true },
    {
      name: 'success reply',
      data: { kind: 'reply', id: 1, channel: 'c', reply: { kind: 'success', value: 1 } },
      ok: true,
    },
    {
      name: 'error reply',
      data: { kind: 'reply', id: 2, channel: 'c', reply: { kind: 'error', code: 'x', message: null, details: null } },
      ok: true,
    },
    {
      name: 'not-implemented reply',
      data: { kind: 'reply', id: 3, channel: 'c', reply: { kind: 'notImplemented' } },
      ok: true,
    },
    { name: 'event', data: { kind: 'event', channel: 'c', name: 'n', payload: null }, ok: true },
    { name: 'not an object', data: 'call', ok: false },
    { name: 'null', data: null, ok: false },
    { name: 'unknown kind', data: { kind: 'ping', channel: 'c' }, ok: false },
    { name: 'call without id', data: { kind: 'call', channel: 'c', method: 'm', arguments: null }, ok: false },
    {
      name: 'call with text id',
      data: { kind: 'call', id: '1', channel: 'c', method: 'm', arguments: null },
      ok: false,
    },
    { name: 'call without arguments', data: { kind: 'call', id: 1, channel: 'c', method: 'm' }, ok: false },
    {
      name: 'call with a date',
      data: { kind: 'call', id: 1, channel: 'c', method: 'm', arguments: new Date() },
      ok: false,
    },
    {
      name: 'reply of unknown kind',
      data: { kind: 'reply', id: 1, channel: 'c', reply: { kind: 'maybe' } },
      ok: false,
    },
    {
      name: 'error reply without code',
      data: { kind: 'reply', id: 1, channel: 'c', reply: { kind: 'error', message: 'x', details: null } },
      ok: false,
    },
    { name: 'event without payload', data: { kind: 'event', channel: 'c', name: 'n' }, ok: false },
    { name: 'no channel', data: { kind: 'event', name: 'n', payload: null }, ok: false },
  ])('$name', ({ data, ok }) => {
    // Compares acceptance alone; the returned fields are not looked at here.
    expect(parseEnvelope(data) !== null).toBe(ok);
  });
});
