/**
 * Route names of the exhibition pages and the openers the pages use to push one another; kept apart
 * from the pages so that an opener does not load the opened page's code.
 */
import type { CodecMap, CodecValue } from '@/platform/channel';
import { HybridNavigator, type HybridNavigation } from '@/platform/navigation';

export const ActivityRoutes = {
  memberApply: '/activity/member_apply',
  memberApplyAddPeople: '/activity/member_apply_add_people',
  result: '/activity/result',
  orderList: '/activity/order_list',
  orderDetail: '/activity/order_detail',
  activityDetails: '/activity/activity_details',
  boothSelect: '/activity/booth_select',
  boothApply: '/activity/booth_apply',
  wonderfulTidbits: '/activity/wonderful_tidbits',
  selectPavilion: '/activity/select_pavilion',
  atlasDetails: '/activity/atlas_details',
  merchantsApplyChannel: '/activity/merchants_apply_channel',
} as const;

function push(name: string, args: Record<string, string>): void {
  void HybridNavigator.getInstance().push(name, args);
}

export const BoothSelectPage = {
  /** The exhibition-area selection of one activity. */
  starter(activityId: string): void {
    push(ActivityRoutes.boothSelect, { activityId });
  },
};

export const BoothApplyPage = {
  /** The booth application for one area; `skuId` is the area's booth fee product. */
  starter(activityId: string, skuId: string, sectionId: string, sectionName: string): void {
    push(ActivityRoutes.boothApply, { activityId, skuId, sectionId, sectionName });
  },
};

export const MemberApplyPage = {
  starter(activityId: string): void {
    push(ActivityRoutes.memberApply, { activityId });
  },
};

export const MemberApplyAddPeoplePage = {
  /**
   * Adds an applicant (no `position`) or edits the one at `position`; resolves with what the page hands
   * back: the whole applicant list with its fee, or null when the user left without submitting.
   * `navigator` is the calling page's (`useNavigator()`).
   */
  starter(
    activityId: string,
    alreadyApplyMembers: readonly CodecMap[],
    position?: number,
    navigator: HybridNavigation = HybridNavigator.getInstance(),
  ): Promise<CodecValue> {
    const args: CodecMap = { activityId, alreadyApplyMembers: [...alreadyApplyMembers] };
    if (position !== undefined) args['position'] = position;
    return navigator.push(ActivityRoutes.memberApplyAddPeople, args);
  },
};

export const ActivityOrderDetailPage = {
  starter(orderCode: string, navigator: HybridNavigation = HybridNavigator.getInstance()): void {
    void navigator.push(ActivityRoutes.orderDetail, { orderCode });
  },
};

export const SelectPavilionPage = {
  starter(sceneId: string): void {
    push(ActivityRoutes.selectPavilion, { sceneId });
  },
};

export const AtlasDetailsListPage = {
  /** A picture album; `type` "modular" is the booth map of the recruitment channel, a highlights album has none. */
  starter(id: string, type?: string): void {
    push(ActivityRoutes.atlasDetails, type === undefined ? { id } : { id, type });
  },
};
