import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { RouteArguments } from '@/platform/navigation';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/testing/account_test_host';
import { activityRouterMap } from './activity_route';
import { activityIndexArg, activityTextArg } from './activity_route_args';

describe('activity route arguments', () => {
  it.each<{ name: string; args: RouteArguments | null; text: string; index: number }>([
    { name: 'a text and a number', args: { v: '2' }, text: '2', index: 2 },
    { name: 'a whole number', args: { v: 2 }, text: '', index: 2 },
    { name: 'a text that is no number', args: { v: 'x' }, text: 'x', index: 0 },
    { name: 'null', args: { v: null }, text: '', index: 0 },
    { name: 'no key', args: {}, text: '', index: 0 },
    { name: 'no map', args: null, text: '', index: 0 },
  ])('$name', ({ args, text, index }) => {
    expect(activityTextArg(args, 'v')).toBe(text);
    expect(activityIndexArg(args, 'v')).toBe(index);
  });
});

describe('activity routes as the host opens them', () => {
  let t: AccountTestHost;
  afterEach(() => t.dispose());

  it.each(['/activity/booth_select', '/activity/wonderful_tidbits'])(
    '%s without an argument map opens the not-found page',
    async (route) => {
      t = openAccountTestHost('brand', activityRouterMap);
      await t.open(route, null);
      expect(await screen.findByRole('heading', { name: '页面未找到' })).toBeInTheDocument();
    },
  );

  it('the channel opened with an id builds the same channel page', async () => {
    t = openAccountTestHost('brand', activityRouterMap);
    await t.open('/activity/merchants_apply_channel', { id: 42 });
    expect(await screen.findByRole('heading', { name: '2025澜岫集招商报名' })).toBeInTheDocument();
    expect(t.posted('/api/lxj/app/activity/lxj/v1/detail')).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: {} },
    ]);
  });
});
