/**
 * Stand-in endpoints of brand and influencer identity management and of the enterprise team: the
 * member's managed brands (paged) and each brand's contact person, the agency's influencers, and
 * the team with its join requests. A join request sent with a team code shows in the owner's request
 * list; approving or rejecting it moves it there and changes what the applicant's joining page shows.
 * "brand" owns a team (code "LY2024"), and "sub" one (code "LYHD25") with more pending requests than one
 * page holds; the other accounts start outside any team. The owner sees the
 * passed members, flips the footprint switch, marks contacts and unbinds members (which removes them).
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { table, type Row } from '../store';
import { asOfToday, standInNow } from '../stand_in_clock';
import { emptyParams, loggedIn, text } from './common';
import brandsJson from '../data/member_team/brands.json';
import influencersJson from '../data/member_team/influencers.json';
import teamsJson from '../data/member_team/teams.json';

export const TeamPaths = {
  brands: '/api/lxj/app/brand/user/home/list/page',
  dockingDetail: '/api/lxj/app/bs/brand/v1/docking_people/details',
  dockingUpdate: '/api/lxj/app/bs/brand/v1/docking_people/update',
  influencers: '/api/lxj/app/red/v1/user_net_red_list',
  detail: '/api/lxj/app/enterprise/team/v1/detail',
  apply: '/api/lxj/app/enterprise/team/v1/apply',
  unbind: '/api/lxj/app/enterprise/team/v1/member/unbind',
  memberPage: '/api/lxj/app/enterprise/team/v1/member/page',
  audit: '/api/lxj/app/enterprise/team/v1/member/audit',
  info: '/api/lxj/app/enterprise/team/v1/info',
  set: '/api/lxj/app/enterprise/team/v1/set',
  remove: '/api/lxj/app/enterprise/team/v1/member/remove',
  contact: '/api/lxj/app/enterprise/team/v1/member/set/contact',
} as const;

/** The whole team in one page: employee management asks for up to this many members. */
const kMaxTeamPage = 9999;

const kBrandKeys = [
  'brandCountry',
  'brandLogo',
  'brandName',
  'brandNameEn',
  'expireTime',
  'id',
  'remark',
  'status',
  'detailIcon',
  'dockingPeopleName',
] as const;
/**
 * Serves two purposes: the fields of the reply in `dockingDetail`, and the exact key order
 * `dockingUpdate` demands. A change here affects both.
 */
const kDockingKeys = [
  'dockingPeopleEmail',
  'dockingPeopleName',
  'dockingPeoplePhone',
  'dockingPeoplePosition',
  'dockingPeoplePositionName',
  'dockingPeopleWechat',
  'id',
] as const;
/**
 * The fields of a request as the owner's list shows them. `userKey` and `enterpriseTeamCode` are
 * kept in the row but left out of the reply.
 */
const kRequestKeys = [
  'userId',
  'teamId',
  'id',
  'name',
  'initials',
  'status',
  'remark',
  'auditTime',
  'isContact',
  'submitTime',
  'phone',
  'imageUrl',
  'position',
] as const;

interface BrandRow extends Row {
  userKey: string;
}

interface TeamRow extends Row {
  ownerKey: string;
  teamName: string;
  enterpriseTeamCode: string;
  /** 1: employees see the enterprise's browsing footprints. */
  trackShowSwitch: number;
}

/**
 * One application to a team, which is also the membership once it has passed: there is no separate
 * member table. Removing the row ends the membership.
 */
interface RequestRow extends Row {
  teamId: string;
  userKey: string;
  /** The code the application named. */
  enterpriseTeamCode: string;
  /**
   * 1 is waiting, 2 passed and 3 rejected. `apply` creates a row with 1 and `audit` moves it once
   * to 2 or 3.
   */
  status: number;
}

// The day the brands, teams and applications were written as of.
const kWrittenOn = '2025-06-29';
const brands = () => table<BrandRow>('member_team.brands', () => asOfToday(brandsJson, kWrittenOn));
/**
 * The default 0 stands before the spread, so a switch value in the seed wins over it.
 */
const teams = () =>
  table<TeamRow>('member_team.teams', () =>
    asOfToday(teamsJson.teams, kWrittenOn).map((t) => ({ trackShowSwitch: 0, ...t })),
  );
/**
 * The seeds name a team by id, so the code is looked up from the team data and added after the
 * spread. Rows made by `apply` store the code directly, and `detail` can read both kinds alike.
 */
const requests = () =>
  table<RequestRow>('member_team.requests', () =>
    (asOfToday(teamsJson.requests, kWrittenOn) as unknown as RequestRow[]).map((r) => ({
      ...r,
      enterpriseTeamCode: teamsJson.teams.find((t) => t.id === r.teamId)?.enterpriseTeamCode ?? '',
    })),
  );

