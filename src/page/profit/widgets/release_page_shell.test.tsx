/*
 * Checks what happens to an unsaved draft when a publishing page is left. Each test opens a fresh
 * host and page, types a text, leaves, and then reads the drafts posted to the cache path. Going
 * back must post the text exactly once, while a logout or a change of member must post nothing.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import { ProfitPaths } from '@host/backend/areas/profit';
import { findUser } from '@host/backend/users';
import type { AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { openProfitHost, openPublishing, typeInto } from '@/page/profit/release_page_driver.test_support';

vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: () => <img alt="" />,
}));

let t: AccountTestHost;
afterEach(() => t.dispose());

// The pages' code is loaded once up front: on a busy machine its first load alone can take seconds.
vi.setConfig({ testTimeout: 30_000 });
// The 60 seconds are this hook's own limit; the test timeout does not cover hooks.
beforeAll(
  () =>
    Promise.all([
      import('../profit_release_page/profit_release_page'),
      import('../profit_release_resource_page/profit_release_reource_page'),
    ]),
  60_000,
);

/**
 * Reads the posts anew on every call, so it can be polled.
 */
const drafts = () => t.posted(ProfitPaths.cache).map((b) => (b as { jsonData: Record<string, unknown> }).jsonData);

/**
 * Each `args` holds one entry, because the test expects its first value as the draft's
 * `demandObject`.
 */
const kForms = [
  {
    name: 'demand',
    route: '/profit/profit_release',
    args: { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_BRAND' },
    field: '标题',
    key: 'title',
  },
  {
    name: 'job',
    route: '/profit/profit_release',
    args: { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT' },
    field: '招聘岗位',
    key: 'position',
  },
  {
    name: 'resource',
    route: '/profit/profit_resource_release',
    args: { resourceType: 'EM_RELEASE_RESOURCE_OBJECT_GOODS' },
    field: '资源标题',
    key: 'title',
  },
] as const;

describe('leaving a new release', () => {
  it.each(kForms)(
    'the $name form posts what was typed once, as the page closes',
    async ({ route, args, field, key }) => {
      t = openProfitHost();
      await openPublishing(t, route, args);
      typeInto(field, '刚输入还没到保存时间');
      // Shows that typing alone has not posted yet, so the later draft comes from leaving.
      expect(drafts()).toEqual([]);
      await act(() => t.link.host.stack.back());
      await vi.waitFor(() => expect(drafts()).toHaveLength(1));
      expect(drafts()[0]).toMatchObject({ [key]: '刚输入还没到保存时间', demandObject: Object.values(args)[0] });
      await t.settle();
      // Counted again after settling, to catch a second, late post.
      expect(drafts()).toHaveLength(1);
    },
  );

  it.each([
    { name: 'the host logs out', change: (h: AccountTestHost) => h.link.host.logOut() },
    { name: 'another member logs in', change: (h: AccountTestHost) => h.link.host.logIn(findUser('shop')!) },
  ])('nothing is posted when the page goes because $name', async ({ change }) => {
    t = openProfitHost();
    await openPublishing(t, '/profit/profit_release', { releaseObj: 'EM_RELEASE_DEMAND_OBJECT_BRAND' });
    typeInto('标题', '上一位会员的草稿');
    await act(() => change(t));
    await t.settle();
    // An absence cannot be polled for, so a real 300 ms pass to let a delayed post show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(drafts()).toEqual([]);
  });
});
