import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, within } from '@testing-library/react';
import { ProfitPaths } from '@host/backend/areas/profit';
import { openRouteTestHost, type RouteTestHost } from '@/common/base/testing/route_test_host';
import { profitRouterMap } from '@/route/routers/profit_route';

vi.mock('@/common/widget/image/qz_network_image', () => ({
  QzNetworkImage: ({ imageUrl }: { imageUrl: string }) => <img alt="" data-url={imageUrl} />,
}));

let t: RouteTestHost;

afterEach(() => t.dispose());

const type = (label: string, text: string) =>
  fireEvent.change(screen.getByRole('textbox', { name: label }), { target: { value: text } });
const submitted = () => t.posted(ProfitPaths.submit).map((b) => (b as { jsonData: unknown }).jsonData);
const messages = () => [...t.topPage().querySelectorAll('[class*="error"]')].map((e) => e.textContent);
const publish = async () => {
  fireEvent.click(screen.getByRole('button', { name: '发布' }));
  await t.settle();
  await t.settle();
};

async function openResource(args: Record<string, string> | null) {
  t = openRouteTestHost(profitRouterMap);
  await t.open('/profit/profit_resource_release', args);
  await screen.findByRole('button', { name: '发布' }, { timeout: 3000 });
}

describe('resource publishing page', () => {
  it('an empty form shows every message at once and sends nothing', async () => {
    await openResource({ resourceType: 'EM_RELEASE_RESOURCE_OBJECT_CHANNEL' });
    expect(screen.getByRole('heading', { name: '渠道' })).toBeInTheDocument();
    expect(screen.getByText('联系方式二选一')).toBeInTheDocument();
    await publish();
    expect(messages()).toEqual([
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
    await openResource({ id: '1785201000000003' });
    expect(screen.getByRole('heading', { name: '货源' })).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: '资源标题' })).toHaveValue('自有工厂护肤品货源，支持贴牌');
    expect(within(screen.getByRole('group', { name: '截止日期' })).getByRole('button')).toHaveTextContent('90天');
    type('您的手机号', '1380000672');
    await publish();
    expect(messages()).toEqual(['手机号格式不正确']);
    type('您的手机号', '13800006721');
    await publish();
    await vi.waitFor(() => expect(t.stackNames().at(-1)).toBe('/profit/success_page'));
    expect(submitted()).toHaveLength(1);
    expect(submitted()[0]).toMatchObject({
      id: '1785201000000003',
      phone: '13800006721',
      demandObject: 'EM_RELEASE_RESOURCE_OBJECT_GOODS',
      type: 1,
    });
    expect(t.posted(ProfitPaths.cache)).toEqual([]);
  });
});
