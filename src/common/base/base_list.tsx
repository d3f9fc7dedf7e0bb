/**
 * The list variant of a page: its refresh-state holder and the pull-to-refresh container with the
 * module's refresh header and load-more footer. The page supplies `onRefresh` and `onLoad` and ends
 * each through its refresh controller (`usePagedList` does both for paged lists).
 */
import { useState, type ReactNode } from 'react';
import type { EasyRefreshController } from '@/platform/refresh';
import { CustomClassicalFooter } from '@/common/widget/refresh/custom_loadmore_footer';
import { CustomRefreshHeader } from '@/common/widget/refresh/custom_refresh_header';
import { RefreshBLoC } from './refresh_bloc';
import { RefreshStateProvider } from './refresh_state_provider';
import { RefreshWidget } from './refresh_widget';

export interface ListCallbacks {
  /** Pull-down: no arguments; its promise does not end the refresh, the controller does. */
  readonly onRefresh: () => void | Promise<void>;
  /** Load-more, same shape; none: the list has no load-more footer. */
  readonly onLoad?: () => void | Promise<void>;
  /** The list's own view for EMPTY (`usePagedList` gives one); the page's `createEmptyView` wins. */
  readonly createEmptyView?: () => ReactNode;
}

export interface ListBehavior {
  readonly refreshBloc: RefreshBLoC;
  readonly createEmptyView?: () => ReactNode;
  /** Wraps `child` in the pull-to-refresh container driven by `controller`. */
  createEasyRefresh(child: ReactNode, controller: EasyRefreshController): ReactNode;
}

export interface ListOptions {
  /** A short vibration as each load-more starts (the default). */
  readonly hapticFeedback?: boolean;
}

/** The list behaviour of a page; hand it to `BasePage` as `listBehavior`, or call `createEasyRefresh` yourself. */
export function useListBehavior(
  { onRefresh, onLoad, createEmptyView }: ListCallbacks,
  { hapticFeedback = true }: ListOptions = {},
): ListBehavior {
  const [refreshBloc] = useState(() => new RefreshBLoC());
  return {
    refreshBloc,
    createEmptyView,
    createEasyRefresh: (child, controller) => (
      <RefreshStateProvider bloc={refreshBloc}>
        <RefreshWidget
          onRefresh={onRefresh}
          onLoad={onLoad}
          controller={controller}
          header={new CustomRefreshHeader()}
          footer={new CustomClassicalFooter({ enableHapticFeedback: hapticFeedback })}
        >
          {child}
        </RefreshWidget>
      </RefreshStateProvider>
    ),
  };
}
