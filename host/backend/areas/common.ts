/**
 * Stand-in endpoints shared by the areas: the profile and behaviour records, dictionaries, the area
 * tree, favourites, company contacts, the highest member grade and the member-rights check.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import { faults } from '../faults';
import { isPlainObject, type JsonMap, type JsonValue } from '../json';
import { table, type Row } from '../store';
import { currentProfile } from './settings';
import { kTokenHeader, type StandInUser } from '../users';
import areasJson from '../data/common/areas.json';
import dictsJson from '../data/common/dicts.json';
import favouritesJson from '../data/collection/favourites.json';
import { exchangeStatus } from './business_card';
import { companyContacts, contactsStatus } from './common_contacts';
import { asOfToday } from '../stand_in_clock';

/**
 * Provides request checks that other areas reuse and the endpoints that belong to no single page.
 * Page visits and favourites live in two tables shared by all users, with each row tagged by
 * userKey, so reads filter on it or compare it. Favourites are written here by toggleCollection
 * and read elsewhere through collectedSourceIds, which is how a change on one page reaches
 * another. Most of the remaining answers come from fixtures or from the user's profile.
 */
const kDicts = dictsJson as unknown as Readonly<Record<string, JsonValue[]>>;

export const kEquityCheckPath = '/api/lxj/app/user/equity/v1/button/check';
/**
 * Fault-table key of the rights check's refusal: a business fault stored under it makes every check
 * answer a refusal {code, message: desc, identity}; without it every right is allowed.
 */
export const kEquityRefusalSwitch = `${kEquityCheckPath}#refusal`;

/**
 * One row per page visit: it is created on entering with exitTime null and completed by a second
 * request on leaving.
 */
interface VisitRow extends Row {
  userKey: string;
  pageFrom: string;
  pageName: string;
  enterTime: string;
  exitTime: string | null;
}

/**
 * A favourite is identified by all three fields together, so the same sourceId may be collected
 * under several types.
 */
interface CollectionRow extends Row {
  userKey: string;
  collectType: number;
  sourceId: string;
}

/** The request's user; logged out is the backend's "请先登录". */
export function loggedIn(ctx: EndpointContext): StandInUser {
  if (!ctx.user) throw new BusinessError('401', '请先登录');
  return ctx.user;
}

/** The text parameter `key`; anything else (or an empty one unless allowed) is the module's fault. */
export function text(params: JsonMap, key: string, { allowEmpty = false } = {}): string {
  // Both a missing key and a null fail the type test, so allowEmpty admits only the empty string,
  // not an absent parameter.
  const value = params[key];
  if (typeof value !== 'string' || (!allowEmpty && value === '')) {
    throw new RequestProblem(`"${key}" must be a${allowEmpty ? '' : ' non-empty'} text, got ${JSON.stringify(value)}`);
  }
  return value;
}

/** Refuses a request whose `jsonData` is not an empty map. */
export function emptyParams(ctx: EndpointContext): void {
  // Looks at the raw envelope and not at params, so a null or a bare text in jsonData is refused
  // as well.
  if (!isPlainObject(ctx.envelope.jsonData) || Object.keys(ctx.envelope.jsonData).length > 0) {
    throw new RequestProblem(`jsonData must be an empty object, got ${JSON.stringify(ctx.envelope.jsonData)}`);
  }
}

const visits = () => table<VisitRow>('common.pageVisits', () => []);
// Every stand-in user starts with a few favourites of each kind (the favourites list shows them).
const collections = () =>
  table<CollectionRow>('common.collections', () => asOfToday(favouritesJson.seeds, '2025-06-21'));

/** The subjects of one favourite kind the user has collected, newest first. */
export function collectedSourceIds(userKey: string, collectType: number): string[] {
  // The order comes from the table, which gives its newest row first; the filter and map keep it.
  return collections()
    .all()
    .filter((r) => r.userKey === userKey && r.collectType === collectType)
    .map((r) => r.sourceId);
}

/**
 * Checks the layout of digits and separators only, not whether the date exists.
 */
const kOperateTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/**
 * Serves both halves of a visit. The request that enters a page has no id and receives one; the
 * request that leaves sends that id back and gets it returned. The page names are required in
 * both, though leaving only writes exitTime.
 */
function savePageVisit(ctx: EndpointContext): string {
  const user = loggedIn(ctx);
  const { params } = ctx;
  const operateTime = text(params, 'operateTime');
  if (!kOperateTime.test(operateTime))
    throw new RequestProblem(`operateTime "${operateTime}" is not yyyy-MM-dd HH:mm:ss`);
  if (params.visitType !== '0')
    throw new RequestProblem(`visitType must be "0", got ${JSON.stringify(params.visitType)}`);
  const pageFrom = text(params, 'pageFrom');
  const pageName = text(params, 'pageName');
  // Tests for the presence of the key, so an id sent as null or empty is refused below and does
  // not open a second visit.
  if (!('id' in params)) {
    return visits().insert({ userKey: user.key, pageFrom, pageName, enterTime: operateTime, exitTime: null }).id;
  }
  const id = text(params, 'id');
  const visit = visits().find(id);
  // A visit of another user is answered like an unknown one.
  if (!visit || visit.userKey !== user.key) throw new BusinessError('E4004', '访问记录不存在');
  visits().update(id, { exitTime: operateTime });
  return id;
}

