import { atlasPhotosProps, kAtlasPhotosRoute } from '@/common/widget/image/network_images_gallery_starter';
import { lazyRoute } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** The activity area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const activityRouterMap: RouteMap = {
  [kAtlasPhotosRoute]: lazyRoute(
    () => import('@/common/widget/image/network_images_gallery_page').then((m) => m.NetworkImagesGalleryPage),
    atlasPhotosProps,
  ),
};
