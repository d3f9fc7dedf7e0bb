import type { FinishOptions } from './types';

/** What the mounted container gives its controller. */
export interface RefreshControllerTarget {
  finishRefresh(options: FinishOptions): void;
  finishLoad(options: FinishOptions): void;
  resetLoadState(): void;
  callRefresh(): void;
}

/**
 * How a page drives its pull-to-refresh container. A refresh or a load ends only when the page
 * says so here; calls made while no container is mounted do nothing.
 */
export class EasyRefreshController {
  private target: RefreshControllerTarget | null = null;

  /** Ends the running refresh; `noMore` also sets or clears the footer's no-more mark. */
  finishRefresh(options: FinishOptions = {}): void {
    this.target?.finishRefresh(options);
  }

  /** Ends the running load; a failure or an absent `noMore` clears the no-more mark. */
  finishLoad(options: FinishOptions = {}): void {
    this.target?.finishLoad(options);
  }

  /** Clears the no-more mark and the failure, so the footer loads again. */
  resetLoadState(): void {
    this.target?.resetLoadState();
  }

  /** Opens the header and starts a refresh as if the user had pulled. */
  callRefresh(): void {
    this.target?.callRefresh();
  }

  /** Used by the container: attaches it; returns the detach. */
  attach(target: RefreshControllerTarget): () => void {
    this.target = target;
    return () => {
      if (this.target === target) this.target = null;
    };
  }

  /** Releases the container; later calls do nothing. */
  dispose(): void {
    this.target = null;
  }
}
