/** Name of the launch parameter (URL query) through which the host may name the page it opens first. */
export const kLaunchRouteParam = 'route';

/** The route name of the page the host opens first ("?route=/settings/about_me"), or null without one. */
export function launchRoute(search: string): string | null {
  return new URLSearchParams(search).get(kLaunchRouteParam)?.trim() || null;
}
