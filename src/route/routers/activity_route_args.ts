/**
 * How the exhibition routes read their argument maps. The pages of the area are opened by the host and
 * by one another with these keys; a missing key, a null value or no map at all reads as the default.
 */
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { kSuccessImageAsset } from '@/page/profit/model/success_page_args';
import { isStringMap, object2int, object2string } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import type { CodecMap } from '@/platform/channel';
import type { RouteArguments } from '@/platform/navigation';

/** The text under `key`; "" when it is absent or not a text. */
export function activityTextArg(args: RouteArguments | null, key: string): string {
  const value = args?.[key];
  return typeof value === 'string' ? value : '';
}

/** A tab index: the value's text form read as a whole number (2 and "2" alike); 0 otherwise. */
export function activityIndexArg(args: RouteArguments | null, key: string): number {
  return object2int(args?.[key] ?? null);
}

export const activityDetailsProps = (args: RouteArguments | null) => ({
  activityId: activityTextArg(args, 'activityId'),
});

/** The area selection is always opened with a map; without one the route opens nothing. */
export const boothSelectProps = (args: RouteArguments | null) =>
  args ? { activityId: activityTextArg(args, 'activityId') } : null;

/** The booth application is always opened with a map; without one the route opens nothing. */
export const boothApplyProps = (args: RouteArguments | null) =>
  args
    ? {
        activityId: activityTextArg(args, 'activityId'),
        skuId: activityTextArg(args, 'skuId'),
        sectionId: activityTextArg(args, 'sectionId'),
        sectionName: activityTextArg(args, 'sectionName'),
      }
    : null;

export const selectPavilionProps = (args: RouteArguments | null) => ({ sceneId: activityTextArg(args, 'sceneId') });

/** The channel takes no arguments; an "id" the opener passes is only logged. */
export const merchantsApplyChannelProps = (args: RouteArguments | null): Record<string, never> => {
  if (args && 'id' in args) LogUtil.d(`招商报名页 id: ${object2string(args['id'])}`);
  return {};
};

export const memberApplyProps = (args: RouteArguments | null) => ({ activityId: activityTextArg(args, 'activityId') });

/**
 * The applicants so far (maps only, copied) and the one to edit; a position that names no applicant
 * (missing, not a number, out of range) means a new one, -1.
 */
export const memberApplyAddPeopleProps = (args: RouteArguments | null) => {
  const list = args?.['alreadyApplyMembers'];
  const alreadyApplyMembers: CodecMap[] = Array.isArray(list)
    ? list.filter((m): m is CodecMap => isStringMap(m)).map((m) => ({ ...m }))
    : [];
  const raw = args?.['position'];
  const position = object2int(raw ?? null, { defaultValue: -1 });
  return {
    activityId: activityTextArg(args, 'activityId'),
    alreadyApplyMembers,
    position: position >= 0 && position < alreadyApplyMembers.length ? position : -1,
  };
};

/** The notice of an application that waits for review; its button leads to the host's home tab 3. */
export const reviewNoticeProps = () => ({
  title: '报名结果',
  imageAsset: kSuccessImageAsset,
  noticeTitle: '提交成功',
  notice: '我们将尽快完成审核，敬请留意审核结果通知',
  buttonTitle: '返回活动首页',
  buttonPressed: () => void AppRouteConstants.app.mainPage.jumpTo([3]),
});

/** Only `isNeedReview` true opens the review notice; anything else the sign-up result of `orderCode`. */
export const activityResultProps = (args: RouteArguments | null) => ({
  isNeedReview: args?.['isNeedReview'] === true,
  orderCode: activityTextArg(args, 'orderCode'),
});

export const activityOrderListProps = (args: RouteArguments | null) => ({ index: activityIndexArg(args, 'index') });

export const activityOrderDetailProps = (args: RouteArguments | null) => ({
  orderCode: activityTextArg(args, 'orderCode'),
});

/** The highlights are always opened with a map; without one the route opens nothing. */
export const wonderfulTidbitsProps = (args: RouteArguments | null) =>
  args ? { activityId: activityTextArg(args, 'activityId'), tabIndex: activityIndexArg(args, 'tabIndex') } : null;

/** An album: "id" goes to the backend just as the opener gave it. */
export const atlasDetailsProps = (args: RouteArguments | null) => ({
  id: args?.['id'] ?? null,
  type: activityTextArg(args, 'type'),
});
