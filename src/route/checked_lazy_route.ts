import type { ComponentType } from 'react';
import type { RouteArguments, RouteSettings } from '@/platform/navigation';
import { lazyRoute, noProps } from './lazy_route';
import type { RouteBuilder } from './route_map';

const notFoundRoute = lazyRoute(() => import('@/common/base/not_found_page').then((m) => m.NotFoundPage), noProps);

/**
 * `lazyRoute` for a page with required arguments: `props` gives null when the argument map lacks one
 * (or holds it in another type), and the container then shows the not-found page instead of a page
 * that cannot work.
 */
export function checkedLazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: (args: RouteArguments | null) => P | null,
): RouteBuilder {
  // Built only after `props` gave a value for these very arguments.
  const page = lazyRoute(load, (args) => props(args) as P);
  const build = (settings: RouteSettings, uniqueId: string | undefined) =>
    props(settings.arguments) === null ? notFoundRoute(settings, uniqueId) : page(settings, uniqueId);
  return Object.assign(build, { chunk: page.chunk });
}
