/**
 * Module side of hybrid navigation. The host owns the stack of containers (module pages and
 * native pages); the module mirrors it, keeps every module container mounted and shows the top one.
 */
import type { ReactNode } from 'react';
import type { CodecMap, CodecValue } from '@/platform/channel/types';

/** String-keyed argument map of a route. */
export type RouteArguments = Readonly<CodecMap>;

/** What a route is opened with: its name and its argument map (null when the opener gave none). */
export interface RouteSettings {
  readonly name: string;
  readonly arguments: RouteArguments | null;
}

/** A page route: the page of one container, built once per container. */
export interface PageRoute {
  readonly settings: RouteSettings;
  /** The route's own id (usually the container's; "/" and "/404" routes use their own). */
  readonly uniqueId: string;
  /** Builds the page element; called once per container. */
  build(): ReactNode;
}

/** Looks a route name up; `uniqueId` is the container's id. */
export type RouteFactory = (settings: RouteSettings, uniqueId: string | undefined) => PageRoute;

/** One entry of the host's stack, as the host reports it. */
export interface ContainerInfo {
  /** Unique within a run; built by the host from the route name plus a counter, so it contains the name. */
  readonly uniqueId: string;
  readonly name: string;
  readonly arguments: RouteArguments | null;
  /** True for a page of the host's own (the module does not render it). */
  readonly native: boolean;
}

/** A module container as the module knows it, with the route its factory built. */
export interface ModuleContainer extends ContainerInfo {
  readonly native: false;
  readonly route: PageRoute;
}

/** Page-visibility observer; every member optional. `route` is the container's route. */
export interface PageVisibilityObserver {
  onPagePush?(route: PageRoute): void;
  onPageShow?(route: PageRoute): void;
  onPageHide?(route: PageRoute): void;
  onPagePop?(route: PageRoute): void;
  onForeground?(route: PageRoute): void;
  onBackground?(route: PageRoute): void;
}

export type VisibilityEvent = 'push' | 'show' | 'hide' | 'pop' | 'foreground' | 'background';

/** Which slide the stack view runs: the Android slide, or the iOS-style slide with parallax. */
export type PageTransition = 'android' | 'ios';

/** A back-press taker: returns nothing; it consumed the press. */
export type BackHandler = () => void;

/** What a page sees of its container. */
export interface ContainerContextValue {
  readonly uniqueId: string;
  readonly name: string;
  readonly arguments: RouteArguments | null;
  readonly route: PageRoute;
  /** Element inside the container where dialogs and sheets portal to (made with the container). */
  readonly overlayElement: HTMLElement;
  /** Keeps the page as it is through a new generation (see `ContainerStackViewProps`); returns the release. */
  readonly keepAcrossGenerations: () => () => void;
}

/** Navigation operations of the module; none of them ever rejects. */
export interface HybridNavigation {
  /** Opens a route by name in a new container; resolves with the result it is popped with (null when none). */
  push(name: string, args?: RouteArguments | null): Promise<CodecValue>;
  /** Closes a container (the top one when `uniqueId` is absent), handing `result` to whoever pushed it. */
  pop(result?: CodecValue, uniqueId?: string): Promise<void>;
  /** Replaces the top container (or `uniqueId`) with a new route. */
  replace(name: string, args?: RouteArguments | null, uniqueId?: string): Promise<void>;
  /** Removes a container wherever it stands in the stack. */
  remove(uniqueId: string): Promise<void>;
  /** The containers of the host's stack, bottom first, native pages included. */
  pageInfos(): readonly ContainerInfo[];
  /**
   * Switches the host's back-swipe gesture of a container on or off (a full-screen video turns it off).
   * A host without the gesture ignores it.
   */
  setSwipeBackEnabled(uniqueId: string, enabled: boolean): Promise<void>;
  /** One-way event to the host. */
  sendEvent(name: string, payload?: CodecValue): void;
  addGlobalObserver(observer: PageVisibilityObserver): () => void;
  addPageObserver(uniqueId: string, observer: PageVisibilityObserver): () => void;
}

/** Method and channel names of the navigation protocol (see docs/bridge_protocol.md). */
export const kNavigationChannel = 'hybrid_navigation';
export const NavigationMethods = {
  // module -> host
  ready: 'ready',
  push: 'push',
  pop: 'pop',
  replace: 'replace',
  remove: 'remove',
  setSwipeBackEnabled: 'setSwipeBackEnabled',
  // host -> module
  stackChanged: 'stackChanged',
  backPressed: 'backPressed',
  lifecycle: 'lifecycle',
} as const;
