/**
 * The list's pull-to-refresh container with its load-more gate. It mirrors the refresh phase 20 ms
 * late, so it never rebuilds inside the header's own update, and offers load-more only while the
 * page shows its content and the header is closed.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { EasyRefresh, type EasyRefreshController, type LoadFooter, type RefreshHeader } from '@/platform/refresh';
import { LayouyStatus, useStateLayoutOf } from '@/common/widget/state_layout/state_layout_provider';
import { RefreshState } from './refresh_bloc';
import { useRefreshStateOf } from './refresh_state_provider';

/** Delay between a change of the refresh phase and the list's rebuild. */
export const kRefreshMirrorMs = 20;

export interface RefreshWidgetProps {
  readonly onRefresh: () => void | Promise<void>;
  /** None: no load-more footer. */
  readonly onLoad?: () => void | Promise<void>;
  readonly children?: ReactNode;
  readonly controller: EasyRefreshController;
  readonly header: RefreshHeader;
  readonly footer: LoadFooter;
}

export function RefreshWidget({ onRefresh, onLoad, children, controller, header, footer }: RefreshWidgetProps) {
  const refreshBloc = useRefreshStateOf();
  const layout = useStateLayoutOf();
  const [localState, setLocalState] = useState(RefreshState.Init);

  useEffect(() => {
    if (!refreshBloc) return;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    const unsubscribe = refreshBloc.subscribe(() => {
      // Each change copies the holder's value as it stands when its own delay ends.
      const timer = setTimeout(() => {
        timers.delete(timer);
        setLocalState(refreshBloc.refreshState);
      }, kRefreshMirrorMs);
      timers.add(timer);
    });
    return () => {
      unsubscribe();
      for (const t of timers) clearTimeout(t);
    };
  }, [refreshBloc]);

  const loadMore = layout !== null && layout.status === LayouyStatus.NORMAL && localState !== RefreshState.Refreshing;
  return (
    <EasyRefresh
      controller={controller}
      header={header}
      footer={footer}
      onRefresh={onRefresh}
      onLoad={loadMore ? (onLoad ?? null) : null}
    >
      {children}
    </EasyRefresh>
  );
}
