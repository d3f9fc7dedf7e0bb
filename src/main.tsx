/**
 * Start-up: connects the module to its host, builds the route table and runs the root component. Debug
 * builds first start the stand-in backend and add the dev host's fixture pages; the production bundle
 * holds neither.
 */
import { createRoot } from 'react-dom/client';
import { AppGlobalPageVisibilityObserver } from '@/common/statistics/app_global_page_visibility_observer';
import { LogUtil } from '@/common/utils/log_util';
import { installRpxVariable } from '@/common/utils/screen_util';
import { SpUtil } from '@/common/utils/sp_util';
import { MyApp } from '@/core/my_app';
import { createHostWindowTransport, platformEndpoint } from '@/platform/channel';
import { HybridNavigator } from '@/platform/navigation';
import { buildRouterMap } from '@/route/app_router';
import '@/style/document.css';
import '@/style/theme_vars.css';

/** Starts the stand-ins, builds the table with the fixture pages and tells the dev host every route name. */
async function buildDebugRoutes(): Promise<void> {
  const [
    { startStandInBackend },
    { fixtureRouterMap },
    { reportRouteNames },
    { installStatisticsStandIn },
    { installImClientStandIn },
  ] = await Promise.all([
    import('@host/backend/browser'),
    import('@host/fixtures/fixture_router'),
    import('@host/dev_report'),
    import('@host/statistics_stand_in'),
    import('@host/im/im_client_stand_in'),
  ]);
  installStatisticsStandIn();
  installImClientStandIn();
  await startStandInBackend();
  reportRouteNames(Object.keys(buildRouterMap(fixtureRouterMap)));
}

async function main(): Promise<void> {
  HybridNavigator.getInstance().addGlobalObserver(new AppGlobalPageVisibilityObserver());
  platformEndpoint.connect(createHostWindowTransport());
  installRpxVariable();
  // The same test as kDebugMode, written literally: only then does the bundler drop these imports.
  if (import.meta.env.MODE !== 'production') await buildDebugRoutes();
  else buildRouterMap();
  const el = document.getElementById('root');
  if (el) createRoot(el).render(<MyApp />);
  SpUtil.getInstance().catch((error: unknown) => LogUtil.d(`偏好存储无法打开：${String(error)}`));
}

void main();
