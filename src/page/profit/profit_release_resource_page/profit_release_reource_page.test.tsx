/*
 * Drives the resource publishing page through a test host, from opening the route to what was
 * posted. One case publishes an empty form, the other edits an existing release, meets a phone
 * error and then succeeds. Each opens its own host through openResource, which sets the shared t
 * that the assertions read and that is disposed after the test.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { screen, within } from '@testing-library/react';
import { ProfitPaths } from '@host/backend/areas/profit';
import type { AccountTestHost } from '@/page/settings/account_test_host.test_support';
import {
  openProfitHost,
  openPublishing,
  pressPublish,
  rowMessages,
  submittedReleases,
  typeInto,
} from '@/page/profit/release_page_driver.test_support';

// Swaps the network image for a plain img that carries the address in data-url, so rendering a
// picture loads nothing.
vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

let t: AccountTestHost;

afterEach(() => t.dispose());

// The page's code is loaded once up front: on a busy machine its first load alone can take seconds.
vi.setConfig({ testTimeout: 30_000 });
beforeAll(() => import('./profit_release_reource_page'), 60_000);

async function openResource(args: Record<string, string> | null) {
  t = openProfitHost();
  await openPublishing(t, '/profit/profit_resource_release', args);
}

describe('resource publishing page', () => {
  it('an empty form shows every message at once and sends nothing', async () => {
    // Opened by type alone, so the heading has to come from the type's code.
    await openResource({ resourceType: 'EM_RELEASE_RESOURCE_OBJECT_CHANNEL' });
    expect(screen.getByRole('heading', { name: '渠道' })).toBeInTheDocument();
    expect(screen.getByText('联系方式二选一')).toBeInTheDocument();
    await pressPublish(t);
    // The contact message stands twice because the phone row and the WeChat row each report the
    // missing pair.
    expect(rowMessages(t)).toEqual([
      '资源标题 不能为空',
      '截止日期 不能为空',
      '资源详情 不能为空',
      '姓名 不能为空',
      '请填写联系方式，手机号微信号必填一项',
      '请填写联系方式，手机号微信号必填一项',
    ]);
    expect(t.posted(ProfitPaths.submit)).toEqual([]);
  });

  it('editing a resource fills the form, sends type 1 with its id, and the success page replaces it', async () => {
    // Opened by id alone: the heading, title and expiry below come from the loaded release.
    await openResource({ id: '1785201000000003' });
    expect(screen.getByRole('heading', { name: '货源' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '资源标题' })).toHaveValue('自有工厂护肤品货源，支持贴牌');
    expect(within(screen.getByRole('group', { name: '截止日期' })).getByRole('button')).toHaveTextContent('90天');
    // Ten digits, one short of a phone number, so publishing stops at this single row.
    typeInto('您的手机号', '1380000672');
    await pressPublish(t);
    expect(rowMessages(t)).toEqual(['手机号格式不正确']);
    typeInto('您的手机号', '13800006721');
    await pressPublish(t);
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/profit/success_page'));
    expect(submittedReleases(t)).toHaveLength(1);
    // demandObject was never passed in, so it must have survived from the loaded release.
    expect(submittedReleases(t)[0]).toMatchObject({
      id: '1785201000000003',
      phone: '13800006721',
      demandObject: 'EM_RELEASE_RESOURCE_OBJECT_GOODS',
      type: 1,
    });
    // Typing in an edited release must not write the member's draft.
    expect(t.posted(ProfitPaths.cache)).toEqual([]);
  });
});
