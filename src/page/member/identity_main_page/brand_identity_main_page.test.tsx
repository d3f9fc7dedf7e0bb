/*
 * Checks how the brand list grows by page and what a row opens, for the user "sub", who has 22
 * brands. The helpers read brand names from the rows' labels and page numbers from the posted
 * bodies, so a test can compare what is shown with what was asked. Scrolling to the end is what
 * makes the list ask for more.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { TeamPaths } from '@host/backend/areas/member_team';
import { faults } from '@host/backend/faults';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { scrollListToEnd } from '@/platform/refresh/scroll_to_end.test_support';

let t: AccountTestHost | null = null;

afterEach(() => {
  t?.dispose();
  t = null;
});

async function openList(user: string) {
  t = openAccountTestHost(user);
  await t.open('/member/brand_identity_main');
  await t.settle();
  return t;
}

const list = () => screen.getByRole('list', { name: '我的品牌' });
const brands = () =>
  within(list())
    .getAllByRole('listitem')
    .map((li) => li.getAttribute('aria-label'));
/**
 * Unwraps the jsonData of each posted body, in the order sent.
 */
const asked = (h: AccountTestHost) => h.posted(TeamPaths.brands).map((b) => (b as { jsonData: unknown }).jsonData);

const scrollToEnd = (h: AccountTestHost) => scrollListToEnd(h.topPage(), h.settle);

describe('my brands', () => {
  it('page 2 comes under page 1, then the list ends; a brand of page 2 opens its own contact person', async () => {
    const h = await openList('sub');
    const first = brands();
    expect(first).toHaveLength(20);
    await scrollToEnd(h);
    await waitFor(() => expect(brands()).toHaveLength(22));
    // Page 2 must be appended: the first 20 names keep their order and the two new ones follow.
    expect(brands().slice(0, 20)).toEqual(first);
    expect(brands().slice(20)).toEqual(['棠梨', '芷兰']);
    await scrollToEnd(h);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('没有更多'));
    // The second scroll to the end adds no request for page 3, so exactly two are recorded.
    expect(asked(h)).toEqual([
      { pageNum: 1, pageSize: 20 },
      { pageNum: 2, pageSize: 20 },
    ]);
    fireEvent.click(within(within(list()).getByRole('listitem', { name: '芷兰' })).getByText('芷兰'));
    await waitFor(() => expect(h.stackNames().at(-1)).toBe('/member/brand_docking_people'));
    expect(h.link.host.stack.top()?.arguments).toEqual({ brandName: '芷兰', brandId: '1703300000000003121' });
  });

  it('a failed page 2 keeps the rows and says so in the footer', async () => {
    const h = await openList('sub');
    // Set after openList, when page 1 has already loaded, so the failure falls on page 2.
    faults.set(TeamPaths.brands, { kind: 'http', status: 500 }, 1);
    await scrollToEnd(h);
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('加载失败'));
    expect(brands()).toHaveLength(20);
    // With rows still on screen the failure belongs in the footer, not in a view with a reload
    // button that replaces them.
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
  });
});
