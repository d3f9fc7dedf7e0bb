/**
 * Stand-in endpoints of the member's own videos. Each stand-in user keeps its videos (seeded from the
 * fixture) with their audit status; a release is stored first and waits under "0", top toggles a
 * video (videos on top list first), delete removes it. Brands are per user, none for most.
 */
import type { HttpHandler } from 'msw';
import { endpoint, type EndpointContext } from '../endpoint';
import { BusinessError, RequestProblem } from '../errors';
import type { JsonMap, JsonValue } from '../json';
import { pageOf } from '../paging';
import { table, type Row } from '../store';
import type { StandInUser } from '../users';
import videosJson from '../data/video/videos.json';
import { emptyParams, text } from './common';
import { SettingsErrors } from './settings';

export const VideoPaths = {
  list: '/api/lxj/app/video/user/v1/list',
  top: '/api/lxj/app/video/user/v1/top',
  delete: '/api/lxj/app/video/user/v1/delete',
  release: '/api/lxj/app/video/user/v1/release',
  brands: '/api/lxj/app/bs/brand/v1/get_user_brand',
} as const;

export const VideoErrors = {
  noSuchVideo: new BusinessError('3201', '视频不存在或已删除'),
  badTitle: new BusinessError('3202', '视频标题须为6-20个字'),
  noSuchBrand: new BusinessError('3203', '品牌不存在'),
} as const;

interface Brand extends JsonMap {
  id: string;
  brandName: string;
}

interface Fixture {
  brands: Record<string, Brand[]>;
  videos: (JsonMap & { id: string; status: string; isTop: number; daysAgo: number })[];
}

const kVideos = videosJson as unknown as Fixture;
const kStatuses = ['0', '1', '2'];

/**
 * Names the fields that this code filters, sorts or toggles by; others, such as the title, are
 * stored beside them.
 */
type VideoRow = Row & { status: string; isTop: number; createTime: number };

function loggedIn(user: StandInUser | null): StandInUser {
  if (!user) throw SettingsErrors.notLoggedIn;
  return user;
}

/**
 * Each user has a table of its own, so another user's video id is simply not found. Seeding turns
 * `daysAgo` into a time counted back from now: 2 becomes 172,800,000 ms ago.
 */
function videos(user: StandInUser) {
  return table<VideoRow>(`video_${user.key}`, () =>
    kVideos.videos.map(({ daysAgo, ...video }) => ({ ...video, createTime: Date.now() - daysAgo * 86_400_000 })),
  );
}

/**
 * Required keys must come in the given order. Optional ones are dropped before comparing, so they
 * may stand anywhere: for a release, videoUrl, coverImage, title passes.
 */
function exactKeys(params: JsonMap, keys: readonly string[], optional: readonly string[] = []): void {
  const got = Object.keys(params).filter((k) => !optional.includes(k));
  if (got.join() !== keys.join())
    throw new RequestProblem(`parameters must be ${keys.join(', ') || 'none'}, not ${got.join(', ')}`);
}

/** What a list row shows: the stored fields but the bookkeeping ones. */
function listed({ status: _status, createTime: _time, ...video }: VideoRow): JsonMap {
  return video;
}

function list(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  exactKeys(ctx.params, ['status', 'pageNum', 'pageSize']);
  const status = text(ctx.params, 'status');
  if (!kStatuses.includes(status)) throw new RequestProblem('"status" must be "0", "1" or "2"');
  // `filter` makes a new array, so sorting in place leaves the stored order alone. An old video on
  // top comes before a newer one that is not; among equals the newest leads.
  const rows = videos(user)
    .all()
    .filter((v) => v.status === status)
    .sort((a, b) => b.isTop - a.isTop || b.createTime - a.createTime);
  // Paging comes after sorting, so videos on top lead the whole list and not each page.
  return pageOf(rows.map(listed), ctx.params);
}

/**
 * Shared by `top` and `remove`: login first, then shape. Whether the video exists is left to the
 * caller.
 */
function videoOf(ctx: EndpointContext): { user: StandInUser; id: string } {
  const user = loggedIn(ctx.user);
  exactKeys(ctx.params, ['id']);
  // A video without an id sends "": not found, rather than a broken request.
  return { user, id: text(ctx.params, 'id', { allowEmpty: true }) };
}

function top(ctx: EndpointContext): JsonValue {
  const { user, id } = videoOf(ctx);
  const video = videos(user).find(id);
  if (!video) throw VideoErrors.noSuchVideo;
  // Other rows are not touched, so several videos can be on top at once.
  videos(user).update(id, { isTop: video.isTop === 1 ? 0 : 1 });
  return null;
}

function remove(ctx: EndpointContext): JsonValue {
  const { user, id } = videoOf(ctx);
  if (!videos(user).remove(id)) throw VideoErrors.noSuchVideo;
  return null;
}

function brands(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  emptyParams(ctx);
  // A user without an entry in the fixture gets an empty list, not an error.
  return kVideos.brands[user.key] ?? [];
}

function release(ctx: EndpointContext): JsonValue {
  const user = loggedIn(ctx.user);
  exactKeys(ctx.params, ['videoUrl', 'title'], ['coverImage', 'brandId']);
  const videoUrl = text(ctx.params, 'videoUrl');
  // An empty title is let through here so that it answers 3202 below instead of being refused as
  // malformed.
  const title = text(ctx.params, 'title', { allowEmpty: true });
  // Counts code points without the blanks at the ends, yet the title is stored as sent: six
  // characters between blanks pass and keep their blanks.
  const length = [...title.trim()].length;
  if (length < 6 || length > 20) throw VideoErrors.badTitle;
  const video: JsonMap = { title, videoUrl };
  // Optional fields are copied only when sent, so a row does not gain empty ones.
  if ('coverImage' in ctx.params) video.coverImage = text(ctx.params, 'coverImage');
  if ('brandId' in ctx.params) {
    const brandId = text(ctx.params, 'brandId');
    // The brand must be among those `brands` lists for the same user; one that belongs to another
    // user is refused as unknown.
    if (!(kVideos.brands[user.key] ?? []).some((b) => b.id === brandId)) throw VideoErrors.noSuchBrand;
    video.brandId = brandId;
  }
  // With the current time it sorts ahead of older videos in the "0" list, though behind any on
  // top.
  videos(user).insert({ ...video, status: '0', viewCount: 0, isTop: 0, createTime: Date.now() });
  return null;
}

export const videoHandlers: readonly HttpHandler[] = [
  endpoint(VideoPaths.list, list),
  endpoint(VideoPaths.top, top),
  endpoint(VideoPaths.delete, remove),
  endpoint(VideoPaths.brands, brands),
  endpoint(VideoPaths.release, release),
];
