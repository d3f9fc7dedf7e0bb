/*
 * Pins the debug switch on under test, where the mode is not 'production'.
 */
import { describe, expect, it } from 'vitest';
import { kDebugMode } from './build_mode';

describe('kDebugMode', () => {
  it('is on in test builds, so debug-only checks run under test', () => {
    expect(kDebugMode).toBe(true);
  });
});
