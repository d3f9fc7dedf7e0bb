/**
 * Stand-in endpoints of the booth application: the member's brands, the coupons usable for a booth
 * product and count, the fee per booth count and the application itself. An application of the
 * standard area creates an unpaid exhibition order (known to the cashier and the trade records) and
 * uses up its coupons; one of the special area waits for review.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { table, type Row } from '../store';
import sectionsJson from '../data/activity/sections.json';
import { emptyParams, loggedIn, text } from './common';
import { addStandInExhibitionOrder } from './payment';
import { asOfToday } from '../stand_in_clock';

export const BoothApplyPaths = {
  brands: '/api/lxj/app/brand/user/list',
  coupons: '/api/lxj/app/coupon/manager/v1/usage/list_by_user',
  fee: '/api/lxj/app/activity/investment/v1/calculate_fee',
  apply: '/api/lxj/app/activity/investment/v1/apply',
} as const;

/**
 * Each error is a single instance built on load and thrown by the checks below.
 */
export const BoothApplyErrors = {
  noSuchSection: new BusinessError('5101', '展区不存在'),
  couponUnusable: new BusinessError('5102', '所选优惠券不可用'),
  notYourBrand: new BusinessError('5103', '所选品牌不属于当前账号'),
} as const;

/**
 * Sections are grouped by activity id. The cast is unchecked, which is why apply() tests the type
 * of section fields before using them.
 */
const kSections = sectionsJson as unknown as Readonly<Record<string, readonly JsonMap[]>>;

const kBrand = (id: string, brandName: string, brandNameEn: string): JsonMap => ({
  id,
  brandName,
  brandNameEn,
  brandLogo: 'bradn/20001_1718000000000_cover.jpg',
  brandCountry: '中国',
  status: 3,
});

/** Three brands of the main account; the sub-account manages one. */
const kBrands: Readonly<Record<string, readonly JsonMap[]>> = {
  brand: [kBrand('BR001', '澜雅', 'LANYA'), kBrand('BR002', '青黛', 'QINGDAI'), kBrand('BR003', '素颜记', 'SUYANJI')],
  sub: [kBrand('BR001', '澜雅', 'LANYA')],
};

/**
 * What an area costs, in yuan. Amounts may carry fractions, as the 1000.5 deposit does, so sums
 * are made in cents.
 */
interface Fee {
  readonly boothName: string;
  readonly boothPrice: number;
  /** Paid once per application. */
  readonly deposit: number;
  /** Applications of this area are reviewed before an order exists. */
  readonly reviewed: boolean;
}

/**
 * Keyed by section id alone, so a section of that id costs the same in any activity. A section
 * also has to appear here before it can be applied for.
 */
const kFees: Readonly<Record<string, Fee>> = {
  SEC01: { boothName: '标准展位费', boothPrice: 3000, deposit: 1000.5, reviewed: false },
  SEC02: { boothName: '特装展位费', boothPrice: 8000, deposit: 2000, reviewed: true },
};

interface Coupon {
  readonly id: string;
  readonly name: string;
  readonly deductAmount: number;
  /** Usable from this booth count on. */
  readonly minNum: number;
}

const kBoothCoupons: readonly Coupon[] = [
  { id: 'CP-BOOTH-100', name: '展位立减100元', deductAmount: 100, minNum: 1 },
  { id: 'CP-BOOTH-2005', name: '新展商立减200.5元', deductAmount: 200.5, minNum: 1 },
  { id: 'CP-BOOTH-500', name: '多展位立减500元', deductAmount: 500, minNum: 2 },
];
/**
 * Kept out of kBoothCoupons, so it is only ever listed as disabled, and apply() refuses it with
 * 5102.
 */
const kOtherCoupon = { id: 'CP-GOODS-50', name: '商品满减50元', deductAmount: 50 };

/**
 * The row's existence is the mark of use. Its id joins user key and coupon id, as in
 * "brand:CP-BOOTH-100", and usableCoupons() searches for exactly that form.
 */
interface UsedCouponRow extends Row {
  userKey: string;
}

/**
 * orderCode is null for an application under review, since no order exists for it.
 */
interface ApplicationRow extends Row {
  userKey: string;
  sectionId: string;
  status: string;
  orderCode: string | null;
}

const usedCoupons = () => table<UsedCouponRow>('booth_used_coupons', () => []);
const applications = () => table<ApplicationRow>('booth_applications', () => []);

function boothNum(params: JsonMap, key: string): number {
  const raw = text(params, key);
  // Accepts the texts "1" to "10" only; "0", "01" and "11" are refused before any conversion to a
  // number.
  if (!/^(10|[1-9])$/.test(raw))
    throw new RequestProblem(`"${key}" must be the decimal text "1" to "10", got "${raw}"`);
  return Number(raw);
}

