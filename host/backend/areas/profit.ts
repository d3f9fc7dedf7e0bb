/**
 * Stand-in endpoints of publishing on the earn-money board: the member's draft per release kind and
 * release object (what the autosave posts, the echo reads back), the member's releases for editing,
 * and the submit, which files a new release (or updates an own one) and clears the draft.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import { isPlainObject, type JsonMap } from '../json';
import { table, type Row } from '../store';
import type { StandInUser } from '../users';
import releasesJson from '../data/profit/releases.json';
import { asOfToday, standInNow } from '../stand_in_clock';

export const ProfitPaths = {
  echo: '/api/lxj/app/em/release/v1/echo',
  detailById: '/api/lxj/app/em/release/v1/detail_by_id',
  cache: '/api/lxj/app/em/release/v1/universal/cache',
  submit: '/api/lxj/app/em/release/v1/universal/submit',
} as const;

export const ProfitErrors = {
  noSuchRelease: new BusinessError('5101', '发布信息不存在'),
} as const;

export interface ReleaseRow extends Row {
  userKey: string;
  release: JsonMap;
  /** Audit state: 1 waiting, 2 rejected, 3 passed, 4 closed. */
  status: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  releaseTime: string;
  pageView: number;
  reviewNote: string | null;
  deleted: boolean;
}

interface DraftRow extends Row {
  userKey: string;
  kind: string;
  release: JsonMap;
}

/** Every key the release object carries, in the form the module writes it. */
const kReleaseKeys = new Set([
  'id',
  'name',
  'title',
  'expirationDate',
  'isAlways',
  'anyReward',
  'rewardWay',
  'commission',
  'commissionDetail',
  'goodsName',
  'goodsValue',
  'fansDemand',
  'demandObject',
  'showLevel',
  'expirationCode',
  'redsPlatformList',
  'recruitment',
  'redAreasList',
  'demandDetails',
  'detailsImgList',
  'coverImg',
  'phone',
  'wechatId',
  'position',
  'monthlyMax',
  'monthlyMin',
  'education',
  'term',
  'province',
  'city',
  'district',
  'workAddress',
  'showIdentity',
  'type',
]);

/** Every release of the board, the members' own and the fixture publishers'. */
export const releases = () =>
  table<ReleaseRow>('profit.releases', () => asOfToday(releasesJson, '2026-12-22') as unknown as ReleaseRow[]);

const drafts = () => table<DraftRow>('profit.drafts', () => []);

export function loggedIn(ctx: EndpointContext): StandInUser {
  if (!ctx.user) throw new BusinessError('401', '请先登录');
  return ctx.user;
}

function releaseType(value: unknown): number {
  if (value !== 0 && value !== 1) throw new RequestProblem(`"type" must be 0 or 1, got ${JSON.stringify(value)}`);
  return value;
}

function draftKind(type: number, demandObject: unknown): string {
  if (demandObject !== null && typeof demandObject !== 'string') {
    throw new RequestProblem(`"demandObject" must be a text or null, got ${JSON.stringify(demandObject)}`);
  }
  return `${type}:${demandObject ?? ''}`;
}

/** The posted release object: exactly the module's keys, the identities as one text, the kind given. */
function releaseObject(ctx: EndpointContext): JsonMap {
  const data = ctx.envelope.jsonData;
  if (!isPlainObject(data)) throw new RequestProblem('jsonData must be the release object');
  const keys = Object.keys(data);
  const unknown = keys.filter((k) => !kReleaseKeys.has(k));
  if (unknown.length > 0) throw new RequestProblem(`unknown release keys ${unknown.join(', ')}`);
  if (typeof data.showIdentity !== 'string') throw new RequestProblem('"showIdentity" must be one comma-joined text');
  for (const key of ['redsPlatformList', 'redAreasList', 'detailsImgList']) {
    if (key in data && data[key] !== null && !Array.isArray(data[key]))
      throw new RequestProblem(`"${key}" must be a list`);
  }
  releaseType(data.type);
  return data;
}

export function ownRelease(user: StandInUser, id: unknown): ReleaseRow {
  if (typeof id !== 'string' || id === '')
    throw new RequestProblem(`"id" must be a non-empty text, got ${JSON.stringify(id)}`);
  const row = releases().find(id);
  if (!row || row.userKey !== user.key) throw ProfitErrors.noSuchRelease;
  return row;
}

function findDraft(userKey: string, kind: string): DraftRow | undefined {
  return drafts()
    .all()
    .find((d) => d.userKey === userKey && d.kind === kind);
}

function echo(ctx: EndpointContext): JsonMap | null {
  const user = loggedIn(ctx);
  const keys = Object.keys(ctx.params);
  if (keys.join(',') !== 'demandObject,type')
    throw new RequestProblem(`echo takes demandObject and type, got ${keys.join(',')}`);
  const kind = draftKind(releaseType(ctx.params.type), ctx.params.demandObject);
  return findDraft(user.key, kind)?.release ?? null;
}

function detailById(ctx: EndpointContext): JsonMap {
  const user = loggedIn(ctx);
  const keys = Object.keys(ctx.params);
  if (keys.join(',') !== 'id,type') throw new RequestProblem(`detail_by_id takes id and type, got ${keys.join(',')}`);
  const row = ownRelease(user, ctx.params.id);
  if (row.release.type !== releaseType(ctx.params.type)) throw ProfitErrors.noSuchRelease;
  return row.release;
}

function saveDraft(ctx: EndpointContext): null {
  const user = loggedIn(ctx);
  const release = releaseObject(ctx);
  const kind = draftKind(release.type as number, release.demandObject);
  const existing = findDraft(user.key, kind);
  if (existing) drafts().update(existing.id, { release });
  else drafts().insert({ userKey: user.key, kind, release });
  return null;
}

function submit(ctx: EndpointContext): null {
  const user = loggedIn(ctx);
  const release = releaseObject(ctx);
  if (typeof release.id === 'string' && release.id !== '') {
    ownRelease(user, release.id);
    // An edited release goes through the audit again.
    releases().update(release.id, { release, status: 1, reviewNote: null });
    return null;
  }
  const kind = draftKind(release.type as number, release.demandObject);
  const row = releases().insert({
    userKey: user.key,
    release,
    status: 1,
    releaseTime: standInNow(),
    pageView: 0,
    reviewNote: null,
    deleted: false,
  });
  releases().update(row.id, { release: { ...release, id: row.id } });
  const draft = findDraft(user.key, kind);
  if (draft) drafts().remove(draft.id);
  return null;
}

/** The draft of one kind ("0:EM_RELEASE_DEMAND_OBJECT_RED", "1:" …) a stand-in user has, for tests. */
export function standInDraft(userKey: string, kind: string): JsonMap | null {
  return findDraft(userKey, kind)?.release ?? null;
}

/** The releases a stand-in user has filed, newest first, for tests. */
export function standInReleases(userKey: string): JsonMap[] {
  return releases()
    .all()
    .filter((r) => r.userKey === userKey)
    .map((r) => r.release);
}

export const profitHandlers: readonly HttpHandler[] = [
  endpoint(ProfitPaths.echo, echo),
  endpoint(ProfitPaths.detailById, detailById),
  endpoint(ProfitPaths.cache, saveDraft),
  endpoint(ProfitPaths.submit, submit),
];
