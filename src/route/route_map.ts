import type { RouteSettings } from '@/platform/navigation';
import type { CustomMaterialPageRoute } from './custom_material_page_route';

/** Builds the route of a container: the given settings and unique id, unchanged. */
export interface RouteBuilder {
  (settings: RouteSettings, uniqueId: string | undefined): CustomMaterialPageRoute;
  /** The page's code, where the builder always opens one page: it can load before any push. */
  readonly chunk?: { start(): Promise<unknown> };
}

/** An area's routes by name; the root merges every area's map into one table. */
export type RouteMap = Record<string, RouteBuilder>;
