/**
 * Stand-in endpoints of an exhibition's highlights: the video, article and album entries of
 * "ACT2025001" (each tab past its first page of 20, the videos just so), and the pictures of each
 * album and of the recruitment channel's booth map ("LXJ2025", type "modular").
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { text } from './common';

export const ActivityHighlightsPaths = {
  tidbits: '/api/lxj/app/ks/knowledge/v1/query_page',
  albumPictures: '/api/lxj/app/ks/knowledge/v1/item/image/list',
} as const;

export const kHighlightsActivityId = 'ACT2025001';

// Objects the stand-in bucket holds from the start.
const kCover = 'bradn/20001_1718000000000_cover.jpg';
/**
 * Object keys, not URLs. One holds a space and Chinese characters, so it must be encoded before it
 * can stand in an address.
 */
const kPictures = [
  'make_money/30001_1718000000000_product.jpg',
  'make_money/30003_1718000000000_cream.jpg',
  'activity/30010_1718000000000_expo_poster.jpg',
  'make_money/30002_1718000000000_新品 海报.jpg',
];

const kVideoTitles = ['开幕式精彩回顾', '品牌主理人对谈', '新品发布现场', '展馆全景巡游', '直播带货实录'];
/**
 * Paired with kVideoTitles by position, five of each. A list of another length would drift against
 * the titles as the entries repeat. The third video has no labels.
 */
const kVideoLabels = [['开幕式', '现场'], ['对谈'], [], ['展馆', '全景', '航拍'], ['直播']];
const kArticleTitles = ['2025美业渠道趋势报告解读', '如何在展会上高效对接经销商', '新锐品牌的私域运营打法'];
const kAlbumTitles = ['开幕式', '品牌展区', '论坛现场', '签约仪式', '颁奖晚会', '夜场派对'];

/** Pictures by album id; the first album pages past 20. */
const kAlbumSizes: Readonly<Record<string, number>> = {
  ALB001: 26,
  ...Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`ALB${String(i + 2).padStart(3, '0')}`, 3 + (i % 5)])),
};
/**
 * The id is matched against parentId and the type against the request's type; both must fit before
 * the four pictures are served.
 */
const kBoothMap = { id: 'LXJ2025', type: 'modular', size: 4 };

/**
 * Cycles five titles over 21 entries and numbers the repeats, so index 5 is the first title with
 * （2） and index 20 the same title with （5）. Titles therefore stay distinct.
 */
function videos(): JsonMap[] {
  return Array.from({ length: 21 }, (_, i) => ({
    id: `VID${String(i + 1).padStart(3, '0')}`,
    title: `${kVideoTitles[i % kVideoTitles.length] ?? ''}${i >= kVideoTitles.length ? `（${Math.floor(i / kVideoTitles.length) + 1}）` : ''}`,
    coverImage: kCover,
    labelList: kVideoLabels[i % kVideoLabels.length] ?? [],
    module: 'ACTIVITY_REVIEW_VIDEO',
    type: 1,
    createTime: '2025-05-20 10:00:00',
  }));
}

/**
 * The first entry has the fixed id "88"; the rest run from KN101 to KN123. viewCount falls by 37
 * per entry to 349 at the last, and would turn negative from the 34th on.
 */
function articles(): JsonMap[] {
  return Array.from({ length: 24 }, (_, i) => ({
    id: i === 0 ? '88' : `KN${String(i + 100)}`,
    title: `${kArticleTitles[i % kArticleTitles.length] ?? ''}${i >= kArticleTitles.length ? ` 第${Math.floor(i / kArticleTitles.length) + 1}期` : ''}`,
    abstractText: '展会干货分享',
    coverImage: kPictures[i % kPictures.length] ?? kCover,
    category: 'GOODS_SHARING',
    module: 'ACTIVITY_REVIEW',
    viewCount: 1200 - i * 37,
  }));
}

