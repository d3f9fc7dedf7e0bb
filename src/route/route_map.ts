import type { RouteSettings } from '@/platform/navigation';
import type { CustomMaterialPageRoute } from './custom_material_page_route';

/** Builds the route of a container: the given settings and unique id, unchanged. */
export type RouteBuilder = (settings: RouteSettings, uniqueId: string | undefined) => CustomMaterialPageRoute;

/** An area's routes by name; the root merges every area's map into one table. */
export type RouteMap = Record<string, RouteBuilder>;
