/**
 * The member routes of the member's videos, spread into `memberRouterMap`. The release form and the
 * cover picker work on one video: without its key as a non-empty text they open the not-found page.
 */
import type { RouteArguments } from '@/platform/navigation';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** "videoUrl" the video's object key (or full address), a non-empty text, required. */
export function videoUrlProps(args: RouteArguments | null): { videoUrl: string } | null {
  const videoUrl = args?.['videoUrl'];
  return typeof videoUrl === 'string' && videoUrl !== '' ? { videoUrl } : null;
}

export const videoRoutes: RouteMap = {
  '/member/video_manage': lazyRoute(
    () => import('@/page/member/video/manage/video_manage_page').then((m) => m.VideoManagePage),
    noProps,
  ),
  '/member/video_relese': checkedLazyRoute(
    () => import('@/page/member/video/release/video_release_page').then((m) => m.VideoReleasePage),
    videoUrlProps,
  ),
  '/member/video_cover_cut': checkedLazyRoute(
    () => import('@/page/member/video/cover_cut/video_cover_cut_page').then((m) => m.VideoCoverCutPage),
    videoUrlProps,
  ),
};
