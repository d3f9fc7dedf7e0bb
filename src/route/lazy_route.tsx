import { lazy, type ComponentType } from 'react';
import type { RouteArguments } from '@/platform/navigation';
import { CustomMaterialPageRoute } from './custom_material_page_route';
import type { RouteBuilder } from './route_map';

/**
 * A route builder whose page code loads on first opening; `props` reads the page's props from the route's
 * argument map, once per container.
 */
export function lazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: (args: RouteArguments | null) => P,
): RouteBuilder {
  const Page = lazy(async () => ({ default: await load() }));
  return (settings, uniqueId) =>
    new CustomMaterialPageRoute({ settings, uniqueId, builder: () => <Page {...props(settings.arguments)} /> });
}

/** Props of a page that takes no arguments. */
export const noProps = (): Record<string, never> => ({});
