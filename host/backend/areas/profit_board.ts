/**
 * Stand-in endpoints of the earn-money board as members use it: a release as a viewer sees it (with
 * the viewer's follow, favourite and application), follow, the publisher's phone and WeChat id, the
 * member's own releases (close, delete), applying, the applicants of an own release with their
 * cards and remark tags, and the member's applications. State is kept per member.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import { type JsonMap, type JsonValue } from '../json';
import { pageOf } from '../paging';
import { table, type Row } from '../store';
import { findUser, type StandInUser } from '../users';
import boardJson from '../data/profit/board.json';
import dictsJson from '../data/common/dicts.json';
import { ownCard } from './business_card';
import { collectedSourceIds, text } from './common';
import { asOfToday, standInNow } from '../stand_in_clock';
import { loggedIn, ownRelease, releases, type ReleaseRow } from './profit';

export const ProfitBoardPaths = {
  detail: '/api/lxj/app/em/release/v1/detail',
  follow: '/api/lxj/app/em/release/v1/save_or_cancel',
  copyPhone: '/api/lxj/app/em/release/v1/copy_phone',
  copyWechat: '/api/lxj/app/em/release/v1/copy_wechat',
  myRelease: '/api/lxj/app/em/release/v1/my_release',
  close: '/api/lxj/app/em/release/v1/close',
  delete: '/api/lxj/app/em/release/v1/delete',
  cardList: '/api/lxj/app/em/release/apply/v1/card/list',
  apply: '/api/lxj/app/em/release/apply/v1/save',
  applicants: '/api/lxj/app/em/release/apply/v1/list',
  tag: '/api/lxj/app/em/release/apply/v1/tag',
  myApplies: '/api/lxj/app/em/release/apply/v1/list_by_login_user',
  applicantCard: '/api/lxj/app/user/card/v1/detail/byid',
} as const;

/**
 * Code 5101 repeats the one in ProfitErrors, so a client sees the same answer for a missing
 * release here and in the publishing endpoints.
 */
export const ProfitBoardErrors = {
  noSuchRelease: new BusinessError('5101', '发布信息不存在'),
  ownRelease: new BusinessError('5102', '不能报名自己发布的信息'),
  applied: new BusinessError('5103', '您已报名，请勿重复报名'),
  closed: new BusinessError('5104', '该信息已下架，无法报名'),
  noSuchApplication: new BusinessError('5105', '报名记录不存在'),
  notOwner: new BusinessError('5106', '只有发布者可以查看报名明细'),
  noReason: new BusinessError('5107', '请输入报名理由'),
} as const;

/**
 * A detail view spreads this object whole, so the field names are wire names and an added field
 * would be sent too.
 */
interface Publisher extends JsonMap {
  nickName: string;
  userHeadImg: string;
  identityName: string;
  grade: string;
  authGrade: string;
  companyName: string;
  userId: string;
}

/**
 * Joins a release to an applicant by user id, not by the user key that releases and follows use.
 * Convert with userIdOf before comparing.
 */
interface ApplicationRow extends Row {
  releaseId: string;
  /** The applicant's user id. */
  userId: string;
  applyReason: string;
  createTime: string;
  /**
   * Null until the publisher tags the applicant; the card list derives its status from it.
   */
  remark: string | null;
  /**
   * Starts at 0 and becomes 1 when the publisher lists the applicants. Only the applicant's own
   * list sends it.
   */
  isRead: number;
  /** The card handed in with the application, as it was then. */
  card: JsonMap;
}

/**
 * The row's existence is the follow: there is no flag, and unfollowing removes the row.
 */
interface FollowRow extends Row {
  userKey: string;
  releaseId: string;
}

/**
 * The cast switches off type checking of the fixture, so its shape has to be kept by hand,
 * including the publisher entry that publisherOf falls back to.
 */
const kBoard = boardJson as unknown as { publishers: Record<string, Publisher>; applications: ApplicationRow[] };
const kDicts = dictsJson as unknown as Record<string, { detailCode: string; detailName: string }[]>;
const kReleaseCollectType = 9;

const applications = () =>
  table<ApplicationRow>('profit.applications', () => asOfToday(kBoard.applications, '2026-12-22'));
const follows = () => table<FollowRow>('profit.follows', () => []);

/**
 * Gives null for an unknown dictionary or code. The comparison is strict, so a numeric code does
 * not match a text detailCode.
 */
function dictName(type: string, code: unknown): string | null {
  return kDicts[type]?.find((item) => item.detailCode === code)?.detailName ?? null;
}

