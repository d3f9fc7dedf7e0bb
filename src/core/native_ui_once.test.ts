/*
 * Checks that a page waits on at most one native screen, running `nativeUiOnce` against a test
 * host whose stack decides which page a call belongs to. Each test passes in a fake screen whose
 * promise it settles by hand and whose counter tells whether it was shown. The set of waiting
 * pages lives in the tested module and outlasts a test, so screens left open are closed
 * afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { HostNavigationStack } from '@/platform/navigation/host_navigation_stack';
import { connectTestHost, settle, textRoutes } from '@/platform/navigation/test_host';
import { nativeUiOnce } from './native_ui_once';

let host: HostNavigationStack;
/** Answers every screen a test left open: container ids repeat from one test host to the next. */
const openScreens: (() => void)[] = [];

beforeEach(async () => {
  const test = connectTestHost();
  host = test.host;
  test.navigator.start(textRoutes);
  await settle();
});

afterEach(async () => {
  // Closing a screen that was already answered does nothing, as a promise settles once; `settle`
  // then lets the page's release run before the next test.
  for (const close of openScreens.splice(0)) close();
  await settle();
});

/** A host call the test answers: `shows` counts the screens opened. */
function screen() {
  let shows = 0;
  let answer: (value: string) => void = () => {};
  let fail: (error: Error) => void = () => {};
  const show = () => {
    shows++;
    return new Promise<string>((resolve, reject) => {
      answer = resolve;
      fail = reject;
      openScreens.push(() => resolve('closed'));
    });
  };
  // Wrapped because `show` replaces `answer` and `fail` on each call: a direct reference would
  // stay the empty starting function.
  return { show, shows: () => shows, answer: (v: string) => answer(v), fail: (e: Error) => fail(e) };
}

async function openPage(name: string): Promise<void> {
  host.open(name);
  await settle();
}

describe('one native screen per page', () => {
  it('a second call while one is open answers "nothing" without showing anything', async () => {
    await openPage('/a');
    const s = screen();
    const first = nativeUiOnce(s.show, 'nothing');
    await expect(nativeUiOnce(s.show, 'nothing')).resolves.toBe('nothing');
    expect(s.shows()).toBe(1);
    s.answer('picked');
    await expect(first).resolves.toBe('picked');
  });

  it.each([
    { name: 'answered', end: (s: ReturnType<typeof screen>) => s.answer('picked') },
    { name: 'failed', end: (s: ReturnType<typeof screen>) => s.fail(new Error('host')) },
  ])('once the first is $name, the next call shows its screen', async ({ end }) => {
    await openPage('/a');
    const s = screen();
    // The catch turns the failed case into a value, so `await first` passes in both cases; by then
    // the page has been released.
    const first = nativeUiOnce(s.show, 'nothing').catch(() => 'failed');
    end(s);
    await first;
    void nativeUiOnce(s.show, 'nothing');
    expect(s.shows()).toBe(2);
  });

  it('a show that throws at once frees the page', async () => {
    await openPage('/a');
    // `show` throws before it returns a promise; `nativeUiOnce` calls it inside a promise
    // executor, so the throw becomes a rejection and the release still runs.
    await expect(
      nativeUiOnce(() => {
        throw new Error('no channel');
      }, 'nothing'),
    ).rejects.toThrow('no channel');
    const s = screen();
    void nativeUiOnce(s.show, 'nothing');
    expect(s.shows()).toBe(1);
  });

  it('another page is not held by the page below it', async () => {
    await openPage('/a');
    const below = screen();
    void nativeUiOnce(below.show, 'nothing');
    await openPage('/b');
    const top = screen();
    void nativeUiOnce(top.show, 'nothing');
    expect(top.shows()).toBe(1);
    await expect(nativeUiOnce(top.show, 'nothing')).resolves.toBe('nothing');
  });

  it('under a native page (the picker itself, sliding in) the page it covers is still held', async () => {
    await openPage('/a');
    const s = screen();
    void nativeUiOnce(s.show, 'nothing');
    await openPage('/native/picker');
    // The lookup skips native containers, so it finds `/a` again, which is still waiting.
    await expect(nativeUiOnce(s.show, 'nothing')).resolves.toBe('nothing');
    expect(s.shows()).toBe(1);
  });

  it('with no module page nothing is held', () => {
    const s = screen();
    void nativeUiOnce(s.show, 'nothing');
    void nativeUiOnce(s.show, 'nothing');
    expect(s.shows()).toBe(2);
  });
});
