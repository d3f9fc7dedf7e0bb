/**
 * Stand-in endpoints of business cards. Each stand-in user has received cards (not viewed, viewed)
 * and sent cards of its own; opening a received card marks it viewed, a card handed over is stored
 * first among the sent ones, and the counters and the daily allowance follow both.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { table, type Row } from '../store';
import type { StandInUser } from '../users';
import cardsJson from '../data/business_card/cards.json';
import { contactsStatus } from './common_contacts';
import { SettingsErrors } from './settings';
import { dayText, standInNow } from '../stand_in_clock';

/**
 * Keeps three tables per user: received cards, sent cards and the exchange status with each
 * company acted on. Submitting a card checks the allowance, stores a sent card and then moves the
 * exchange status on. The counters and the allowance are not stored but counted from the creation
 * times of the rows, so they follow each change and the change of day. The exchange status is also
 * read from outside through exchangeStatus, which falls back to a given value until the user has
 * acted.
 */
export const BusinessCardPaths = {
  own: '/api/lxj/app/user/card/v1/get',
  detail: '/api/lxj/app/user/card/v1/detail',
  count: '/api/lxj/app/user/card/v1/send_count',
  list: '/api/lxj/app/user/card/v1/list_page',
  submit: '/api/lxj/app/user/card/v2/submit',
  visit: '/api/lxj/app/user/card/visit/record/save',
  ignore: '/api/lxj/app/user/card/v1/ignore',
} as const;

export const BusinessCardErrors = {
  noSuchCard: new BusinessError('3101', '名片不存在或已删除'),
  noSuchUser: new BusinessError('3102', '对方用户不存在'),
  noneLeft: new BusinessError('3103', '今日递交名片次数已用完'),
  longDemand: new BusinessError('3104', '需求说明不能超过100字'),
} as const;

interface Fixture {
  own: JsonMap & { dailyLimit: number };
  received: (JsonMap & { id: string; isRead: string; daysAgo: number; time: string })[];
  targets: (JsonMap & { aimUserId: string; targetId: string })[];
  sent: { aimUserId: string; demandDetail: string; daysAgo: number; time: string }[];
}

const kCards = cardsJson as unknown as Fixture;
const kVisitOperations = ['CALL_PHONE', 'IM_CHAT', 'COPY_WE_CHAT'];

/** A card's fields besides its id; `isRead` "0" or "1" for a received card, "" for a sent one. */
type CardFields = JsonMap & { isRead: string; createTime: string };
type CardRow = Row & CardFields;

function loggedIn(user: StandInUser | null): StandInUser {
  if (!user) throw SettingsErrors.notLoggedIn;
  return user;
}

/**
 * Missing and non-text values become an empty string, which lets ownCard chain its fallbacks with
 * ||.
 */
function text(profile: JsonMap, key: string): string {
  const v = profile[key];
  return typeof v === 'string' ? v : '';
}

/** The user's own card: the profile's name, company and phone with the fixture's other fields (its avatar is in the stand-in bucket). */
export function ownCard(user: StandInUser): JsonMap {
  const { dailyLimit: _limit, ...rest } = kCards.own;
  const p = user.profile;
  // The profile's values come after the fixture's and so replace them. An empty userName falls
  // back to nickName, and an empty userId to the user's key.
  return {
    ...rest,
    id: `card${text(p, 'userId') || user.key}`,
    userName: text(p, 'userName') || text(p, 'nickName'),
    companyName: text(p, 'companyName'),
    phone: text(p, 'realPhone'),
    authStatus: p.isAuth === true ? 1 : 0,
  };
}

/**
 * The user key is part of the table name, so one user's reading marks do not show for another. A
 * card with daysAgo 1 gets yesterday's date followed by its time.
 */
function received(user: StandInUser) {
  return table<CardRow>(`business_card_received_${user.key}`, () =>
    kCards.received.map(({ daysAgo, time, ...card }) => ({ ...card, createTime: `${dayText(-daysAgo)} ${time}` })),
  );
}