/**
 * Turns a missing or non-text value into null but keeps an empty text, so a "??" fallback after it
 * does not replace "".
 */
function str(map: JsonMap, key: string): string | null {
  const value = map[key];
  return typeof value === 'string' ? value : null;
}

/**
 * The id stored in applications. A user whose profile has no textual userId is known by the key
 * instead, so both writing and matching must go through here.
 */
function userIdOf(user: StandInUser): string {
  return str(user.profile, 'userId') ?? user.key;
}

/** The public profile of a release's publisher: a stand-in user's own, or the fixture publisher's. */
function publisherOf(row: ReleaseRow): Publisher {
  const user = findUser(row.userKey);
  if (!user) return kBoard.publishers[row.userKey] ?? kBoard.publishers.pub_meiyan!;
  const p = user.profile;
  // The picture comes from the user's card, the other details from the profile. Only an isAuth of
  // exactly true gives an authGrade; anything else sends an empty text.
  return {
    nickName: str(p, 'nickName') ?? '',
    userHeadImg: str(ownCard(user), 'headUrl') ?? '',
    identityName: dictName('USER_LABEL_IDENT', p.identity) ?? '',
    grade: '2',
    authGrade: p.isAuth === true ? '2' : '',
    companyName: str(p, 'companyName') ?? '',
    userId: userIdOf(user),
  };
}

/**
 * Finds a release of any member, closed and deleted ones included, so callers that care about
 * state or ownership must check it themselves.
 */
function releaseOf(id: unknown): ReleaseRow {
  if (typeof id !== 'string' || id === '')
    throw new RequestProblem(`the release id must be a non-empty text, got ${JSON.stringify(id)}`);
  const row = releases().find(id);
  if (!row) throw ProfitBoardErrors.noSuchRelease;
  return row;
}

/**
 * Insisting on empty parameters makes a client that sends the id in jsonData fail with a clear
 * message instead of a missing id.
 */
function releaseIdFromDataId(ctx: EndpointContext): ReleaseRow {
  if (Object.keys(ctx.params).length > 0)
    throw new RequestProblem('the release id travels as dataId, jsonData stays empty');
  return releaseOf(ctx.dataId);
}

/**
 * Filters the whole table at each call, so counts and lists reflect the latest applications and
 * keep the table's order.
 */
const applicationsOf = (releaseId: string) =>
  applications()
    .all()
    .filter((a) => a.releaseId === releaseId);

/**
 * Keeps the first three and last four of 11 characters: "13800001234" becomes "138****1234". Null
 * and texts of another length come back unchanged.
 */