/**
 * Each listed key appears in the result, with null where the row has none: picking id and remark
 * from { id: "7" } gives { id: "7", remark: null }. Zero and empty texts are kept, since `??`
 * replaces just null and undefined.
 */
const pick = (row: JsonMap, keys: readonly string[]): JsonMap =>
  Object.fromEntries(keys.map((k) => [k, row[k] ?? null]));

function ownBrand(ctx: EndpointContext, id: string): BrandRow {
  const user = loggedIn(ctx);
  const brand = brands().find(id);
  // A brand of another user is reported just like a missing one.
  if (!brand || brand.userKey !== user.key) throw new BusinessError('E6101', '品牌不存在');
  return brand;
}

function brandPage(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx);
  // Rows are filtered to the user before paging, so the totals count this user's brands alone.
  // `pick` keeps `userKey` and the contact details outside `kBrandKeys` out of the list.
  const page = pageOf(
    brands()
      .all()
      .filter((b) => b.userKey === user.key)
      .map((b) => pick(b, kBrandKeys)),
    ctx.envelope.jsonData,
  );
  // This list's page count is a JSON number.
  return { ...page, totalPage: Number(page.totalPage) };
}

function dockingDetail(ctx: EndpointContext): JsonValue {
  // A page opened without its brand asks with an empty id.
  return pick(ownBrand(ctx, text(ctx.params, 'id', { allowEmpty: true })), kDockingKeys);
}

/**
 * The shape of the request is checked before the login and ownership, which `ownBrand` does. The
 * new contact replaces the old one as a whole: a field sent as null is stored as null.
 */
function dockingUpdate(ctx: EndpointContext): null {
  const { params } = ctx;
  const keys = Object.keys(params);
  if (keys.join() !== kDockingKeys.join())
    throw new RequestProblem(`the keys must be ${kDockingKeys.join()}, got ${keys.join()}`);
  for (const key of kDockingKeys) {
    const value = params[key];
    if (value !== null && typeof value !== 'string') throw new RequestProblem(`"${key}" must be a text or null`);
  }
  if (params.dockingPeoplePosition !== params.dockingPeoplePositionName) {
    throw new RequestProblem('"dockingPeoplePosition" must carry the position name');
  }
  const brand = ownBrand(ctx, text(params, 'id'));
  const phone = params.dockingPeoplePhone;
  // The loop above allows null for each field, but the phone is required. A null phone gets the
  // same message as a badly typed one.
  if (typeof phone !== 'string' || !/^1\d{10}$/.test(phone)) throw new BusinessError('E6102', '手机号格式不正确');
  brands().update(
    brand.id,
    pick(
      params,
      kDockingKeys.filter((k) => k !== 'id'),
    ),
  );
  return null;
}

function influencers(ctx: EndpointContext): JsonValue {
  emptyParams(ctx);
  // Called for its login check; the list is the same for each user.
  loggedIn(ctx);
  return influencersJson;
}

/**
 * Finds the team by its owner, never by an id from the request, so the owner endpoints built on
 * this cannot reach another team. A user without a team gets E6201.
 */
function ownedTeam(ctx: EndpointContext): TeamRow {
  const user = loggedIn(ctx);
  const team = teams()
    .all()
    .find((t) => t.ownerKey === user.key);
  if (!team) throw new BusinessError('E6201', '您还没有企业团队');
  return team;
}

/** The user's latest application, if any. */
function applicationOf(userKey: string): RequestRow | null {
  // Takes the first match. `apply` removes the earlier row before it inserts a new one, so this is
  // the latest as long as the seeds hold one row per user as well.
  return (
    requests()
      .all()
      .find((r) => r.userKey === userKey) ?? null
  );
}

/** The binding record's keys; a member outside any team gets every one of them null. */
const kBindingKeys = [
  'auditTime',
  'authStatus',
  'bindingTeamName',
  'companySize',
  'enterpriseTeamCode',
  'id',
  'imageUrl',
  'initials',
  'name',
  'phone',
  'position',
  'remark',
  'status',
  'submitTime',
  'teamId',
  'teamUserId',
  'userId',
] as const;

function detail(ctx: EndpointContext): JsonValue {
  emptyParams(ctx);
  const user = loggedIn(ctx);
  const application = applicationOf(user.key);
  if (!application) return Object.fromEntries(kBindingKeys.map((key) => [key, null]));
  // The application is shown in whatever state it is, waiting and rejected ones included; the page
  // has to read `status`. The team is looked up for its name alone. If it is not found, the name
  // is null and the code still comes from the application.
  const team = teams().find(application.teamId);
  return {
    ...pick(application, [
      'auditTime',
      'id',
      'imageUrl',
      'initials',
      'name',
      'phone',
      'position',
      'remark',
      'status',
      'submitTime',
      'teamId',
    ]),
    authStatus: 1,
    bindingTeamName: team?.teamName ?? null,
    companySize: null,
    enterpriseTeamCode: application.enterpriseTeamCode,
    teamUserId: null,
    userId: user.profile.userId ?? null,
  };
}