/**
 * Builds a sent card as a snapshot of the sender's own card at that moment, with the receiving
 * company's details in paramJsonMap. The own card's id is removed so that it cannot take the place
 * of the row's id. An unknown company throws.
 */
function sentCard(user: StandInUser, aimUserId: string, demandDetail: string, createTime: string): CardFields {
  const target = kCards.targets.find((t) => t.aimUserId === aimUserId);
  if (!target) throw BusinessCardErrors.noSuchUser;
  const { aimUserId: _aim, targetId, ...party } = target;
  const { id: _id, ...card } = ownCard(user);
  return { ...card, isRead: '', demandDetail, targetId, createTime, paramJsonMap: party };
}

function sent(user: StandInUser) {
  // Seeded cards pass through sentCard as well, so they have the same fields as cards submitted
  // later. The fixed prefix with a two-digit position gives the first one an id ending in 01.
  return table<CardRow>(`business_card_sent_${user.key}`, () =>
    kCards.sent.map((s, i) => ({
      id: `17900000000000002${String(i + 1).padStart(2, '0')}`,
      ...sentCard(user, s.aimUserId, s.demandDetail, `${dayText(-s.daysAgo)} ${s.time}`),
    })),
  );
}

interface ExchangeRow extends Row {
  aimUserId: string;
  status: number;
}

/** The card exchange with each company the user has acted on; the contacts answer reads it. */
const exchanges = (user: StandInUser) => table<ExchangeRow>(`business_card_exchange_${user.key}`, () => []);

/** The exchange status with `aimUserId` after the user's own actions; `fixture` until there was one. */
export function exchangeStatus(user: StandInUser, aimUserId: string, fixture: number): number {
  // The fallback must stay ?? and not ||, because a stored status of 0, written by ignore, has to
  // win over the fixture's value.
  return (
    exchanges(user)
      .all()
      .find((r) => r.aimUserId === aimUserId)?.status ?? fixture
  );
}

/**
 * Updates the company's row if there is one and inserts otherwise, which keeps one row per
 * company, so exchangeStatus can take the first match.
 */
function setExchange(user: StandInUser, aimUserId: string, status: number): void {
  const row = exchanges(user)
    .all()
    .find((r) => r.aimUserId === aimUserId);
  if (row) exchanges(user).update(row.id, { status });
  else exchanges(user).insert({ aimUserId, status });
}

/** Exchange statuses: handed over, both sides' cards, waiting for the user's card back. */
const kSubmitted = 1;
const kPassed = 2;
const kWaitingHandedBack = 4;
const kNotSubmitted = 0;

/**
 * Compares the day at the start of createTime, so each stored time has to begin with the date in
 * the form dayText gives.
 */
const today = (rows: readonly CardRow[]) => rows.filter((r) => r.createTime.startsWith(dayText(0))).length;

function leftToday(user: StandInUser): number {
  // Seeded cards with daysAgo 0 use up the allowance too. With a limit of 5 and two cards sent
  // today 3 are left; the floor of 0 keeps the result from going negative when more were sent than
  // the limit.
  return Math.max(0, kCards.own.dailyLimit - today(sent(user).all()));
}

function stringParam(params: JsonMap, key: string): string {
  const v = params[key];
  if (typeof v !== 'string') throw new RequestProblem(`"${key}" must be a text`);
  return v;
}

function exactKeys(params: JsonMap, keys: readonly string[]): void {
  const got = Object.keys(params);
  if (got.join() !== keys.join())
    throw new RequestProblem(`parameters must be ${keys.join(', ') || 'none'}, not ${got.join(', ')}`);
}

function cardId(ctx: EndpointContext): string {
  if (typeof ctx.dataId !== 'string') throw new RequestProblem('the card id travels as the envelope\'s "dataId" text');
  return ctx.dataId;
}

function withoutRead({ isRead: _read, ...card }: CardRow): JsonMap {
  return card;
}