function masked(phone: string | null): string | null {
  return phone && phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/**
 * Translates the code found under `key` in each entry and drops entries without a known name. A
 * value that is not a list gives null, while an empty list gives an empty text.
 */
function joinedNames(type: string, list: unknown, key: string): string | null {
  if (!Array.isArray(list)) return null;
  const names = list.flatMap((entry) => {
    const name = entry !== null && typeof entry === 'object' ? dictName(type, (entry as JsonMap)[key]) : null;
    return name ? [name] : [];
  });
  return names.join(',');
}

/** A release as `viewer` (none: a guest) sees it; the favourites list shows it the same way. */
export function detailView(row: ReleaseRow, viewer: StandInUser | null): JsonMap {
  // `r` holds what the publisher posted; `row` adds the bookkeeping such as status, views and
  // owner.
  const r = row.release;
  const publisher = publisherOf(row);
  // A guest has no key, so this is false without a separate check.
  const isOwner = viewer?.key === row.userKey;
  // Applications are matched by this id, while follows and favourites below are matched by the
  // viewer's key.
  const viewerId = viewer ? userIdOf(viewer) : null;
  // Monthly pay is sent for direct-employment releases only; for other kinds both bounds become
  // null even if the release carries them.
  const isJob = r.demandObject === 'EM_RELEASE_DEMAND_OBJECT_DIRECTEMPLOYMENT';
  return {
    id: row.id,
    type: r.type ?? 0,
    title: r.title ?? null,
    position: r.position ?? null,
    demandObject: r.demandObject ?? null,
    demandDetails: r.demandDetails ?? null,
    detailsImg: Array.isArray(r.detailsImgList) ? r.detailsImgList : [],
    coverImg: r.coverImg ?? null,
    anyReward: r.anyReward ?? 0,
    rewardWay: r.rewardWay ?? 0,
    commissionDetail: r.commissionDetail ?? null,
    goodsName: r.goodsName ?? null,
    goodsValue: typeof r.goodsValue === 'number' ? r.goodsValue : null,
    isAlways: r.isAlways ?? 0,
    expirationDate: r.expirationDate ?? null,
    fansDemandName: r.fansDemand ?? null,
    recruitment: r.recruitment ?? null,
    isRed: r.demandObject === 'EM_RELEASE_DEMAND_OBJECT_RED' ? 1 : 0,
    redsPlatformName: joinedNames('EM_RELEASE_REDS_PLATFORM', r.redsPlatformList, 'redsPlatform'),
    redsPlatformIcons: [],
    redAreasName: joinedNames('EM_RELEASE_RED_AREAS', r.redAreasList, 'redAreas'),
    monthlyMin: isJob ? (r.monthlyMin ?? null) : null,
    monthlyMax: isJob ? (r.monthlyMax ?? null) : null,
    education: r.education ?? null,
    educationName: dictName('RELEASE_EDUCATION', r.education),
    term: r.term ?? null,
    termName: dictName('RELEASE_WORK_YEARS', r.term),
    province: r.province ?? null,
    city: r.city ?? null,
    district: r.district ?? null,
    provinceName: r.provinceName ?? null,
    cityName: r.cityName ?? null,
    districtName: r.districtName ?? null,
    workAddress: r.workAddress ?? null,
    releaseTime: row.releaseTime,
    pageView: row.pageView,
    applyCount: applicationsOf(row.id).length,
    showLevel: Number(r.showLevel ?? 2),
    ...publisher,
    identityNames: [publisher.identityName],
    isOwner: isOwner ? 1 : 0,
    isShowContact: isOwner ? 0 : 1,
    name: r.name ?? null,
    markPhone: masked(str(r, 'phone')),
    wechatId: str(r, 'wechatId'),
    isCollect:
      viewer &&
      follows()
        .all()
        .some((f) => f.userKey === viewer.key && f.releaseId === row.id)
        ? 1
        : 0,
    isApply: viewerId && applicationsOf(row.id).some((a) => a.userId === viewerId) ? 1 : 0,
    isEnshrine: viewer && collectedSourceIds(viewer.key, kReleaseCollectType).includes(row.id) ? '1' : '0',
    enable: true,
    status: row.status,
    isDelete: row.deleted ? '1' : '0',
  };
}

function detail(ctx: EndpointContext): JsonMap {
  const row = releaseOf(text(ctx.params, 'id'));
  // Each opening counts, the publisher's own included.
  releases().update(row.id, { pageView: row.pageView + 1 });
  // The view gets the raised count explicitly, so the reply includes this visit: a stored 41 is
  // sent as 42.
  return detailView({ ...row, pageView: row.pageView + 1 }, ctx.user);
}

/**
 * One endpoint does both directions: a first call adds the follow, and a second call for the same
 * release removes it.
 */
function follow(ctx: EndpointContext): null {
  const user = loggedIn(ctx);
  const row = releaseIdFromDataId(ctx);
  const existing = follows()
    .all()
    .find((f) => f.userKey === user.key && f.releaseId === row.id);
  if (existing) follows().remove(existing.id);
  else follows().insert({ userKey: user.key, releaseId: row.id });
  return null;
}

/**
 * Builds the handler for one contact field. It returns the full value, where the detail view sends
 * the phone masked, and null when the release has none.
 */
const copyOf =
  (key: 'phone' | 'wechatId') =>
  (ctx: EndpointContext): JsonValue => {
    // Login is checked first, so a guest gets the login error even with a bad release id.
    loggedIn(ctx);
    return str(releaseIdFromDataId(ctx).release, key);
  };

function myRelease(ctx: EndpointContext): JsonMap {
  const user = loggedIn(ctx);
  const type = ctx.params.type;
  if (type !== 0 && type !== 1) throw new RequestProblem(`"type" must be 0 or 1, got ${JSON.stringify(type)}`);
  // Deleted releases are left out, but closed ones stay listed with status 4.
  const rows = releases()
    .all()
    .filter((r) => r.userKey === user.key && !r.deleted && r.release.type === type)
    .map((r): JsonMap => {
      // The same field is looked up in a different dictionary for each release type. The raw code
      // is sent beside the name, so an unknown code is still visible to the client.
      const code = r.release.demandObject;
      return {
        id: r.id,
        status: r.status,
        title: r.release.title ?? null,
        position: r.release.position ?? null,
        applyCount: applicationsOf(r.id).length,
        releaseTime: r.releaseTime,
        reviewNote: r.reviewNote ?? null,
        demandObject: dictName(type === 1 ? 'EM_RELEASE_RESOURCE_OBJECT' : 'EM_RELEASE_DEMAND_OBJECT', code),
        demandObjectCode: typeof code === 'string' ? code : null,
      };
    });
  return pageOf(rows, ctx.envelope.jsonData);
}

/**
 * Makes a handler that applies one fixed patch to an own release. The row stays in the table even
 * when deleted, so applications pointing to it still resolve in myApplies.
 */
function closeOrDelete(patch: Partial<ReleaseRow>) {
  return (ctx: EndpointContext): null => {
    const row = ownRelease(loggedIn(ctx), text(ctx.params, 'id'));
    releases().update(row.id, patch);
    return null;
  };
}

function cardList(ctx: EndpointContext): JsonMap {
  const row = releaseOf(text(ctx.params, 'id'));
  const records = applicationsOf(row.id).map((a): JsonMap => ({
    identityList: typeof a.card.identity === 'string' ? [a.card.identity] : [],
    imageUrl: a.card.headUrl ?? null,
    name: a.card.userName ?? null,
    status: a.remark ? 1 : 0,
    userId: a.userId,
    createTime: a.createTime,
  }));
  // Everything goes out as a single page whatever its length, with the numbers as texts; an empty
  // list still reports one page.
  return {
    pageIndex: '1',
    pageSize: String(records.length),
    records,
    totalNum: String(records.length),
    totalPage: '1',
  };
}

function apply(ctx: EndpointContext): null {
  const user = loggedIn(ctx);
  const keys = Object.keys(ctx.params).join(',');
  // The joined names are compared as they were sent, so the same two keys in reverse order are
  // refused.
  if (keys !== 'releaseId,applyReason') throw new RequestProblem(`apply takes releaseId and applyReason, got ${keys}`);
  const row = releaseOf(ctx.params.releaseId);
  // Empty text is let through here so that a blank reason gets the business error below, which the
  // member can act on, rather than a request problem.
  const reason = text(ctx.params, 'applyReason', { allowEmpty: true });
  if (reason.trim() === '') throw ProfitBoardErrors.noReason;
  if (row.userKey === user.key) throw ProfitBoardErrors.ownRelease;
  // Only status 3, a release that passed the audit, takes applications; waiting, rejected and
  // closed ones all give the same error.
  if (row.deleted || row.status !== 3) throw ProfitBoardErrors.closed;
  const userId = userIdOf(user);
  // One application per user id and release. The check has to come before the insert, which does
  // not look for duplicates itself.
  if (applicationsOf(row.id).some((a) => a.userId === userId)) throw ProfitBoardErrors.applied;
  applications().insert({
    releaseId: row.id,
    userId,
    applyReason: reason,
    createTime: standInNow(),
    remark: null,
    isRead: 0,
    card: ownCard(user),
  });
  return null;
}

/**
 * Name and contact details come from the card stored with the application, not from the
 * applicant's present card, so later card edits are not looked up here.
 */
function applicationRecord(a: ApplicationRow): JsonMap {
  return {
    id: a.id,
    applyReason: a.applyReason,
    applyName: a.card.userName ?? null,
    createTime: a.createTime,
    phone: a.card.phone ?? null,
    wechat: a.card.weChat ?? null,
    headImg: a.card.headUrl ?? null,
    userId: a.userId,
    cardId: a.card.id ?? null,
    releaseId: a.releaseId,
    companyName: a.card.companyName ?? null,
    remark: a.remark,
    isContact: 0,
  };
}

/**
 * Tells a missing release (5101) from someone else's (5106), whereas ownRelease in the publishing
 * endpoints answers 5101 for both.
 */
function ownerOf(ctx: EndpointContext, releaseId: unknown): ReleaseRow {
  const user = loggedIn(ctx);
  const row = releaseOf(releaseId);
  if (row.userKey !== user.key) throw ProfitBoardErrors.notOwner;
  return row;
}

function applicants(ctx: EndpointContext): JsonMap {
  const row = ownerOf(ctx, ctx.params.id);
  const list = applicationsOf(row.id);
  // The filtered list is mapped first and then paged, so the totals cover this release's
  // applications alone.
  const page = pageOf(list.map(applicationRecord), ctx.envelope.jsonData);
  // What the publisher has listed counts as seen.
  for (const a of list) applications().update(a.id, { isRead: 1 });
  return page;
}

/**
 * Checks ownership through the application's release, so tag and applicantCard serve only the
 * publisher and need no check of their own.
 */
function applicationOf(ctx: EndpointContext, id: unknown): ApplicationRow {
  if (typeof id !== 'string') throw new RequestProblem(`the application id must be a text, got ${JSON.stringify(id)}`);
  const application = applications().find(id);
  if (!application) throw ProfitBoardErrors.noSuchApplication;
  ownerOf(ctx, application.releaseId);
  return application;
}

function tag(ctx: EndpointContext): null {
  const application = applicationOf(ctx, ctx.params.id);
  const remark = text(ctx.params, 'remark');
  // Exactly 10 passes and 11 fails. Length counts UTF-16 units, so a character outside the basic
  // plane, such as many emoji, counts as two.
  if (remark.length > 10) throw new RequestProblem('a remark takes at most 10 characters');
  // A new remark replaces the previous one; no history is kept.
  applications().update(application.id, { remark });
  return null;
}

function myApplies(ctx: EndpointContext): JsonMap {
  const user = loggedIn(ctx);
  const userId = userIdOf(user);
  const type = ctx.params.releaseType;
  if (type !== 0 && type !== 1) throw new RequestProblem(`"releaseType" must be 0 or 1, got ${JSON.stringify(type)}`);
  const records = applications()
    .all()
    .filter((a) => a.userId === userId)
    .flatMap((a): JsonMap[] => {
      const row = releases().find(a.releaseId);
      // An application whose release is gone or of the other type yields no entry. Dropping it
      // before paging keeps the page totals right for the chosen tab.
      if (!row || row.release.type !== type) return [];
      const publisher = publisherOf(row);
      return [
        {
          createTime: a.createTime,
          id: a.id,
          releaseId: row.id,
          releaseTime: row.releaseTime,
          title: row.release.title ?? null,
          demandObject: row.release.demandObject ?? null,
          position: row.release.position ?? null,
          companyName: publisher.companyName,
          headerImage: publisher.userHeadImg,
          nickName: publisher.nickName,
          releaseUserGrade: publisher.grade,
          releaseUserAuthGrade: publisher.authGrade,
          isRead: a.isRead,
          releaseUserIdentityList: [publisher.identityName],
        },
      ];
    });
  return pageOf(records, ctx.envelope.jsonData);
}

function applicantCard(ctx: EndpointContext): JsonMap {
  const keys = Object.keys(ctx.params).join(',');
  if (keys !== 'releaseApplyId,userId')
    throw new RequestProblem(`the card takes releaseApplyId and userId, got ${keys}`);
  const application = applicationOf(ctx, ctx.params.releaseApplyId);
  // The card id in dataId, the user id and the application must all agree. A mismatch is answered
  // as a missing card, even though the application itself was found.
  if (ctx.dataId !== application.card.id || ctx.params.userId !== application.userId) {
    throw new BusinessError('3101', '名片不存在或已删除');
  }
  return application.card;
}

/** The applications of a release, for tests. */
export function standInApplications(releaseId: string): JsonMap[] {
  // Uses the same mapping as the applicants endpoint but changes no read marks.
  return applicationsOf(releaseId).map(applicationRecord);
}

/** The releases a stand-in user follows, for tests. */
export function standInFollows(userKey: string): string[] {
  return follows()
    .all()
    .filter((f) => f.userKey === userKey)
    .map((f) => f.releaseId);
}

/**
 * The factories run once, when the module loads, so each close or delete request reuses the same
 * patch object; it must not be modified.
 */
export const profitBoardHandlers: readonly HttpHandler[] = [
  endpoint(ProfitBoardPaths.detail, detail),
  endpoint(ProfitBoardPaths.follow, follow),
  endpoint(ProfitBoardPaths.copyPhone, copyOf('phone')),
  endpoint(ProfitBoardPaths.copyWechat, copyOf('wechatId')),
  endpoint(ProfitBoardPaths.myRelease, myRelease),
  endpoint(ProfitBoardPaths.close, closeOrDelete({ status: 4 })),
  endpoint(ProfitBoardPaths.delete, closeOrDelete({ deleted: true })),
  endpoint(ProfitBoardPaths.cardList, cardList),
  endpoint(ProfitBoardPaths.apply, apply),
  endpoint(ProfitBoardPaths.applicants, applicants),
  endpoint(ProfitBoardPaths.tag, tag),
  endpoint(ProfitBoardPaths.myApplies, myApplies),
  endpoint(ProfitBoardPaths.applicantCard, applicantCard),
];
