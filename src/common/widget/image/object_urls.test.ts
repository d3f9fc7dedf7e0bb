/*
 * Checks how long an object URL lives after it is made, held and let go. Fake timers drive the
 * clock, and both URL functions are replaced: one hands out numbered URLs, the other records what
 * was revoked. Each test makes its own blob, because the module's map is keyed by blob and
 * outlives a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { objectUrlOf, releaseObjectUrl, retainObjectUrl } from './object_urls';

let made = 0;
const revoked: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  made = 0;
  revoked.length = 0;
  URL.createObjectURL = vi.fn(() => `blob:picture-${++made}`);
  URL.revokeObjectURL = vi.fn((url: string) => void revoked.push(url));
});

afterEach(() => {
  // Fires the outstanding revocations while the timers are still fake, so that their entries leave
  // the map before the next test.
  vi.runAllTimers();
  vi.useRealTimers();
});

describe('object URLs of pictures', () => {
  it('one URL per file, however many controls show it, kept until the last lets go and a while after', () => {
    const file = new Blob(['a']);
    const url = objectUrlOf(file);
    retainObjectUrl(file);
    retainObjectUrl(file);
    expect(objectUrlOf(file)).toBe(url);
    releaseObjectUrl(file);
    releaseObjectUrl(file);
    vi.advanceTimersByTime(9_999);
    expect(revoked).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(revoked).toEqual([url]);
    // Revoking also removed the entry, so asking again makes a second URL.
    expect(objectUrlOf(file)).not.toBe(url);
  });

  it('a row scrolled away and back within that while shows its picture under the same URL', () => {
    const file = new Blob(['b']);
    retainObjectUrl(file);
    const url = objectUrlOf(file);
    releaseObjectUrl(file);
    vi.advanceTimersByTime(5_000);
    retainObjectUrl(file);
    expect(objectUrlOf(file)).toBe(url);
    // Taking the URL again at 5,000 cleared the timer, so waiting longer revokes nothing while it
    // is held.
    vi.advanceTimersByTime(60_000);
    expect(revoked).toEqual([]);
    expect(made).toBe(1);
  });

  it('a URL made for a build that was never shown goes after the same while', () => {
    const file = new Blob(['c']);
    const url = objectUrlOf(file);
    vi.advanceTimersByTime(10_000);
    expect(revoked).toEqual([url]);
  });
});
