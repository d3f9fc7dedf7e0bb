/**
 * How the exhibition routes read their argument maps. The pages of the area are opened by the host and
 * by one another with these keys; a missing key, a null value or no map at all reads as the default.
 */
import { object2int, object2string } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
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

export const selectPavilionProps = (args: RouteArguments | null) => ({ sceneId: activityTextArg(args, 'sceneId') });

/** The channel takes no arguments; an "id" the opener passes is only logged. */
export const merchantsApplyChannelProps = (args: RouteArguments | null): Record<string, never> => {
  if (args && 'id' in args) LogUtil.d(`招商报名页 id: ${object2string(args['id'])}`);
  return {};
};

/** The highlights are always opened with a map; without one the route opens nothing. */
export const wonderfulTidbitsProps = (args: RouteArguments | null) =>
  args ? { activityId: activityTextArg(args, 'activityId'), tabIndex: activityIndexArg(args, 'tabIndex') } : null;

/** An album: "id" goes to the backend just as the opener gave it. */
export const atlasDetailsProps = (args: RouteArguments | null) => ({
  id: args?.['id'] ?? null,
  type: activityTextArg(args, 'type'),
});