/** "applyChannel" must name the platform the host's headers declare. */
function checkChannel(ctx: EndpointContext): void {
  const platform = ctx.request.headers.get('platform');
  // Anything other than "ios", including a missing header, is treated as Android.
  const want = platform === 'ios' ? 'APP_IOS' : 'APP_ANDROID';
  if (ctx.params.applyChannel !== want)
    throw new RequestProblem(`"applyChannel" must be "${want}" on ${platform ?? '?'}`);
}

/**
 * Compares names and order together, so an extra, missing or reordered parameter is refused.
 * Adding a parameter to a request means changing the list passed here too.
 */
function keysAre(ctx: EndpointContext, keys: readonly string[]): void {
  if (Object.keys(ctx.params).join() !== keys.join()) throw new RequestProblem(`parameters must be ${keys.join(', ')}`);
}

function sectionOf(activityId: string, sectionId: string): { section: JsonMap; fee: Fee } {
  // An unknown activity gives undefined instead of failing, and so ends in the same 5101 as an
  // unknown section.
  const section = kSections[activityId]?.find((s) => s.id === sectionId);
  const fee = kFees[sectionId];
  if (!section || !fee) throw BoothApplyErrors.noSuchSection;
  return { section, fee };
}

/**
 * The one rule for which coupons count, shared by the coupon list and apply(), so a coupon is
 * accepted exactly when it would be listed for the same product and count. Only the brand account
 * with the standard booth product gets any: for two booths all three unused ones, for one booth
 * the two with minNum 1.
 */
function usableCoupons(userKey: string, skuId: string, num: number): Coupon[] {
  if (userKey !== 'brand' || skuId !== 'SKU-BOOTH-A') return [];
  return kBoothCoupons.filter((c) => c.minNum <= num && !usedCoupons().find(`${userKey}:${c.id}`));
}

function cents(yuan: number): number {
  return Math.round(yuan * 100);
}

/**
 * The booth price is multiplied by the count and the deposit is added once. Two booths in SEC01
 * give 300000 * 2 + 100050 = 700050 cents. The lines stay in yuan for the reply, while the total
 * is in cents so that coupons can be subtracted exactly.
 */
function feeOf(fee: Fee, num: number): { lines: JsonMap[]; amountCents: number } {
  const lines = [
    { skuId: 'SKU-BOOTH', skuName: fee.boothName, num, price: fee.boothPrice, totalPrice: fee.boothPrice * num },
    { skuId: 'SKU-DEPOSIT', skuName: '展位保证金', num: 1, price: fee.deposit, totalPrice: fee.deposit },
  ];
  return { lines, amountCents: cents(fee.boothPrice) * num + cents(fee.deposit) };
}

function brands(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  emptyParams(ctx);
  // Copies each map so that the reply shares no object with the constant table. A user key without
  // brands gets an empty list.
  return (kBrands[user.key] ?? []).map((b) => ({ ...b }));
}

function coupons(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  keysAre(ctx, ['skuId', 'buyNum']);
  const num = boothNum(ctx.params, 'buyNum');
  const usable = usableCoupons(user.key, text(ctx.params, 'skuId'), num);
  // Gives both lists the same shape; only the enabled flag tells a usable coupon from an unusable
  // one.
  const wire = (c: { id: string; name: string; deductAmount: number }, enabled: boolean): JsonMap => ({
    id: c.id,
    name: c.name,
    deductAmount: c.deductAmount,
    couponType: '1',
    type: '1',
    enabled,
    selected: false,
    instruction: '仅限展位订单使用',
    ...asOfToday({ useStartTime: '2025-01-01 00:00:00', useEndTime: '2025-12-31 23:59:59' }, '2025-06-10'),
  });
  return {
    enabledList: usable.map((c) => wire(c, true)),
    disableList: user.key === 'brand' ? [wire(kOtherCoupon, false)] : [],
  };
}

function calculateFee(ctx: EndpointContext): JsonValue {
  // Called for its check alone, as the fee does not depend on who asks.
  loggedIn(ctx);
  keysAre(ctx, ['activityId', 'sectionId', 'applyBoothNum', 'applyChannel']);
  checkChannel(ctx);
  const { fee } = sectionOf(text(ctx.params, 'activityId'), text(ctx.params, 'sectionId'));
  // Coupons play no part in this figure; they are deducted only in apply().
  const { lines, amountCents } = feeOf(fee, boothNum(ctx.params, 'applyBoothNum'));
  return { feeList: lines, orderAmount: amountCents / 100 };
}

