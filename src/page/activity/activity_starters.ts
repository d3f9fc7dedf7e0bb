/**
 * Route names of the exhibition pages and the openers the pages use to push one another; kept apart
 * from the pages so that an opener does not load the opened page's code.
 */
import { HybridNavigator } from '@/platform/navigation';

export const ActivityRoutes = {
  memberApply: '/activity/member_apply',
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
