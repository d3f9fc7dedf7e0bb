/**
 * Stand-in endpoints of the exhibitions: activity details with their sign-up buttons, the recruitment
 * channel and the exhibitors signed up for its scene (by section and keyword), the pavilions of a scene
 * and the exhibition areas of an activity with their booth fees. Exhibitors live in the store, so a
 * later booth application can add to the list.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { readPaging } from '../paging';
import { kBrandLogos } from '@host/oss/fixture_objects';
import { emptyParams, text } from './common';
import { table, type Row } from '../store';
import activitiesJson from '../data/activity/activities.json';
import channelJson from '../data/activity/channel.json';
import pavilionsJson from '../data/activity/pavilions.json';
import sectionsJson from '../data/activity/sections.json';
import { asOfToday } from '../stand_in_clock';

export const ActivityPaths = {
  details: '/api/lxj/app/activity/v1/detail',
  channel: '/api/lxj/app/activity/lxj/v1/detail',
  exhibitors: '/api/lxj/app/activity/lxj/v1/investment/detail',
  pavilions: '/api/lxj/app/activity/v1/select_page',
  sections: '/api/lxj/app/activity/investment/v1/section_list',
} as const;

/**
 * Keyed by activity id. The casts go through `unknown` because the types inferred from the JSON
 * files are narrower than these maps.
 */
const kActivities = activitiesJson as unknown as Readonly<Record<string, JsonMap>>;
const kSections = sectionsJson as unknown as Readonly<Record<string, JsonMap[]>>;
export const kChannel = channelJson as unknown as JsonMap;
/**
 * The scene the seeded exhibitors belong to and the only one with pavilions; a pavilion request
 * for another scene gets an empty page.
 */
export const kChannelSceneId = 'SCENE2025';

/**
 * The row as stored. `id`, `sceneId` and `sectionId` serve the store and the filters and are
 * removed before a row is sent.
 */
export interface ExhibitorRow extends Row {
  sceneId: string;
  sectionId: string;
  boothNumber: string;
  brandLogo: string;
  brandName: string;
  companyName: string;
  identity: string;
  identityName: string;
  userId: string;
}

const kBrands = ['花间集', '澜岫', '青黛', '素颜记', '初禾', '木槿', '云朵', '白露', '沐光', '鹿角'];
const kKinds = [
  { suffix: '化妆品有限公司', identity: 'USER_LABEL_IDENT_BRAND', identityName: '品牌方' },
  { suffix: '生物科技有限公司', identity: 'USER_LABEL_IDENT_FACTORY', identityName: '工厂' },
  { suffix: '供应链管理有限公司', identity: 'USER_LABEL_IDENT_SERVICE_PROVIDER', identityName: '服务商' },
];
/**
 * The position in this list also picks the booth letter: SEC01 gives A, SEC02 gives B and SEC03
 * gives C. A fourth section would fall back to A until the letters are extended.
 */
const kSectionIds = ['SEC01', 'SEC02', 'SEC03'];

/** 45 exhibitors over the three sections, so every section pages past its first 20. */
function seedExhibitors(): ExhibitorRow[] {
  // Every value follows from the index, so the seed is the same each time. Index 13 gives EXH014
  // in SEC02 at booth B014, brand 素颜记2, company 杭州素颜记2生物科技有限公司 and user U70013. Its `identityName`
  // is empty, as for every seventh row, so the list also meets an exhibitor without one. Section
  // and kind both repeat every three rows, so SEC02 holds only factories.
  return Array.from({ length: 45 }, (_, i) => {
    const kind = kKinds[i % kKinds.length] ?? kKinds[0]!;
    // The first ten brands have no number; later rounds count from 2, so index 10 is 花间集2 and
    // index 44 is 初禾5. This keeps the names distinct.
    const brand = `${kBrands[i % kBrands.length] ?? ''}${i >= kBrands.length ? Math.floor(i / kBrands.length) + 1 : ''}`;
    const sectionId = kSectionIds[i % kSectionIds.length] ?? 'SEC01';
    return {
      id: `EXH${String(i + 1).padStart(3, '0')}`,
      sceneId: kChannelSceneId,
      sectionId,
      boothNumber: `${'ABC'[kSectionIds.indexOf(sectionId)] ?? 'A'}${String(i + 1).padStart(3, '0')}`,
      brandLogo: kBrandLogos[i % kBrandLogos.length] ?? '',
      brandName: brand,
      companyName: `杭州${brand}${kind.suffix}`,
      identity: kind.identity,
      identityName: i % 7 === 6 ? '' : kind.identityName,
      userId: `U${String(70000 + i)}`,
    };
  });
}

