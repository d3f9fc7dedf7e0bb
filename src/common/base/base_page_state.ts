/**
 * The state of a page on the page frame: `BaseState` plus the pull-to-refresh controller (handed to
 * the container by list pages) and the module's back behaviour.
 */
import { useReducer, useState } from 'react';
import { EasyRefreshController } from '@/platform/refresh';
import type { LayouyStatus } from '@/common/widget/state_layout/state_layout_provider';
import { useLeaveContainer } from './use_leave_container';
import { PageBaseState, useStateLifecycle, type BaseState, type BaseStateOptions } from './base_state';

export interface BasePageState extends BaseState {
  readonly refreshController: EasyRefreshController;
  /**
   * Leaves the page: closes the container's top overlay or inner page when one is open, else closes the
   * container (`useLeaveContainer`, not awaited). Always completes with false.
   */
  readonly onBack: () => Promise<boolean>;
}

class PageFrameState extends PageBaseState implements BasePageState {
  readonly refreshController = new EasyRefreshController();

  constructor(
    requestBuild: () => void,
    initialStatus: LayouyStatus | undefined,
    private readonly leave: () => void,
  ) {
    super(requestBuild, initialStatus);
  }

  readonly onBack = (): Promise<boolean> => {
    this.leave();
    return Promise.resolve(false);
  };

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}

/** The state of a page built with `BasePage`; call it once at the top of the page component. */
export function useBasePage(options: BaseStateOptions = {}): BasePageState {
  const leave = useLeaveContainer();
  const [, requestBuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new PageFrameState(requestBuild, options.initialStatus, leave));
  return useStateLifecycle(state);
}
