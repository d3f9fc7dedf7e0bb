/*
 * Checks `telUri` against a table of inputs and exact results, with null where no digit is left.
 */
import { describe, expect, it } from 'vitest';
import { telUri } from './tel_uri';

describe('telUri', () => {
  // Dropping a separator keeps the digits behind it: "10086;ext=1#*21*" leaves 10086, 1 and 21,
  // which join as 10086121.
  it.each([
    { name: 'a plain mobile number', number: '13867216721', uri: 'tel:13867216721' },
    { name: 'a hotline with dashes and spaces', number: ' 400-826 1899 ', uri: 'tel:4008261899' },
    { name: 'a leading plus is kept', number: '+86 138 6721 6721', uri: 'tel:+8613867216721' },
    { name: 'a plus inside is dropped', number: '86+138', uri: 'tel:86138' },
    { name: 'parameters and codes are dropped', number: '10086;ext=1#*21*', uri: 'tel:10086121' },
    { name: 'another scheme is only its digits', number: 'javascript:alert(1)', uri: 'tel:1' },
    { name: 'no digit at all', number: '+ - ()', uri: null },
    { name: 'empty', number: '', uri: null },
  ])('$name', ({ number, uri }) => {
    expect(telUri(number)).toBe(uri);
  });
});