/**
 * Built from kAlbumSizes, so the number shown on an album equals the count of pictures
 * albumPicturesPage() serves for it. String keys like these keep insertion order, which puts
 * ALB001 first.
 */
function albums(): JsonMap[] {
  return Object.entries(kAlbumSizes).map(([id, number], i) => ({
    id,
    title: `${kAlbumTitles[i % kAlbumTitles.length] ?? ''}${i >= kAlbumTitles.length ? ` ${Math.floor(i / kAlbumTitles.length) + 1}` : ''}`,
    coverImage: kPictures[i % kPictures.length] ?? kCover,
    category: 'WONDERFUL_ATLAS',
    module: 'ACTIVITY_REVIEW',
    number,
  }));
}

/**
 * Numbers ids, names and sort from 1 and cycles through four images, so the fifth picture repeats
 * the first. A count of 0 gives an empty list.
 */
function pictures(albumId: string, count: number): JsonMap[] {
  return Array.from({ length: count }, (_, i) => ({
    id: `${albumId}-${i + 1}`,
    ksKnowledgeInfoId: albumId,
    imageName: `${albumId === kBoothMap.id ? '展位图' : '现场照片'} ${i + 1}`,
    imageUrl: kPictures[i % kPictures.length] ?? kCover,
    sort: i + 1,
  }));
}

function tidbitsPage({ params, envelope }: EndpointContext): JsonValue {
  // This endpoint takes its paging values as numbers, while the picture list below insists on
  // texts. The two checks are not interchangeable.
  if (params.pageSize !== 20 || typeof params.pageNum !== 'number') {
    throw new RequestProblem(`pageNum and pageSize (20) go as numbers, got ${JSON.stringify(envelope.jsonData)}`);
  }
  const module = text(params, 'module');
  const activityId = text(params, 'activityId', { allowEmpty: true });
  // null stands for an absent category, which the video tab requires; a video request that names
  // one is refused.
  const category = 'category' in params ? text(params, 'category') : null;
  let records: JsonMap[];
  if (module === 'ACTIVITY_REVIEW_VIDEO' && category === null) records = videos();
  else if (module === 'ACTIVITY_REVIEW' && category === 'GOODS_SHARING') records = articles();
  else if (module === 'ACTIVITY_REVIEW' && category === 'WONDERFUL_ATLAS') records = albums();
  else throw new RequestProblem(`no highlights tab has module ${module} and category ${String(category)}`);
  // The tab is checked before the activity, so a wrong module or category fails for any activity.
  // A valid tab of another activity gets an empty page, not an error.
  return pageOf(activityId === kHighlightsActivityId ? records : [], envelope.jsonData);
}

function albumPicturesPage({ params, envelope }: EndpointContext): JsonValue {
  if (typeof params.pageNum !== 'string' || params.pageSize !== '20') {
    throw new RequestProblem(`pageNum and pageSize ("20") go as texts, got ${JSON.stringify(envelope.jsonData)}`);
  }
  // Openers pass the album id as they hold it, a text or a number.
  const parentId =
    typeof params.parentId === 'number' ? String(params.parentId) : text(params, 'parentId', { allowEmpty: true });
  const type = 'type' in params ? text(params, 'type') : '';
  // The type decides which ids count. "modular" finds only LXJ2025, and any other type looks among
  // the albums, so ALB001 gives 26 pictures without a type but none with "modular". Unknown ids
  // give an empty page.
  const size =
    type === kBoothMap.type ? (parentId === kBoothMap.id ? kBoothMap.size : 0) : (kAlbumSizes[parentId] ?? 0);
  return pageOf(pictures(parentId, size), envelope.jsonData);
}

export const activityHighlightsHandlers: readonly HttpHandler[] = [
  endpoint(ActivityHighlightsPaths.tidbits, tidbitsPage),
  endpoint(ActivityHighlightsPaths.albumPictures, albumPicturesPage),
];
