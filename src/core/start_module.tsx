/**
 * Start-up: connects the module to its host, builds the route table and runs the root component.
 * `extraRoutes` join the table after the areas' maps (the dev host passes its fixture pages).
 */
// First: modules evaluate in import order, and this one starts the first page's code loading.
import './launch_page_code';
import { createRoot } from 'react-dom/client';
import { AppGlobalPageVisibilityObserver } from '@/common/statistics/app_global_page_visibility_observer';
import { LogUtil } from '@/common/utils/log_util';
import { installRpxVariable } from '@/common/utils/screen_util';
import { SpUtil } from '@/common/utils/sp_util';
import { MyApp } from '@/core/my_app';
import { configuredHostOrigin, platformEndpoint, selectHostTransport } from '@/platform/channel';
import { HybridNavigator } from '@/platform/navigation';
import { buildRouterMap, routeFactory } from '@/route/app_router';
import { afterFirstPage } from '@/route/first_page';
import { warmPageChunks } from '@/route/warm_pages';
import { renderWithFirstStack } from './render_with_first_stack';
import type { RouteMap } from '@/route/route_map';
import '@/style/document.css';
import '@/style/theme_vars.css';

/** Starts the module once. */
export function startModule(extraRoutes?: RouteMap): void {
  HybridNavigator.getInstance().addGlobalObserver(new AppGlobalPageVisibilityObserver());
  const host = selectHostTransport(window, configuredHostOrigin());
  if (host) platformEndpoint.connect(host.transport);
  else LogUtil.d('没有可连接的宿主：页面既未嵌入框架，也没有原生桥对象');
  installRpxVariable();
  buildRouterMap(extraRoutes);
  // Ask the host for its stack before React renders anything: the first page's code then loads while
  // React renders.
  const navigator = HybridNavigator.getInstance();
  navigator.start(routeFactory);
  const el = document.getElementById('root');
  if (el) renderWithFirstStack(navigator, () => createRoot(el).render(<MyApp />));
  // The dev server serves every module as its own file: warming all pages there loads thousands.
  if (!import.meta.env.DEV) afterFirstPage(() => warmPageChunks());
  SpUtil.getInstance().catch((error: unknown) => LogUtil.d(`偏好存储无法打开：${String(error)}`));
}
