export type {
  BackHandler,
  ContainerContextValue,
  ContainerInfo,
  HybridNavigation,
  ModuleContainer,
  PageRoute,
  PageTransition,
  PageVisibilityObserver,
  RouteArguments,
  RouteFactory,
  RouteSettings,
  VisibilityEvent,
} from './types';
export { NavigationMethods, kNavigationChannel } from './types';
export { HybridNavigator, type StackSnapshot } from './hybrid_navigator';
export { BackRegistry } from './back_registry';
export { ContainerStackView, kTransitionMs, type ContainerStackViewProps } from './container_stack_view';
export {
  useBackHandler,
  useBackOverlay,
  useContainer,
  useKeepAcrossGenerations,
  useNavigator,
  usePageVisibility,
  usePopOverlay,
} from './hooks';
export { HostNavigationStack, type HostNavigationStackOptions } from './host_navigation_stack';
export { ContainerContext, NavigatorContext } from './navigation_context';
export { kLaunchRouteParam, launchRoute } from './launch_route';
