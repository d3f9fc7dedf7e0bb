import type { ComponentType } from 'react';
import type { RouteArguments, RouteSettings } from '@/platform/navigation';
import { ArrivingPage } from './arriving_page';
import { CustomMaterialPageRoute } from './custom_material_page_route';
import { PageChunk } from './page_chunk';
import type { RouteBuilder } from './route_map';

/**
 * A route builder whose page code loads on first opening: the import starts when the route is built
 * (the host's push), and the page renders as soon as it arrived. `props` reads the page's props from the
 * route's argument map, once per container.
 */
export function lazyRoute<P extends object>(
  load: () => Promise<ComponentType<P>>,
  props: (args: RouteArguments | null) => P,
): RouteBuilder {
  const chunk = new PageChunk(load);
  const build = (settings: RouteSettings, uniqueId: string | undefined) => {
    const arrival = chunk.start();
    // A failure is the page's to show; nobody else waits on this one.
    arrival.catch(() => undefined);
    return new CustomMaterialPageRoute({
      settings,
      uniqueId,
      builder: () => <ArrivingPage arrival={arrival} loaded={chunk.page} props={props(settings.arguments)} />,
    });
  };
  return Object.assign(build, { chunk });
}

/** Props of a page that takes no arguments. */
export const noProps = (): Record<string, never> => ({});