function own(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  exactKeys(ctx.params, []);
  return { ...ownCard(user), countNum: leftToday(user) };
}

function detail(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  exactKeys(ctx.params, []);
  const id = cardId(ctx);
  // The update both marks the card and finds it: no returned row means the id is not among this
  // user's received cards. Opening a viewed card again changes nothing.
  const card = received(user).update(id, { isRead: '1' });
  if (!card) throw BusinessCardErrors.noSuchCard;
  return withoutRead(card);
}

function count(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  exactKeys(ctx.params, []);
  const rows = received(user).all();
  return { receiveCount: rows.length, todayReceiveCount: today(rows), todaySendCount: today(sent(user).all()) };
}

function list(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  exactKeys(ctx.params, ['isRead', 'pageNum', 'pageSize']);
  const isRead = stringParam(ctx.params, 'isRead');
  if (!['0', '1', ''].includes(isRead)) throw new RequestProblem('"isRead" must be "0", "1" or ""');
  // An empty isRead selects the sent cards, not all cards; "0" and "1" split the received ones.
  const rows =
    isRead === ''
      ? sent(user).all()
      : received(user)
          .all()
          .filter((r) => r.isRead === isRead);
  const page = pageOf(rows.map(withoutRead), ctx.params);
  // The card list's page count is a number.
  return { ...page, totalPage: Number(page.totalPage) };
}

function submit(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  exactKeys(ctx.params, ['aimUserId', 'cardFrom', 'demandDetail']);
  const aimUserId = stringParam(ctx.params, 'aimUserId');
  const demandDetail = stringParam(ctx.params, 'demandDetail');
  if (ctx.params.cardFrom !== 'COMPANY_HOME') throw new RequestProblem('"cardFrom" must be "COMPANY_HOME"');
  // Spreading counts code points, so an emoji made of a surrogate pair counts as one character
  // where length would count two.
  if ([...demandDetail].length > 100) throw BusinessCardErrors.longDemand;
  if (leftToday(user) === 0) throw BusinessCardErrors.noneLeft;
  // sentCard runs before the insert, so an unknown company throws with nothing stored and no
  // allowance used.
  sent(user).insert(sentCard(user, aimUserId, demandDetail, standInNow()));
  // A card handed back answers the company's; any other opens an exchange.
  const answered = exchangeStatus(user, aimUserId, contactsStatus(aimUserId)) === kWaitingHandedBack;
  // The status is read before it is overwritten. From 4, waiting for the user's card, it goes to
  // 2, both cards exchanged; from any other status it goes to 1, handed over.
  setExchange(user, aimUserId, answered ? kPassed : kSubmitted);
  return null;
}

/**
 * Only checks the request and records nothing, so a visit changes no counter or exchange.
 */
function visit(ctx: EndpointContext): JsonValue {
  loggedIn(ctx.user);
  exactKeys(ctx.params, ['aimUserId', 'visitFrom', 'operation']);
  stringParam(ctx.params, 'aimUserId');
  if (ctx.params.visitFrom !== 'COMPANY_HOME') throw new RequestProblem('"visitFrom" must be "COMPANY_HOME"');
  if (!kVisitOperations.includes(stringParam(ctx.params, 'operation'))) throw new RequestProblem('unknown "operation"');
  return null;
}

function ignore(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  exactKeys(ctx.params, ['aimUserId']);
  // Stores 0 instead of deleting the row, since without a row the fixture's status would come
  // back.
  setExchange(user, stringParam(ctx.params, 'aimUserId'), kNotSubmitted);
  return null;
}

export const businessCardHandlers: readonly HttpHandler[] = [
  endpoint(BusinessCardPaths.own, own),
  endpoint(BusinessCardPaths.detail, detail),
  endpoint(BusinessCardPaths.count, count),
  endpoint(BusinessCardPaths.list, list),
  endpoint(BusinessCardPaths.submit, submit),
  endpoint(BusinessCardPaths.visit, visit),
  endpoint(BusinessCardPaths.ignore, ignore),
];
