/*
 * Feeds launch queries to parseDeepLink and compares the parsed link, including the problem lines
 * and their order. The table covers a full, an empty and a broken query; fault tables have a test
 * of their own.
 */
import { describe, expect, it } from 'vitest';
import { parseDeepLink } from './deep_link';

describe('parseDeepLink', () => {
  it.each([
    {
      name: 'everything given',
      search: '?route=/settings/about_me&args=' + encodeURIComponent('{"id":"7","n":2}') + '&platform=ios&user=brand',
      expected: { route: '/settings/about_me', args: { id: '7', n: 2 }, platform: 'ios', problems: [] },
      user: 'brand',
    },
    {
      name: 'nothing given',
      search: '',
      expected: { route: null, args: null, platform: 'android', problems: [] },
      user: null,
    },
    {
      name: 'broken values are reported, not guessed',
      search: '?route=/x&args=[1]&platform=web&user=nobody',
      expected: {
        route: '/x',
        args: null,
        platform: 'android',
        problems: ['args is not a JSON object: [1]', 'unknown platform "web"', 'unknown user "nobody"'],
      },
      user: null,
    },
  ])('$name', ({ search, expected, user }) => {
    const link = parseDeepLink(search);
    // Compares just the fields listed in the row, so the user needs its own check by key below.
    expect(link).toMatchObject(expected);
    expect(link.user?.key ?? null).toBe(user);
  });

  it('reads a fault table and drops switches it cannot read', () => {
    // Of the three entries '*' alone is kept; the other two vanish without an exception and
    // without spoiling the valid one.
    const faults = {
      '*': { fault: { kind: 'http', status: 503 } },
      '/api/lxj/a': { fault: { kind: 'explode' } },
      '/other': { fault: { kind: 'hang' } },
    };
    expect(parseDeepLink(`?faults=${encodeURIComponent(JSON.stringify(faults))}`).faults).toEqual({
      '*': { fault: { kind: 'http', status: 503 } },
    });
  });
});
