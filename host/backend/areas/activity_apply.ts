/**
 * Stand-in endpoints of the attendee application: the configuration of an activity (projects with
 * capacities, free places, lunch days and hotel nights, the real-name switch), the fee of an applicant
 * list, the submit (each fixture activity answers one status) and the sign-up result of the order.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import { isPlainObject, type JsonMap, type JsonValue } from '../json';
import { table, type Row } from '../store';
import { text } from './common';
import memberApplyJson from '../data/activity/member_apply.json';
import { asOfToday } from '../stand_in_clock';

/**
 * The handler list at the end pairs each path with its function. fee and apply take the same
 * parameters, so a fee can be previewed before the order is made.
 */
export const ActivityApplyPaths = {
  config: '/api/lxj/app/activity/member/v1/apply_config',
  fee: '/api/lxj/app/activity/member/v1/calculate_fee',
  apply: '/api/lxj/app/activity/member/v1/apply',
  result: '/api/lxj/app/activity/order/v1/apply_result',
} as const;

/**
 * One activity's canned behaviour. submitStatus is what apply() stores and answers, while config
 * goes to the client unchanged and also supplies the projects and the real-name switch for the
 * checks.
 */
interface Fixture {
  readonly submitStatus: string;
  readonly config: JsonMap;
}

/**
 * A project as the JSON holds it. The three amounts are decimal texts in yuan and must pass
 * through cents() before any arithmetic, whereas laveFree and maxNum are plain counts of places.
 */
interface Item {
  readonly id: string;
  readonly name: string;
  readonly dayIndexDate?: string;
  readonly fee: string;
  readonly freeFee: string;
  readonly freeDeposit: string;
  readonly laveFree: number;
  readonly maxNum: number;
}

/**
 * The part of a checked applicant that pricing needs. apply() stores the raw applyList instead, so
 * names and certificate numbers stay in the order.
 */
interface Applicant {
  readonly applyPhone: string;
  readonly itemIdList: readonly string[];
}

/**
 * One line of the fee list, with price in cents for a single unit. fee() converts to yuan only
 * when it builds the reply.
 */
interface FeeLine {
  skuId: string;
  skuName: string;
  price: number;
  num: number;
}

export interface MemberOrderRow extends Row {
  activityId: string;
  status: string;
  orderAmount: number;
  applyList: JsonValue[];
}

/**
 * The cast switches off type checking of the JSON, so a renamed field there shows up only at run
 * time.
 */
const kFixtures = memberApplyJson as unknown as Readonly<Record<string, Fixture>>;
const kChannels = ['APP_ANDROID', 'APP_IOS'];
/** Platinum members pay 80 % of the full-priced projects. */
const kVipShare = 0.8;

/** An attendee order signed up earlier, so a result can be opened without applying first. */
export const kSignedUpOrderCode = 'HY2025061800001';

/**
 * apply() inserts here and result() looks up by id, so the code one returns opens in the other.
 * The seeded row uses the order code as its id for the same reason.
 */
export const memberOrders = () =>
  table<MemberOrderRow>('activity.memberOrders', () => [
    { id: kSignedUpOrderCode, activityId: 'ACT2025001', status: '7', orderAmount: 100, applyList: [] },
  ]);

/**
 * An empty activityId is let through to the lookup instead of being refused as malformed. Any id
 * without a fixture ends in business error 3001.
 */
function fixture(params: JsonMap): Fixture {
  const found = kFixtures[text(params, 'activityId', { allowEmpty: true })];
  if (!found) throw new BusinessError('3001', '活动不存在或未开放报名');
  return asOfToday(found, '2025-06-10');
}

/**
 * A config without itemList yields no projects, and applicants() then refuses every itemIdList
 * because no id is known.
 */
function items(config: JsonMap): Item[] {
  return (config['itemList'] as unknown as Item[]) ?? [];
}

/**
 * Rounding removes binary fractions: "19.99" times 100 gives 1998.9999999999998 and becomes 1999.
 * Empty or non-numeric text counts as 0.
 */
const cents = (price: string) => Math.round((Number(price) || 0) * 100);

/** The applicants as the module must send them; anything malformed is the module's fault. */
function applicants(params: JsonMap, config: JsonMap): Applicant[] {
  if (!kChannels.includes(params['applyChannel'] as string)) {
    throw new RequestProblem(`applyChannel must be one of ${kChannels.join(', ')}`);
  }
  const list = params['applyList'];
  if (!Array.isArray(list) || list.length === 0) throw new RequestProblem('applyList must be a non-empty list');
  const known = new Set(items(config).map((i) => i.id));
  // Only the number 1 turns the real-name rule on; true or "1" would leave it off.
  const realName = config['isOpenReal'] === 1;
  return list.map((entry, i) => {
    if (!isPlainObject(entry)) throw new RequestProblem(`applyList[${i}] is not a map`);
    const keys = ['applyPhone', 'applyName', 'certNo', 'countryType', 'itemIdList', 'itemNameList'];
    // The joined keys are compared as one text, so their order counts as well as their names.
    // certNo has to be present even when the activity does not ask for real names.
    if (Object.keys(entry).join() !== keys.join())
      throw new RequestProblem(`applyList[${i}] keys must be ${keys.join()}`);
    const phone = entry['applyPhone'];
    if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone)) throw new RequestProblem(`applyList[${i}].applyPhone`);
    if (typeof entry['applyName'] !== 'string' || entry['applyName'].trim() === '') {
      throw new RequestProblem(`applyList[${i}].applyName`);
    }
    const ids = entry['itemIdList'];
    // A project repeated within one applicant passes here and is still charged once, since price()
    // only asks whether the id is included.
    if (!Array.isArray(ids) || ids.length === 0 || ids.some((id) => typeof id !== 'string' || !known.has(id))) {
      throw new RequestProblem(`applyList[${i}].itemIdList must name projects of the activity`);
    }
    // A missing certificate number is something the user can correct, so it gets a business error
    // with a message instead of a RequestProblem. It is reached only once the rest of the entry is
    // well formed.
    if (realName && (typeof entry['certNo'] !== 'string' || entry['certNo'] === '')) {
      throw new BusinessError('3102', '本活动需实名报名，请填写报名人证件号码');
    }
    return { applyPhone: phone, itemIdList: ids as string[] };
  });
}

