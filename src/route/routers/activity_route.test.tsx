/*
 * Checks the activity area's argument readers on their own, then its routes through a test host.
 * The first two groups feed tables of argument maps, including null, straight to the reader
 * functions and compare the props that come out. The last group opens routes by path with the real
 * route map, so that a reader's null, or an argument it ignores, is seen in the page shown and in
 * the request posted.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import type { RouteArguments } from '@/platform/navigation';
import { openAccountTestHost, type AccountTestHost } from '@/page/settings/account_test_host.test_support';
import { activityRouterMap } from './activity_route';
import {
  activityIndexArg,
  activityResultProps,
  activityTextArg,
  memberApplyAddPeopleProps,
} from './activity_route_args';

describe('activity route arguments', () => {
  // Each row is read by both readers: the text reader accepts only strings, so the number 2 gives
  // "", while the index reader goes by the text form, so 2 and "2" both give 2.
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

describe('attendee application arguments', () => {
  const two = [{ applyName: '林婉清' }, { applyName: '周明' }];
  // The position is checked against the list left after filtering: with 'x' in front of two maps,
  // two applicants remain and position 1 is the second of them. Position 2 would be past the end
  // and becomes -1.
  it.each<{ name: string; args: RouteArguments | null; position: number; count: number }>([
    { name: 'no map', args: null, position: -1, count: 0 },
    { name: 'no position', args: { alreadyApplyMembers: two }, position: -1, count: 2 },
    { name: 'position 1', args: { alreadyApplyMembers: two, position: 1 }, position: 1, count: 2 },
    { name: 'position as text', args: { alreadyApplyMembers: two, position: '0' }, position: 0, count: 2 },
    { name: 'a position past the list', args: { alreadyApplyMembers: two, position: 2 }, position: -1, count: 2 },
    {
      name: 'an element that is no map',
      args: { alreadyApplyMembers: ['x', ...two], position: 1 },
      position: 1,
      count: 2,
    },
  ])('add-applicant page: $name', ({ args, position, count }) => {
    const props = memberApplyAddPeopleProps(args);
    expect([props.position, props.alreadyApplyMembers.length]).toEqual([position, count]);
  });

  // Only the boolean true counts as needing review; the text "true" gives false.
  it.each<{ name: string; args: RouteArguments | null; review: boolean; orderCode: string }>([
    { name: 'no map', args: null, review: false, orderCode: '' },
    { name: 'not to be reviewed', args: { isNeedReview: false, orderCode: 'HY1' }, review: false, orderCode: 'HY1' },
    { name: 'to be reviewed', args: { isNeedReview: true, orderCode: 'HY1' }, review: true, orderCode: 'HY1' },
    { name: 'a text "true"', args: { isNeedReview: 'true' }, review: false, orderCode: '' },
  ])('result: $name', ({ args, review, orderCode }) => {
    expect(activityResultProps(args)).toEqual({ isNeedReview: review, orderCode });
  });
});

describe('activity routes as the host opens them', () => {
  let t: AccountTestHost;
  // Every test here opens its own host into the shared variable, so each one is disposed before
  // the next test replaces it.
  afterEach(() => t.dispose());

  // The readers of these three routes return null when there is no map at all, which ends on the
  // not-found page; a map that merely lacks keys would still give props.
  it.each(['/activity/booth_select', '/activity/booth_apply', '/activity/wonderful_tidbits'])(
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
    // The empty jsonData shows that the id 42 given at opening does not reach the request.
    expect(t.posted('/api/lxj/app/activity/lxj/v1/detail')).toEqual([
      { tableName: null, operateType: null, dataId: null, jsonData: {} },
    ]);
  });
});