/**
 * Answers several dictionaries at once, keyed by code. An unknown code is left out of the answer,
 * whereas the v1 endpoint gives it an empty list, so a caller must expect missing keys here.
 */
function dicV2(ctx: EndpointContext): JsonMap {
  const asked = ctx.envelope.jsonData;
  if (!Array.isArray(asked)) throw new RequestProblem('jsonData must be a list of {code}');
  const content: JsonMap = {};
  for (const entry of asked) {
    if (!isPlainObject(entry) || typeof entry.code !== 'string') {
      throw new RequestProblem(`each entry must be {code: text}, got ${JSON.stringify(entry)}`);
    }
    const items = kDicts[entry.code];
    if (items) content[entry.code] = items;
  }
  return content;
}

/**
 * The same request collects and cancels: it removes the matching row if there is one and inserts
 * it otherwise. The answer is null both ways, so the caller has to track the new state itself.
 * Cancelling and collecting again puts the subject at the front of the list.
 */
function toggleCollection(ctx: EndpointContext): null {
  const user = loggedIn(ctx);
  const sourceId = text(ctx.params, 'sourceId', { allowEmpty: true });
  const collectType = ctx.params.collectType;
  // The type must be a number, as the table lookup uses strict equality; a text "6" is refused
  // here and would match no stored row.
  if (typeof collectType !== 'number' || !Number.isInteger(collectType) || collectType < 0 || collectType > 10) {
    throw new RequestProblem(`collectType must be an integer 0 to 10, got ${JSON.stringify(collectType)}`);
  }
  const existing = collections()
    .all()
    .find((r) => r.userKey === user.key && r.collectType === collectType && r.sourceId === sourceId);
  if (existing) collections().remove(existing.id);
  else collections().insert({ userKey: user.key, collectType, sourceId });
  return null;
}

/**
 * Returns null when the profile has no package list or none of the packages has a text grade.
 */
function maxGrade(user: StandInUser): string | null {
  const packages = user.profile.identityPackage;
  if (!Array.isArray(packages)) return null;
  // Grades are compared as numbers because as texts "9" would rank above "10".
  const grades = packages.flatMap((p) => (isPlainObject(p) && typeof p.grade === 'string' ? [Number(p.grade)] : []));
  // The length check is needed since Math.max of no values is -Infinity.
  return grades.length > 0 ? String(Math.max(...grades)) : null;
}

/**
 * Null means the right is granted, and an object means refusal. Login and the form of the code are
 * checked first, so a malformed request fails even when no refusal is set.
 */
function checkEquity(ctx: EndpointContext): JsonMap | null {
  const user = loggedIn(ctx);
  const code = text(ctx.params, 'equityCode');
  // A code needs at least two lowercase parts joined by colons: card:send passes, while card alone
  // does not.
  if (!/^[a-z]+(:[a-z]+)+$/.test(code)) throw new RequestProblem(`equityCode "${code}" is not a right code`);
  const refusal = faults.state[kEquityRefusalSwitch]?.fault;
  // Only a fault of kind "business" counts as a refusal; another kind stored under this key leaves
  // the right granted.
  if (refusal?.kind !== 'business') return null;
  const identity = user.profile.identity;
  return {
    // The backend sends numeric codes as numbers.
    code: /^\d+$/.test(refusal.code) ? Number(refusal.code) : refusal.code,
    message: refusal.desc,
    identity: typeof identity === 'string' ? identity : '',
  };
}

export const commonHandlers: readonly HttpHandler[] = [
  endpoint('/api/lxj/app/user/v1/info', (ctx) => {
    emptyParams(ctx);
    const user = loggedIn(ctx);
    // The request's own token is handed back, so reading the profile does not change the session;
    // without the header it is an empty string.
    return { ...currentProfile(user), token: ctx.request.headers.get(kTokenHeader) ?? '' };
  }),
  endpoint('/api/lxj/da/page/v1/save', savePageVisit),
  endpoint('/api/lxj/app/dict/v1/detail', ({ params }) => {
    const code = text(params, 'code');
    return { code, details: kDicts[code] ?? [] };
  }),
  endpoint('/api/lxj/app/dict/v2/detail', dicV2),
  endpoint('/api/lxj/app/area/code/get_all', (ctx) => {
    emptyParams(ctx);
    return areasJson;
  }),
  endpoint('/api/lxj/app/user/collect/v1/save_or_cancel', toggleCollection),
  endpoint('/api/lxj/app/enterprise/team/v1/member/get/contact', ({ params, user }) => {
    const userId = text(params, 'userId', { allowEmpty: true });
    const contacts = companyContacts(userId);
    // An unknown company gives an empty answer, and a logged-out visitor gets the contacts with
    // their fixture status.
    if (!contacts || !user) return contacts;
    // The status is worked out per request, so a card submitted or ignored shows in the next
    // contacts answer.
    return { ...contacts, status: exchangeStatus(user, userId, contactsStatus(userId)) };
  }),
  endpoint('/api/lxj/app/user_member_identity/v1/info/get_max_grade', (ctx) => {
    emptyParams(ctx);
    return maxGrade(loggedIn(ctx));
  }),
  endpoint(kEquityCheckPath, checkEquity),
];
