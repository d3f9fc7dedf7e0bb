/*
 * Maps each activity path to a builder that imports its page on demand and turns the host's
 * argument map into the page's props. Routes made with lazyRoute have readers that fall back to
 * defaults, so they open even without a map. Those made with checkedLazyRoute may get null from
 * their reader, and then the not-found page is shown instead of the page. The result path is the
 * exception: it looks at the arguments on each push and hands the same settings and unique id to
 * one of two builders made beforehand.
 */
import { atlasPhotosProps, kAtlasPhotosRoute } from '@/common/widget/image/network_images_gallery_starter';
import { ActivityRoutes } from '@/page/activity/activity_starters';
import { checkedLazyRoute } from '@/route/checked_lazy_route';
import { lazyRoute } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';
import {
  activityDetailsProps,
  activityOrderDetailProps,
  activityOrderListProps,
  boothApplyProps,
  activityResultProps,
  atlasDetailsProps,
  boothSelectProps,
  memberApplyAddPeopleProps,
  memberApplyProps,
  merchantsApplyChannelProps,
  reviewNoticeProps,
  selectPavilionProps,
  wonderfulTidbitsProps,
} from './activity_route_args';

/**
 * Made once when the module loads, outside the map, because one path chooses between this builder
 * and the next. Its reader takes no arguments: the notice shows fixed texts, so an order code sent
 * along with isNeedReview true is not passed to the page.
 */
const reviewNotice = lazyRoute(
  () => import('@/page/profit/profit_release_page/success_page').then((m) => m.SuccessPage),
  reviewNoticeProps,
);
/**
 * Takes every result that is not waiting for review, and passes on the order code alone. For
 * example, { isNeedReview: false, orderCode: 'HY1' } opens this page with 'HY1', and a null map
 * opens it with "". The entry that picks between the two builders is a plain function without a
 * chunk, since it does not always open the same page.
 */
const signupResult = lazyRoute(
  () => import('@/page/activity/result/signup_result_page').then((m) => m.SignupResultPage),
  (args) => ({ orderCode: activityResultProps(args).orderCode }),
);

/**
 * The activity area's routes, in the area's order; entries are added with `lazyRoute` so each page
 * loads only its own code. Arguments are read by the functions of `activity_route_args`.
 */
export const activityRouterMap: RouteMap = {
  [ActivityRoutes.memberApply]: lazyRoute(
    () => import('@/page/activity/member_apply/member_apply_page').then((m) => m.MemberApplyPage),
    memberApplyProps,
  ),
  [ActivityRoutes.memberApplyAddPeople]: lazyRoute(
    () =>
      import('@/page/activity/member_apply_add_people/member_apply_add_people_page').then(
        (m) => m.MemberApplyAddPeoplePage,
      ),
    memberApplyAddPeopleProps,
  ),
  // An application waiting for review gets the notice; every other result its sign-up result.
  [ActivityRoutes.result]: (settings, uniqueId) =>
    (activityResultProps(settings.arguments).isNeedReview ? reviewNotice : signupResult)(settings, uniqueId),
  [ActivityRoutes.orderList]: lazyRoute(
    () => import('@/page/activity/order/activity_order_list_page').then((m) => m.ActivityOrderListPage),
    activityOrderListProps,
  ),
  [ActivityRoutes.orderDetail]: lazyRoute(
    () => import('@/page/activity/order/detail/activity_order_detail_page').then((m) => m.ActivityOrderDetailPage),
    activityOrderDetailProps,
  ),
  [ActivityRoutes.activityDetails]: lazyRoute(
    () => import('@/page/activity/details_page/activity_details_page').then((m) => m.ActivityDetailsPage),
    activityDetailsProps,
  ),
  [ActivityRoutes.boothSelect]: checkedLazyRoute(
    () => import('@/page/activity/booth_select_page/booth_select_page').then((m) => m.BoothSelectPage),
    boothSelectProps,
  ),
  [ActivityRoutes.boothApply]: checkedLazyRoute(
    () => import('@/page/activity/booth_apply_page/booth_apply_page').then((m) => m.BoothApplyPage),
    boothApplyProps,
  ),
  [ActivityRoutes.wonderfulTidbits]: checkedLazyRoute(
    () => import('@/page/activity/wonderful_tidbits_page/wonderful_tidbits_page').then((m) => m.WonderfulTidbitsPage),
    wonderfulTidbitsProps,
  ),
  [ActivityRoutes.selectPavilion]: lazyRoute(
    () => import('@/page/activity/select_pavilion_page/select_pavilion_page').then((m) => m.SelectPavilionPage),
    selectPavilionProps,
  ),
  [ActivityRoutes.atlasDetails]: lazyRoute(
    () => import('@/page/activity/wonderful_tidbits_page/atlas_details_list_page').then((m) => m.AtlasDetailsListPage),
    atlasDetailsProps,
  ),
  [ActivityRoutes.merchantsApplyChannel]: lazyRoute(
    () =>
      import('@/page/activity/merchants_apply_channel_page/merchants_apply_channel_page').then(
        (m) => m.MerchantsApplyChannelPage,
      ),
    merchantsApplyChannelProps,
  ),
  [kAtlasPhotosRoute]: checkedLazyRoute(
    () => import('@/common/widget/image/network_images_gallery_page').then((m) => m.NetworkImagesGalleryPage),
    atlasPhotosProps,
  ),
};