/** Free places go to the applicants in list order; capacity and duplicate numbers are refused. */
function price(config: JsonMap, list: readonly Applicant[]): { lines: FeeLine[]; amount: number; vip: number } {
  const phones = new Set(list.map((a) => a.applyPhone));
  if (phones.size !== list.length) throw new BusinessError('3103', '报名人员手机号重复');
  const lines = new Map<string, FeeLine>();
  // The first call for a skuId fixes its name and price, and later calls only raise num. The Map
  // keeps insertion order, so lines follow the order of the projects.
  const add = (skuId: string, skuName: string, price: number) => {
    const line = lines.get(skuId) ?? { skuId, skuName, price, num: 0 };
    line.num += 1;
    lines.set(skuId, line);
  };
  // Sums only places charged at the full fee, because the member discount is taken from these and
  // not from free places or deposits.
  let full = 0;
  for (const item of items(config)) {
    const choosers = list.filter((a) => a.itemIdList.includes(item.id));
    // Exactly maxNum choosers still pass; one more refuses the whole list, not just the last
    // applicant.
    if (choosers.length > item.maxNum)
      throw new BusinessError('3104', `${item.dayIndexDate ?? ''}${item.name}名额已满`);
    const name = `${item.dayIndexDate ?? ''}${item.name}`;
    choosers.forEach((_, i) => {
      // The index is the applicant's rank among those who chose this project. With laveFree 2 and
      // three choosers, ranks 0 and 1 are free and rank 2 pays.
      if (i < item.laveFree) {
        add(`${item.id}-FREE`, `${name}（免费名额）`, cents(item.freeFee));
        // A deposit belongs to free places alone, and a zero deposit adds no line.
        if (cents(item.freeDeposit) > 0) add(`${item.id}-DEPOSIT`, `${name}押金`, cents(item.freeDeposit));
      } else {
        add(item.id, name, cents(item.fee));
        full += cents(item.fee);
      }
    });
  }
  const feeLines = [...lines.values()];
  const amount = feeLines.reduce((sum, l) => sum + l.price * l.num, 0);
  // With 10000 cents at full price and a 5000 cent deposit, amount is 15000 and the discount is
  // 2000, so vip is 13000.
  return { lines: feeLines, amount, vip: amount - Math.round(full * (1 - kVipShare)) };
}

function config({ params }: EndpointContext): JsonValue {
  return fixture(params).config;
}

function fee({ params }: EndpointContext): JsonValue {
  const { config: cfg } = fixture(params);
  const { lines, amount, vip } = price(cfg, applicants(params, cfg));
  return {
    feeList: lines.map((l) => ({
      num: l.num,
      price: l.price / 100,
      skuId: l.skuId,
      skuName: l.skuName,
      totalPrice: (l.price * l.num) / 100,
    })),
    orderAmount: amount / 100,
    orderVipAmount: vip / 100,
  };
}

function apply({ params, user }: EndpointContext): JsonValue {
  if (!user) throw new BusinessError('401', '请先登录');
  const found = fixture(params);
  // Runs the same checks and pricing as fee(). Any refusal is thrown before the insert, so a
  // failed submit leaves no order behind.
  const { amount } = price(found.config, applicants(params, found.config));
  // No id is passed in; the order code is read from the row that insert() returns.
  const row = memberOrders().insert({
    activityId: text(params, 'activityId'),
    status: found.submitStatus,
    orderAmount: amount / 100,
    applyList: params['applyList'] as JsonValue[],
  });
  return { orderCode: row.id, status: found.submitStatus };
}

function result({ params, user }: EndpointContext): JsonValue {
  const order = memberOrders().find(text(params, 'orderCode'));
  if (!order) throw new BusinessError('3201', '订单不存在');
  // Without a logged-in user the profile is empty, and identity and identityName come back as
  // empty texts.
  const profile = user?.profile ?? {};
  const identity = typeof profile['identity'] === 'string' ? profile['identity'] : '';
  return {
    attendNotice:
      '1. 请携带本人有效证件，于展会开幕前30分钟到签到处签到；\n2. 展馆内禁止吸烟，请勿携带易燃易爆物品；\n3. 午餐凭餐券在B1层餐厅领取。',
    orderAmount: order.orderAmount,
    orderCode: order.id,
    qrCode: `QR-${order.id}`,
    signSuccTip: '您已成功报名2025澜岫集美业品牌博览会，电子票已发送至报名手机号，请注意查收。',
    status: order.status,
    identity,
    identityName: identity === 'USER_LABEL_IDENT_BRAND' ? '品牌方' : '',
  };
}

export const activityApplyHandlers: readonly HttpHandler[] = [
  endpoint(ActivityApplyPaths.config, config),
  endpoint(ActivityApplyPaths.fee, fee),
  endpoint(ActivityApplyPaths.apply, apply),
  endpoint(ActivityApplyPaths.result, result),
];
