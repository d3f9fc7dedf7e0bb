import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, waitFor, within } from '@testing-library/react';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { homeRouterMap } from '@/route/routers/home_router';
import { kSearchPath } from '@host/backend/areas/search';

let t: AccountTestHost;
beforeEach(async () => {
  localStorage.clear();
  t = openAccountTestHost('brand', homeRouterMap);
  await t.open('/home/search');
});
afterEach(() => t.dispose());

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
    expect(t.posted(kSearchPath)).toHaveLength(1);
  });

  it('"查看更多" selects the tab of its kind', async () => {
    await submit('美妆');
    const section = await page().findByRole('region', { name: '美妆-商品' });
    fireEvent.click(within(section).getByRole('button', { name: '查看更多' }));
    await t.settle();
    expect(page().getByRole('tab', { name: '商品' }).getAttribute('aria-selected')).toBe('true');
  });

  it('a search without results shows the empty view, and the field brings back the history', async () => {
    await submit('没有的东西');
    expect(await page().findByText('没有找到相关内容~')).toBeTruthy();
    expect(page().queryByRole('tablist')).toBeNull();
    fireEvent.focus(field());
    expect(await page().findByRole('button', { name: '没有的东西' })).toBeTruthy();
  });
});
