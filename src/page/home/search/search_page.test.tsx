/*
 * Drives the whole search page through a test host and checks what the member sees, what is posted
 * to the search path and what stays in `localStorage`. Each test starts logged in as 'brand' on a
 * freshly opened page, held in the shared `t`. Searches go through `submit`, which fills and sends
 * the form as a user would. The second group changes the member with `switchTo` and reads the
 * history chips again, to show that each member and the guest keep a history of their own.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { homeRouterMap } from '@/route/routers/home_router';
import { kSearchPath } from '@host/backend/areas/search';
import { findUser } from '@host/backend/users';

let t: AccountTestHost;
// The storage is emptied before the host opens, because the search history is kept there and would
// otherwise reach the next test.
beforeEach(async () => {
  localStorage.clear();
  t = openAccountTestHost('brand', homeRouterMap);
  await t.open('/home/search');
});
afterEach(() => t.dispose());

/**
 * `page` and `field` are functions so that each use looks the elements up anew; a change of member
 * builds the page again, and a kept element would belong to the old one.
 */
const page = () => within(t.topPage());
const field = () => page().getByRole<HTMLInputElement>('textbox', { name: '搜索关键词' });

async function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(page().getByRole('search'));
  await t.settle();
  await t.settle();
}

describe('search page', () => {
  it('opens on the history with the field focused', async () => {
    expect(page().getByRole('heading', { name: '历史搜索' })).toBeTruthy();
    // Focus is given only after the first frame, or after 500 ms at the latest, so it has to be
    // waited for.
    await waitFor(() => expect(document.activeElement).toBe(field()));
  });

  it.each([
    { name: 'empty', text: '' },
    { name: 'blank', text: '  ' },
  ])('an $name submit sends nothing and keeps the focus', async ({ text }) => {
    await submit(text);
    expect(t.posted(kSearchPath)).toEqual([]);
    expect(document.activeElement).toBe(field());
  });

  it('the clear control empties the field and leaves the results', async () => {
    await submit('美妆');
    await page().findByRole('tablist', { name: '搜索结果分类' });
    fireEvent.click(page().getByRole('button', { name: '清除关键词' }));
    expect(field().value).toBe('');
    expect(page().getByRole('tablist', { name: '搜索结果分类' })).toBeTruthy();
    // The one request is that of the submit; a count still at 1 shows that clearing sent no other.
    expect(t.posted(kSearchPath)).toHaveLength(1);
  });

  it('"查看更多" selects the tab of its kind', async () => {
    await submit('美妆');
    const section = await page().findByRole('region', { name: '美妆-商品' });
    // Several sections can carry a button of this name, so the click is looked up inside the one
    // region.
    fireEvent.click(within(section).getByRole('button', { name: '查看更多' }));
    await t.settle();
    expect(page().getByRole('tab', { name: '商品' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a search without results shows the empty view, and the field brings back the history', async () => {
    await submit('没有的东西');
    expect(await page().findByText('没有找到相关内容~')).toBeTruthy();
    expect(page().queryByRole('tablist')).toBeNull();
    fireEvent.focus(field());
    // A keyword joins the history even when its search found nothing.
    expect(await page().findByRole('button', { name: '没有的东西' })).toBeTruthy();
  });
});

describe('search page: the history of each member', () => {
  // Buttons without text are left out, so the list holds just the words.
  const historyChips = () =>
    within(page().getByRole('region', { name: '历史搜索' }))
      .queryAllByRole('button')
      .map((b) => b.textContent)
      .filter((text) => text !== '');

  /** The host changes its member; the page is built again for the new one. */
  async function switchTo(key: string | null) {
    // Logging out comes first in every case; with a null key, or one `findUser` does not know, the
    // page stays with the guest.
    await act(() => t.link.host.logOut());
    const user = key ? findUser(key) : null;
    if (user) await act(() => t.link.host.logIn(user));
    await t.settle();
    await waitFor(() => expect(page().getByRole('heading', { name: '历史搜索' })).toBeTruthy());
    fireEvent.focus(field());
    await t.settle();
  }

  it('the searches of member A are not shown to member B, nor to a sub-account of A; A sees them again', async () => {
    await submit('面膜');
    await switchTo('shop');
    expect(historyChips()).toEqual([]);
    await submit('口红');
    await switchTo('sub');
    expect(historyChips()).toEqual([]);
    await switchTo('brand');
    await waitFor(() => expect(historyChips()).toEqual(['面膜']));
    await switchTo('shop');
    await waitFor(() => expect(historyChips()).toEqual(['口红']));
  });

  it("nobody logged in: the guest's own history, never shown to a member, and a member's never to the guest", async () => {
    await submit('面膜');
    await switchTo(null);
    expect(historyChips()).toEqual([]);
    await submit('精华');
    fireEvent.focus(field());
    await waitFor(() => expect(historyChips()).toEqual(['精华']));
    await switchTo('brand');
    await waitFor(() => expect(historyChips()).toEqual(['面膜']));
    await switchTo(null);
    await waitFor(() => expect(historyChips()).toEqual(['精华']));
    // A member's key has a dot and the user id after the common part, the guest's a colon, so no
    // user id can produce the guest's key. Both sides are sorted because the order of storage keys
    // is not fixed.
    expect(
      Object.keys(localStorage)
        .filter((k) => k.includes('SEARCH_HISTORY'))
        .sort(),
    ).toEqual(
      [
        `pref.SEARCH_HISTORY_KEY.${findUser('brand')?.profile['userId'] as string}`,
        'pref.SEARCH_HISTORY_KEY:guest',
      ].sort(),
    );
  });

  it.each([
    { name: 'a member', key: 'shop' },
    { name: 'the guest', key: null },
  ])('the history all members once shared is shown to nobody ($name) and removed', async ({ key }) => {
    // Planted under the bare key, without a member or guest suffix, once the page is already open;
    // its removal is therefore the work of the switch that follows.
    localStorage.setItem('pref.SEARCH_HISTORY_KEY', JSON.stringify({ t: 'stringList', v: ['旧词'] }));
    await switchTo(key);
    expect(historyChips()).toEqual([]);
    expect(localStorage.getItem('pref.SEARCH_HISTORY_KEY')).toBeNull();
  });
});