function apply(ctx: EndpointContext): null {
  const user = loggedIn(ctx);
  const keys = Object.keys(ctx.params);
  if (keys.join() !== 'enterpriseTeamCode,name,remark')
    throw new RequestProblem(`the keys must be enterpriseTeamCode,name,remark, got ${keys.join()}`);
  const [code, name, remark] = [
    text(ctx.params, 'enterpriseTeamCode'),
    text(ctx.params, 'name'),
    text(ctx.params, 'remark'),
  ];
  const team = teams()
    .all()
    .find((t) => t.enterpriseTeamCode === code);
  if (!team) throw new BusinessError('E6202', '团队码不存在，请核对后重新输入');
  if (team.ownerKey === user.key) throw new BusinessError('E6203', '不能加入自己的企业团队');
  const earlier = applicationOf(user.key);
  // Waiting (1) and passed (2) applications block a new one, while a rejected one (3) may be
  // followed by another try. After leaving a team there is no row, so applying is open again.
  if (earlier && earlier.status !== 3) throw new BusinessError('E6204', '您已提交过申请，请勿重复提交');
  // The name and remark come from the form, the phone and picture from the user's profile. Status
  // 1 puts the row in the owner's waiting list, and `auditTime` stays null until `audit` decides.
  const row = {
    teamId: team.id,
    userKey: user.key,
    enterpriseTeamCode: code,
    userId: user.profile.userId ?? null,
    name,
    remark,
    initials: null,
    position: null,
    phone: user.profile.phone ?? null,
    imageUrl: user.profile.imageUrl ?? null,
    status: 1,
    isContact: 0,
    submitTime: standInNow(),
    auditTime: null,
  };
  // Removed after all the checks, so a refused application keeps the old row. Without this
  // `applicationOf` could still find the rejected one.
  if (earlier) requests().remove(earlier.id);
  requests().insert(row);
  return null;
}

function unbind(ctx: EndpointContext): null {
  emptyParams(ctx);
  const user = loggedIn(ctx);
  const application = applicationOf(user.key);
  // Leaving requires a passed application; a waiting one cannot be withdrawn this way. Once the
  // row is gone, `detail` answers with nulls.
  if (!application || application.status !== 2) throw new BusinessError('E6205', '您尚未加入企业团队');
  requests().remove(application.id);
  return null;
}

/** `pageNum` from 1 and `pageSize` from 1 to the whole team; anything else is the module's fault. */
function teamPaging(params: JsonMap): { pageNum: number; pageSize: number } {
  const { pageNum, pageSize } = params;
  // A type guard, so the two values count as numbers after the check. It refuses texts such as
  // "1", fractions, NaN, zero and negative numbers.
  const whole = (v: unknown, max: number): v is number =>
    typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= max;
  if (!whole(pageNum, Number.MAX_SAFE_INTEGER) || !whole(pageSize, kMaxTeamPage)) {
    throw new RequestProblem(`pageNum and pageSize must be whole numbers from 1 (pageSize up to ${kMaxTeamPage})`);
  }
  return { pageNum, pageSize };
}

/**
 * Rows made by `apply` have null initials. They compare as an empty text and so come before the
 * named ones.
 */
const initialsOf = (r: JsonMap) => (typeof r.initials === 'string' ? r.initials : '');

function memberPage(ctx: EndpointContext): JsonValue {
  const team = ownedTeam(ctx);
  const { params } = ctx;
  const status = params.status;
  // Null asks for all states. The key must be sent, since undefined is none of the accepted
  // values.
  if (status !== null && status !== 1 && status !== 2 && status !== 3) {
    throw new RequestProblem(`"status" must be null, 1, 2 or 3, got ${JSON.stringify(status)}`);
  }
  const sortParam = text(params, 'sortParam', { allowEmpty: true });
  if (params.isUnbind !== undefined && params.isUnbind !== '0') {
    throw new RequestProblem(`"isUnbind" is sent only as "0", got ${JSON.stringify(params.isUnbind)}`);
  }
  const { pageNum, pageSize } = teamPaging(params);
  // An unbound member is removed, so every stored row is still bound.
  let rows = requests()
    .all()
    .filter((r) => r.teamId === team.id && (status === null || r.status === status));
  // Any other value leaves the rows in the table's order and is not refused.
  if (sortParam === 'initials') {
    // `sort` works in place, but on the new array that `filter` returned, so the stored order does
    // not change.
    rows = rows.sort((a, b) => initialsOf(a).localeCompare(initialsOf(b)));
  }
  // With 23 rows and a page size of 10, page 2 takes rows 10 to 19 and page 4 is an empty list,
  // not an error. Sorting has to come before this cut, otherwise each page would be sorted by
  // itself.
  const records = rows.slice((pageNum - 1) * pageSize, pageNum * pageSize).map((r) => pick(r, kRequestKeys));
  // Both totals are texts and count the filtered rows. 23 rows at 10 a page give "3"; no rows give
  // one page and a total of "0".
  return {
    records,
    totalPage: String(Math.max(1, Math.ceil(rows.length / pageSize))),
    total: String(rows.length),
  };
}