function apply(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  const { params } = ctx;
  keysAre(ctx, [
    'activityId',
    'sectionId',
    'applyBoothNum',
    'contact',
    'investmentName',
    'contactPhone',
    'brandList',
    'couponIds',
    'applyChannel',
  ]);
  checkChannel(ctx);
  const sectionId = text(params, 'sectionId');
  const { section, fee } = sectionOf(text(params, 'activityId'), sectionId);
  const num = boothNum(params, 'applyBoothNum');
  const contact = text(params, 'contact');
  // Spreading the text counts code points, so a character stored as a surrogate pair counts once.
  // The company name below is measured by length, where such a character counts twice.
  if (contact !== contact.trim() || [...contact].length > 14)
    throw new RequestProblem('"contact" must be trimmed, 1 to 14 characters');
  if (!/^1\d{10}$/.test(text(params, 'contactPhone')))
    throw new RequestProblem('"contactPhone" must be a mobile number');
  const investmentName = text(params, 'investmentName');
  if (investmentName !== investmentName.trim() || investmentName.length > 50)
    throw new RequestProblem('"investmentName" must be trimmed, at most 50 characters');
  const { brandList, couponIds } = params;
  // An empty list is allowed, and the limit follows the booth count: two booths admit at most two
  // brands.
  if (!Array.isArray(brandList) || brandList.length > num)
    throw new RequestProblem('"brandList" must list at most one brand per booth');
  // Ownership is checked against the same table that brands() serves. The sub account holds only
  // BR001, so BR002 from it is refused with 5103.
  const own = new Set((kBrands[user.key] ?? []).map((b) => b.id));
  for (const b of brandList) {
    // The optional access lets a null entry reach the type check below and be reported as
    // malformed instead of crashing.
    const id = (b as JsonMap | null)?.brandId;
    if (typeof id !== 'string') throw new RequestProblem('"brandList" holds maps {brandId}');
    if (!own.has(id)) throw BoothApplyErrors.notYourBrand;
  }
  if (couponIds !== null && !(Array.isArray(couponIds) && couponIds.every((id) => typeof id === 'string')))
    throw new RequestProblem('"couponIds" must be a list of texts or null');
  // The section's boothFee is used as the product id that coupons are matched against, not as an
  // amount. If it is not text, no coupon is usable.
  const usable = usableCoupons(user.key, typeof section.boothFee === 'string' ? section.boothFee : '', num);
  // An id that is unknown, already used or short of its minimum count becomes undefined here, and
  // one such id refuses the whole application. null is treated like an empty list.
  const chosen = (couponIds ?? []).map((id) => usable.find((c) => c.id === id));
  if (chosen.some((c) => c === undefined)) throw BoothApplyErrors.couponUnusable;
  const { amountCents } = feeOf(fee, num);
  // Coupons come off booth fee and deposit together: 400050 - 20050 = 380000 cents, or 3800 yuan.
  // The floor keeps the sum from going below zero.
  const payCents = Math.max(0, amountCents - chosen.reduce((sum, c) => sum + cents(c?.deductAmount ?? 0), 0));

  // Returns before the coupon rows are written, so an application under review lowers its amount
  // by the coupons but does not use them up.
  if (fee.reviewed) {
    applications().insert({ userKey: user.key, sectionId: sectionId, status: '0', orderCode: null });
    return { status: '0', orderAmount: payCents / 100 };
  }
  // The number counts every application so far, reviewed ones included, plus this one. It must be
  // taken before the insert below, or it would be one too high. A first application gets
  // ZS2025000001, and the "ZS" prefix is how activity_order.ts recognises booth orders.
  const orderCode = `ZS2025${String(applications().all().length + 1).padStart(6, '0')}`;
  applications().insert({ userKey: user.key, sectionId: sectionId, status: '1', orderCode });
  // Coupons are marked only after all checks have passed, so a refused application costs the
  // member none.
  for (const c of chosen) if (c) usedCoupons().insert({ id: `${user.key}:${c.id}`, userKey: user.key });
  addStandInExhibitionOrder(
    user.key,
    orderCode,
    `2025澜岫集美业品牌博览会·${typeof section.sectionName === 'string' ? section.sectionName : ''}×${num}`,
    payCents / 100,
  );
  return { status: '1', orderCode, orderAmount: payCents / 100 };
}

export const boothApplyHandlers: readonly HttpHandler[] = [
  endpoint(BoothApplyPaths.brands, brands),
  endpoint(BoothApplyPaths.coupons, coupons),
  endpoint(BoothApplyPaths.fee, calculateFee),
  endpoint(BoothApplyPaths.apply, apply),
];
