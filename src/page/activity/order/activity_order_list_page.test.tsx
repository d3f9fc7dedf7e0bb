/*
 * Checks which tab the order list opens on and when its tabs load again, by counting the list
 * requests that reach the test host. Each request's tab status tells which tab sent it, so the
 * length and content of that record stand for the reloads. Events are pushed through the app's
 * event cubit, host calls through the host link, and covering or closing the list goes through the
 * page stack.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor, within } from '@testing-library/react';
import { ActivityOrderPaths } from '@host/backend/areas/activity_order';
import {
  ActivityApplySuccessEvent,
  CancelOrderEvent,
  OfflinePaySuccessEvent,
  type BaseEvent,
} from '@/app_bloc/event_bloc/base_event';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { activityRouterMap } from '@/route/routers/activity_route';
import type { CodecValue } from '@/platform/channel';
import { kOrderReloadCalls } from './activity_order_list_container';

/**
 * Assigned by openList and disposed after each test, so every test has to open the list before it
 * uses the host.
 */
let t: AccountTestHost;
afterEach(() => {
  vi.restoreAllMocks();
  t.dispose();
});

/**
 * One entry per list request. The "全部" tab sends no status and reads as null, so opening it and
 * then "已取消" gives [null, '3'].
 */
const tabStatuses = () =>
  t
    .posted(ActivityOrderPaths.list)
    .map((b) => (b as { jsonData: Record<string, unknown> }).jsonData['tabStatus'] ?? null);

/**
 * Waits for a first row, so the first request has been answered before a test pushes events or
 * counts reloads.
 */
async function openList(index: CodecValue) {
  t = openAccountTestHost('brand', activityRouterMap);
  const id = await t.open('/activity/order_list', { index });
  await waitFor(() => expect(within(t.topPage()).getAllByRole('listitem').length).toBeGreaterThan(0));
  return id;
}

describe('exhibition order list', () => {
  // The index may arrive as a number or as numeric text; other text falls back to the first tab,
  // which sends no status.
  it.each<{ name: string; index: CodecValue; tab: string; status: string | null }>([
    { name: 'index "2"', index: '2', tab: '已完成', status: '2' },
    { name: 'index 1', index: 1, tab: '待付款', status: '1' },
    { name: 'a text that is no number', index: 'x', tab: '全部', status: null },
  ])('$name opens "$tab"', async ({ index, tab, status }) => {
    await openList(index);
    expect(within(t.topPage()).getByRole('tab', { name: tab })).toHaveAttribute('aria-selected', 'true');
    // A single entry also shows that the other tabs have not loaded anything yet.
    expect(tabStatuses()).toEqual([status]);
  });

  // "reloads" counts the requests beyond the first load. The two offline payments differ only in
  // their order type, and just the exhibition one, '1', counts.
  const kEvents: { name: string; event: BaseEvent; reloads: number }[] = [
    { name: 'a cancelled order', event: new CancelOrderEvent(), reloads: 1 },
    { name: 'an exhibition offline payment', event: new OfflinePaySuccessEvent('1'), reloads: 1 },
    { name: 'an offline payment of another kind', event: new OfflinePaySuccessEvent('2'), reloads: 0 },
    { name: 'an exhibition application', event: new ActivityApplySuccessEvent(), reloads: 1 },
  ];

  it.each(kEvents)(
    '$name while the list is covered marks the tab; it reloads once when shown again',
    async ({ event, reloads }) => {
      await openList(0);
      // The detail page covers the list without closing it, so the tab stays mounted and hidden.
      await t.open('/activity/order_detail', { orderCode: 'LX202506020012' });
      act(() => t.store.eventCubit.push(event));
      await t.settle();
      // Still only the first load: a hidden tab just remembers the event.
      expect(tabStatuses()).toHaveLength(1);
      await t.link.host.stack.back();
      await t.settle();
      // Covering and showing the list a second time proves the mark was cleared: a mark left set
      // would make three requests out of the expected two.
      await t.open('/activity/order_detail', { orderCode: 'LX202506020012' });
      await t.link.host.stack.back();
      await t.settle();
      await waitFor(() => expect(tabStatuses()).toHaveLength(1 + reloads));
    },
  );

  it.each(kEvents)('$name while the list is shown reloads it at once', async ({ event, reloads }) => {
    await openList(0);
    act(() => t.store.eventCubit.push(event));
    await t.settle();
    await waitFor(() => expect(tabStatuses()).toHaveLength(1 + reloads));
    // Hiding and showing the list afterwards must add nothing, since an event handled while shown
    // leaves no mark behind.
    await t.open('/activity/order_detail', { orderCode: 'LX202506020012' });
    await t.link.host.stack.back();
    await t.settle();
    expect(tabStatuses()).toHaveLength(1 + reloads);
  });

  it.each(kOrderReloadCalls.map((method) => ({ name: method, method })))(
    '"$name" from the host reloads every built tab at once',
    async ({ method }) => {
      await openList(0);
      // Tabs are built when first opened, so this gives two mounted tabs, one of them hidden when
      // the host calls.
      act(() => within(t.topPage()).getByRole('tab', { name: '已取消' }).click());
      await waitFor(() => expect(tabStatuses()).toEqual([null, '3']));
      await t.link.host.callModule(method);
      // slice(2) drops the two first loads. Both sides are sorted because the order in which the
      // two tabs reload does not matter.
      await waitFor(() => expect(tabStatuses().slice(2).sort()).toEqual(['3', null].sort()));
    },
  );

  it.each(kOrderReloadCalls.map((method) => ({ name: method, method })))(
    'once the list has closed, "$name" from the host reaches no tab',
    async ({ method }) => {
      const bridge = FlutterPlatformBridge.getInstance();
      // The spies go in before the list opens, or the first tab's registration would be missed.
      const registered = vi.spyOn(bridge, 'registerListener');
      const unregistered = vi.spyOn(bridge, 'unRegisterListener');
      await openList(0);
      act(() => within(t.topPage()).getByRole('tab', { name: '待付款' }).click());
      await waitFor(() => expect(tabStatuses()).toEqual([null, '1']));
      await t.link.host.stack.back();
      await t.settle();
      // Makes sure the list was really closed and not just covered; a covered list would still
      // answer the host's call.
      expect(t.stackNames()).not.toContain('/activity/order_list');
      await t.link.host.callModule(method);
      await t.settle();
      expect(tabStatuses()).toEqual([null, '1']);
      // Each tab took its entry out of the bridge's table: none is left to be called.
      const keys = registered.mock.calls.filter(([, methods]) => methods.includes(method)).map(([key]) => key);
      // Two tabs were opened, "全部" and "待付款", and each registers its own key once.
      expect(keys).toHaveLength(2);
      for (const key of keys) expect(unregistered).toHaveBeenCalledWith(key);
    },
  );
});
