/**
 * Stand-in endpoints of the coupon wallet and the gift bags. The "brand" account holds coupons in all
 * three states (two pages of unused ones) and gift bags to claim and claimed, some shipped; the other
 * accounts hold none.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { table, type Row } from '../store';
import couponFixtures from '../data/coupon/coupons.json';
import giftBagFixtures from '../data/coupon/gift_bags.json';
import { SettingsErrors } from './settings';
import { asOfToday } from '../stand_in_clock';

export const CouponPaths = {
  couponList: '/api/lxj/app/coupon/manager/v1/list_by_user',
  giftBagList: '/api/lxj/app/crm/marketing/v1/retain/capital/query_records',
} as const;

/**
 * userKey and state serve the filter in couponList and are removed before a coupon is answered.
 * The other fixture fields pass through undeclared.
 */
interface CouponRow extends Row {
  userKey: string;
  /** 1 unused, 2 used, 3 expired: the "tabState" that lists it. */
  state: number;
}

/**
 * The claimed mark is matched against the request's "flag" and, like userKey, does not leave the
 * backend.
 */
interface GiftBagRow extends Row {
  userKey: string;
  claimed: boolean;
}

function coupons() {
  // The date is the day from which the fixture's own dates are counted, so it has to be changed
  // together with them. The cast skips type checks on the JSON, so its fields must match CouponRow
  // by hand.
  return table<CouponRow>('coupons', () => asOfToday(couponFixtures.coupons, '2025-06-01') as unknown as CouponRow[]);
}

function giftBags() {
  return table<GiftBagRow>(
    'gift_bags',
    () => asOfToday(giftBagFixtures.giftBags, '2025-03-15') as unknown as GiftBagRow[],
  );
}

/**
 * Both lists call this first, so a request without a login fails before its parameters are looked
 * at.
 */
function userKey(ctx: EndpointContext): string {
  if (!ctx.user) throw SettingsErrors.notLoggedIn;
  return ctx.user.key;
}

/**
 * Compares names and order at once: the same keys sent in another order, or with one extra, are
 * refused.
 */
function keysAre(ctx: EndpointContext, keys: readonly string[]): void {
  if (Object.keys(ctx.params).join() !== keys.join()) throw new RequestProblem(`parameters must be ${keys.join(', ')}`);
}

function couponList(ctx: EndpointContext): JsonValue {
  const user = userKey(ctx);
  keysAre(ctx, ['tabState', 'pageNum', 'pageSize']);
  const { tabState } = ctx.params;
  // Only the texts are taken. A number 1 is refused here, although the filter below converts the
  // accepted text to a number for comparing with the row's state.
  if (tabState !== '1' && tabState !== '2' && tabState !== '3')
    throw new RequestProblem('"tabState" must be "1", "2" or "3"');
  const records = coupons()
    .all()
    .filter((c) => c.userKey === user && c.state === Number(tabState))
    .map(({ userKey: _user, state: _state, ...coupon }): JsonMap => coupon);
  // Paging reads the envelope's jsonData, whereas the checks above read ctx.params.
  return pageOf(records, ctx.envelope.jsonData);
}

function giftBagList(ctx: EndpointContext): JsonValue {
  const user = userKey(ctx);
  keysAre(ctx, ['flag', 'pageNum', 'pageSize']);
  const { flag } = ctx.params;
  if (flag !== '0' && flag !== '1') throw new RequestProblem('"flag" must be "0" or "1"');
  // flag "1" selects claimed bags and "0" unclaimed ones, since the comparison yields true or
  // false to match the row's mark. An account without matching bags gets an empty list.
  const records = giftBags()
    .all()
    .filter((g) => g.userKey === user && g.claimed === (flag === '1'))
    .map(({ userKey: _user, claimed: _claimed, ...bag }): JsonMap => bag);
  return pageOf(records, ctx.envelope.jsonData);
}

export const couponHandlers: readonly HttpHandler[] = [
  endpoint(CouponPaths.couponList, couponList),
  endpoint(CouponPaths.giftBagList, giftBagList),
];
