/*
 * Checks the argument readers of two detail routes from both ends: first by calling them directly
 * with good and bad arguments, then by opening the routes in a test host and looking at what is
 * rendered. A reader that answers null is what leads to the not-found page, so the second half
 * confirms the effect of the nulls expected in the first. The host is set by the running case and
 * disposed after it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { QzPermissionType } from '@/page/settings/permission/qz_permission_type';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import type { RouteArguments } from '@/platform/navigation';
import { newMsgNotifyDetailsProps, permissionDetailsProps } from './settings_more_route';
import { settingsRouterMap } from './settings_route';

describe('routes of feedback, about, notifications and permissions', () => {
  // Reads the merged map, so dropping the spread of `settingsMoreRoutes` fails here;
  // `arrayContaining` leaves room for the area's other routes.
  it('are all in the settings map', () => {
    expect(Object.keys(settingsRouterMap)).toEqual(
      expect.arrayContaining([
        '/settings/feedback',
        '/settings/permission',
        '/settings/permission_details',
        '/settings/new_msg_notify',
        '/settings/about_me',
        '/settings/contact_us',
        '/settings/new_msg_notify_details',
      ]),
    );
  });

  // An empty "desc" still opens the page, because the reader asks for a string and not for a
  // filled one; a missing "desc" does not.
  it.each<{ name: string; args: RouteArguments | null; type: QzPermissionType | null }>([
    { name: 'a camera item', args: { item: { type: 'camera', desc: '进行拍摄' } }, type: QzPermissionType.camera },
    { name: 'a location item', args: { item: { type: 'location', desc: '' } }, type: QzPermissionType.location },
    { name: 'an unknown type', args: { item: { type: 'microphone', desc: 'x' } }, type: null },
    { name: 'no line', args: { item: { type: 'camera' } }, type: null },
    { name: 'a bare type name', args: { item: 'camera' }, type: null },
    { name: 'no item', args: {}, type: null },
    { name: 'no map', args: null, type: null },
  ])('permission_details with $name', ({ args, type }) => {
    // `?.type ?? null` folds a refused argument into null, so one column describes both outcomes.
    // The "desc" passed on is not compared.
    expect(permissionDetailsProps(args)?.type ?? null).toBe(type);
  });

  // The code 1 is refused, not turned into "1": this reader converts nothing.
  it.each<{ name: string; args: RouteArguments | null; props: object | null }>([
    { name: 'both texts', args: { msgType: 'A', msgTypeName: '甲' }, props: { msgType: 'A', msgTypeName: '甲' } },
    { name: 'a number code', args: { msgType: 1, msgTypeName: '甲' }, props: null },
    { name: 'no name', args: { msgType: 'A' }, props: null },
    { name: 'no map', args: null, props: null },
  ])('new_msg_notify_details with $name', ({ args, props }) => {
    expect(newMsgNotifyDetailsProps(args)).toEqual(props);
  });
});

describe('detail routes opened without their required arguments', () => {
  let t: AccountTestHost;
  afterEach(() => t.dispose());

  it.each<{ name: string; route: string; args: RouteArguments | null }>([
    { name: 'permission_details without "item"', route: '/settings/permission_details', args: {} },
    {
      name: 'new_msg_notify_details without "msgTypeName"',
      route: '/settings/new_msg_notify_details',
      args: { msgType: 'A' },
    },
  ])('$name: the not-found page', async ({ route, args }) => {
    // Assigned before the route opens, so `afterEach` can dispose the host even when the
    // expectation below fails.
    t = openAccountTestHost('brand');
    await t.open(route, args);
    expect(await screen.findByRole('heading', { name: '页面未找到' })).toBeInTheDocument();
  });
});