/**
 * Looks the table up by name at each call, so handlers read the rows as they are at that moment;
 * the seed function is handed over, not called here.
 */
export const exhibitors = () => table<ExhibitorRow>('activity.exhibitors', seedExhibitors);

/** Paging with a whole-number `totalPage`, as these lists send it. */
function page<T extends JsonValue>(records: readonly T[], jsonData: JsonValue): JsonMap {
  // Pages count from 1: page 2 of 45 records by 20 starts at index 20, and `totalPage` is 3. A
  // page past the end has no records, and an empty list still reports one page.
  const { pageNum, pageSize } = readPaging(jsonData);
  const start = (pageNum - 1) * pageSize;
  return {
    records: records.slice(start, start + pageSize),
    totalPage: Math.max(1, Math.ceil(records.length / pageSize)),
  };
}

/**
 * An id without an entry is answered with business error 3001, whereas `sections` answers an
 * unknown activity with an empty list.
 */
function details({ params }: EndpointContext): JsonValue {
  const activity = kActivities[text(params, 'activityId', { allowEmpty: true })];
  if (!activity) throw new BusinessError('3001', '活动不存在或已下架');
  return activity;
}

function channel(ctx: EndpointContext): JsonValue {
  emptyParams(ctx);
  return kChannel;
}

/**
 * Filters the stored exhibitors by scene, section and keyword, then cuts out the page. A missing
 * keyword, or one of spaces only, filters nothing. A missing section becomes null, meaning all
 * sections, while an empty one is refused as a malformed request.
 */
function exhibitorPage({ params, envelope }: EndpointContext): JsonValue {
  const sceneId = text(params, 'sceneId', { allowEmpty: true });
  const keyword = 'keyword' in params ? text(params, 'keyword', { allowEmpty: true }).trim() : '';
  const sectionId = 'sectionId' in params ? text(params, 'sectionId', { allowEmpty: true }) : null;
  if (sectionId === '') throw new RequestProblem('"sectionId" is left out for every section, never sent empty');
  if (params.pageSize !== 20) throw new RequestProblem(`pageSize must be 20, got ${JSON.stringify(params.pageSize)}`);
  // The keyword may occur anywhere in the brand, company or booth number, and case counts. Among
  // the seeded rows 花间集 finds five, and with SEC01 only EXH001 and EXH031.
  const rows = exhibitors()
    .all()
    .filter((r) => r.sceneId === sceneId && (sectionId === null || r.sectionId === sectionId))
    .filter((r) => keyword === '' || [r.brandName, r.companyName, r.boothNumber].some((t) => t.includes(keyword)))
    .map(({ sceneId: _s, sectionId: _sec, id: _id, ...rest }) => ({
      ...rest,
      investmentName: '',
      logo: '',
      shopLogo: '',
      shopName: '',
      showName: rest.brandName,
    }));
  // Paging comes after the filters, so `totalPage` counts the matches and not the whole table.
  return page(rows, envelope.jsonData);
}

function pavilionPage({ params, envelope }: EndpointContext): JsonValue {
  const sceneId = text(params, 'sceneId', { allowEmpty: true });
  const rows = sceneId === kChannelSceneId ? asOfToday(pavilionsJson as unknown as JsonMap[], '2025-06-10') : [];
  return page(rows, envelope.jsonData);
}

function sections({ params }: EndpointContext): JsonValue {
  return kSections[text(params, 'activityId', { allowEmpty: true })] ?? [];
}

/**
 * Ties each path to its function; a new endpoint needs an entry here as well as in
 * `ActivityPaths`.
 */
export const activityHandlers: readonly HttpHandler[] = [
  endpoint(ActivityPaths.details, details),
  endpoint(ActivityPaths.channel, channel),
  endpoint(ActivityPaths.exhibitors, exhibitorPage),
  endpoint(ActivityPaths.pavilions, pavilionPage),
  endpoint(ActivityPaths.sections, sections),
];
