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
