/*
 * Checks hostileContent on one nested reply with the session storage switch off and then on,
 * clearing the storage after each test so the switch cannot leak into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { hostileContent, kHostileDataKey, kHostileTexts } from './hostile_data';
import type { JsonValue } from './json';

const content: JsonValue = {
  id: '170240010003',
  price: '12.50',
  records: [{ name: '玫瑰精华', url: 'https://img.lxj.example.test/a.jpg', count: 3, on: true, tag: null }],
};

describe('hostile data switch', () => {
  afterEach(() => sessionStorage.clear());

  it('leaves replies alone while off', () => {
    expect(hostileContent(content)).toEqual(content);
  });

  it('replaces every text but digit texts and keeps the shape while on', () => {
    sessionStorage.setItem(kHostileDataKey, '1');
    // The two digit texts use up no entry of the list, so name is the first text replaced and gets
    // index 0.
    expect(hostileContent(content)).toEqual({
      id: '170240010003',
      price: '12.50',
      records: [{ name: kHostileTexts[0], url: kHostileTexts[1], count: 3, on: true, tag: null }],
    });
  });
});
