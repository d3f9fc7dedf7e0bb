/**
 * What every page state holds: its layout state and `isDispose`. A page gets it from
 * `useBaseState` (or `useBasePage`); `isDispose` turns true when the page unmounts, and a backend
 * reply for the page after that is dropped by the request's `fire`.
 */
import { useEffect, useReducer, useState } from 'react';
import { LayouyStatus, StateLayoutBLoC } from '@/common/widget/state_layout/state_layout_provider';

export interface BaseState {
  /** True once the page is gone. */
  readonly isDispose: boolean;
  /** The page's layout state; NORMAL unless the page starts otherwise. */
  readonly layoutBloc: StateLayoutBLoC;
  /** These three set the layout status and nothing else: the change shows at the page's next build. */
  readonly showLoading: () => void;
  readonly showNormal: () => void;
  readonly showEmpty: () => void;
  /** The page's own rebuild request: builds the page again, showing the status set before. */
  readonly rebuild: () => void;
}

export interface BaseStateOptions {
  /** The status of the first build: LOADING for a page that starts with its skeleton. */
  readonly initialStatus?: LayouyStatus;
}

/** The screen orientations every page allows. */
export const preferredOrientations: readonly OrientationLockType[] = ['portrait-primary'];

/** Asks for portrait without waiting; a browser that cannot lock (most outside full screen) keeps its own. */
export function attemptRotationToDeviceOrientation(): void {
  const orientation = typeof screen === 'undefined' ? undefined : screen.orientation;
  const [first] = preferredOrientations;
  if (!orientation || typeof orientation.lock !== 'function' || !first) return;
  orientation.lock(first).catch(() => {
    // Not supported here; the host's own orientation setting holds.
  });
}

export class PageBaseState implements BaseState {
  private disposed = false;
  readonly layoutBloc = new StateLayoutBLoC();

  constructor(
    private readonly requestBuild: () => void,
    initialStatus?: LayouyStatus,
  ) {
    if (initialStatus) this.layoutBloc.setStatus(initialStatus);
  }

  get isDispose(): boolean {
    return this.disposed;
  }

  readonly showLoading = (): void => this.layoutBloc.setStatus(LayouyStatus.LOADING);
  readonly showNormal = (): void => this.layoutBloc.setStatus(LayouyStatus.NORMAL);
  readonly showEmpty = (): void => this.layoutBloc.setStatus(LayouyStatus.EMPTY);

  readonly rebuild = (): void => {
    if (!this.disposed) this.requestBuild();
  };

  /** Called on mount (again after a development re-mount). */
  mount(): void {
    this.disposed = false;
  }

  /** Called on unmount; the layout holder closes unless the page mounts again at once. */
  dispose(): void {
    this.disposed = true;
    queueMicrotask(() => {
      if (this.disposed) this.layoutBloc.dispose();
    });
  }
}

/** Holds `state` for the component's life: mounts it, locks portrait, disposes it on unmount. */
export function useStateLifecycle<S extends PageBaseState>(state: S): S {
  useEffect(() => {
    state.mount();
    attemptRotationToDeviceOrientation();
    return () => state.dispose();
  }, [state]);
  return state;
}

/** A page state without the page frame (content built by the page alone). */
export function useBaseState(options: BaseStateOptions = {}): BaseState {
  const [, requestBuild] = useReducer((n: number) => n + 1, 0);
  const [state] = useState(() => new PageBaseState(requestBuild, options.initialStatus));
  return useStateLifecycle(state);
}