function info(ctx: EndpointContext): JsonValue {
  emptyParams(ctx);
  const team = ownedTeam(ctx);
  // Counts the waiting applications, the same rows `memberPage` lists for status 1. It drops by
  // one with each `audit`.
  const auditCount = requests()
    .all()
    .filter((r) => r.teamId === team.id && r.status === 1).length;
  return { enterpriseTeamCode: team.enterpriseTeamCode, trackShowSwitch: team.trackShowSwitch, auditCount };
}

function set(ctx: EndpointContext): null {
  emptyParams(ctx);
  const team = ownedTeam(ctx);
  // The request carries no wanted value, so each call flips the switch and a repeated call undoes
  // the first.
  teams().update(team.id, { trackShowSwitch: team.trackShowSwitch === 1 ? 0 : 1 });
  return null;
}

/** A passed member of the owner's team, by the id the request names (its only parameter). */
function ownMember(ctx: EndpointContext): RequestRow {
  const team = ownedTeam(ctx);
  if (Object.keys(ctx.params).join() !== 'id') throw new RequestProblem('the only parameter is "id"');
  const row = requests().find(text(ctx.params, 'id'));
  // Waiting and rejected applications are refused like unknown ids, because `remove` and `contact`
  // act on members who have passed.
  if (!row || row.teamId !== team.id || row.status !== 2) throw new BusinessError('E6208', '该员工不在团队中');
  return row;
}

function remove(ctx: EndpointContext): null {
  // The membership is the request row, so removing it also lets the former member apply again.
  requests().remove(ownMember(ctx).id);
  return null;
}

function contact(ctx: EndpointContext): null {
  const row = ownMember(ctx);
  // Flips like the footprint switch. Other members are not touched, so a team can have several
  // contacts.
  requests().update(row.id, { isContact: row.isContact === 1 ? 0 : 1 });
  return null;
}

function audit(ctx: EndpointContext): null {
  const team = ownedTeam(ctx);
  const id = text(ctx.params, 'id');
  const status = ctx.params.status;
  if (status !== 2 && status !== 3) throw new RequestProblem(`"status" must be 2 or 3, got ${JSON.stringify(status)}`);
  const row = requests().find(id);
  if (!row || row.teamId !== team.id) throw new BusinessError('E6206', '申请不存在');
  // A decision is final: the change from 1 to 2 or 3 happens once, and a second attempt gets E6207
  // whatever it asks for.
  if (row.status !== 1) throw new BusinessError('E6207', '该申请已处理');
  // With 2 the applicant becomes a member whom `ownMember` and `unbind` accept; with 3 they may
  // apply again.
  requests().update(id, { status, auditTime: standInNow() });
  return null;
}

/** The join requests the stand-in holds for the team of `ownerKey` (for tests). */
export function teamRequests(ownerKey: string): RequestRow[] {
  const team = teams()
    .all()
    .find((t) => t.ownerKey === ownerKey);
  // An owner without a team gives an empty list, where `ownedTeam` would throw.
  return team
    ? requests()
        .all()
        .filter((r) => r.teamId === team.id)
    : [];
}

export const memberTeamHandlers: readonly HttpHandler[] = [
  endpoint(TeamPaths.brands, brandPage),
  endpoint(TeamPaths.dockingDetail, dockingDetail),
  endpoint(TeamPaths.dockingUpdate, dockingUpdate),
  endpoint(TeamPaths.influencers, influencers),
  endpoint(TeamPaths.detail, detail),
  endpoint(TeamPaths.apply, apply),
  endpoint(TeamPaths.unbind, unbind),
  endpoint(TeamPaths.memberPage, memberPage),
  endpoint(TeamPaths.audit, audit),
  endpoint(TeamPaths.info, info),
  endpoint(TeamPaths.set, set),
  endpoint(TeamPaths.remove, remove),
  endpoint(TeamPaths.contact, contact),
];
