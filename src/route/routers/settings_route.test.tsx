/*
 * Covers how the settings routes turn the host's loosely typed arguments into page props, and what
 * opens when they cannot. The readers differ on purpose in strictness: the phone check falls back
 * to a default scene, the password reset converts its phone to text, and the new-phone pages take
 * nothing but strings. The first group calls the readers directly, including the identity reader
 * from the login routes; the second opens routes in a test host, where a null from the reader must
 * end in the not-found page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { CheckPhoneUsageScene } from '@/common/enum/check_phone_usage_scene';
import type { RouteArguments } from '@/platform/navigation';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { chooseIdentityProps } from './login_route';
import { checkOldPhoneProps, settingsRouterMap, updatePasswordProps } from './settings_route';

describe('settings route arguments', () => {
  // Both forms of 1 select the password reset, and the remaining rows all end at the phone change,
  // whether the code is 0, unknown, unreadable or absent. The reader has no null result, so this
  // route opens whatever it is given.
  it.each<{ name: string; args: RouteArguments | null; scene: CheckPhoneUsageScene }>([
    { name: '1', args: { usageScene: 1 }, scene: CheckPhoneUsageScene.changePassword },
    { name: '"1"', args: { usageScene: '1' }, scene: CheckPhoneUsageScene.changePassword },
    { name: '0', args: { usageScene: 0 }, scene: CheckPhoneUsageScene.changePhoneNo },
    { name: '"0"', args: { usageScene: '0' }, scene: CheckPhoneUsageScene.changePhoneNo },
    { name: '"2"', args: { usageScene: '2' }, scene: CheckPhoneUsageScene.changePhoneNo },
    { name: '-1', args: { usageScene: -1 }, scene: CheckPhoneUsageScene.changePhoneNo },
    { name: '"abc"', args: { usageScene: 'abc' }, scene: CheckPhoneUsageScene.changePhoneNo },
    { name: 'no key', args: {}, scene: CheckPhoneUsageScene.changePhoneNo },
    { name: 'no map', args: null, scene: CheckPhoneUsageScene.changePhoneNo },
  ])('check_old_phone with usageScene $name', ({ args, scene }) => {
    expect(checkOldPhoneProps(args).scene).toBe(scene);
  });

  // An empty map and a missing map differ: `{}` is truthy, so the page opens with phone "", while
  // null gives no props at all. A number is accepted and arrives as text, 123 as "123".
  it.each<{ name: string; args: RouteArguments | null; props: { phone: string } | null }>([
    { name: 'a number', args: { phone: 123 }, props: { phone: '123' } },
    { name: 'a text', args: { phone: '18657120945' }, props: { phone: '18657120945' } },
    { name: 'null', args: { phone: null }, props: { phone: '' } },
    { name: 'an empty map', args: {}, props: { phone: '' } },
    { name: 'no map', args: null, props: null },
  ])('update_password with $name', ({ args, props }) => {
    expect(updatePasswordProps(args)).toEqual(props);
  });

  // Null and a missing map both count as false, so the page receives a real boolean in these
  // cases.
  it.each([
    { name: 'true', args: { isRegister: true }, isRegister: true },
    { name: 'false', args: { isRegister: false }, isRegister: false },
    { name: 'null', args: { isRegister: null }, isRegister: false },
    { name: 'no map', args: null, isRegister: false },
  ])('choose_identity with isRegister $name', ({ args, isRegister }) => {
    expect(chooseIdentityProps(args)).toEqual({ isRegister });
  });

  // Looks at the keys alone, so no page code is imported; the map may hold further routes, such as
  // those spread in from `settingsMoreRoutes`.
  it('holds the phone, password and log-off routes of the area', () => {
    expect(Object.keys(settingsRouterMap)).toEqual(
      expect.arrayContaining([
        '/settings/bind_new_phone',
        '/settings/log_off_user',
        '/settings/update_phone',
        '/settings/check_old_phone',
        '/settings/bind_phone_success_page',
        '/settings/update_password',
      ]),
    );
  });
});

describe('settings routes opened without their required arguments', () => {
  let t: AccountTestHost;
  afterEach(() => t.dispose());

  // The number case fails because `textArg` accepts strings only, unlike the password reset, which
  // would convert it. The success page needs both of its texts, so a valid phone does not make up
  // for the missing image. For the password reset the arguments must be null, since `{}` would
  // open the page.
  it.each<{ name: string; route: string; args: RouteArguments | null }>([
    { name: 'bind_new_phone without "newPhone"', route: '/settings/bind_new_phone', args: {} },
    { name: 'bind_new_phone without a map', route: '/settings/bind_new_phone', args: null },
    { name: 'bind_new_phone with a number', route: '/settings/bind_new_phone', args: { newPhone: 13912345678 } },
    {
      name: 'success page without "imageAsset"',
      route: '/settings/bind_phone_success_page',
      args: { newPhone: '13912345678' },
    },
    { name: 'update_password without a map', route: '/settings/update_password', args: null },
  ])('$name: the not-found page', async ({ route, args }) => {
    t = openAccountTestHost('brand');
    await t.open(route, args);
    // `findByRole` keeps looking until the heading ("page not found") appears, as the route may
    // render after `open` has resolved.
    expect(await screen.findByRole('heading', { name: '页面未找到' })).toBeInTheDocument();
  });
});
