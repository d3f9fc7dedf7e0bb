/**
 * Starts the code of the page the host opens first as the entry begins to evaluate: `start_module`
 * imports this before React's DOM renderer, so the page's files are asked for as the evaluation ends
 * and arrive while the host answers, instead of being asked for once the host's stack has come.
 */
import { launchRoute } from '@/platform/navigation';
import { buildRouterMap, startPageCode } from '@/route/app_router';

startPageCode(buildRouterMap(), launchRoute(window.location.search));
