/**
 * The pull-to-refresh list container: a vertical list that refreshes when pulled down past its
 * header's trigger distance and loads more when its footer comes into view. Header and footer are
 * descriptions whose builders the container calls with its phase values on every layout.
 */
import type { ReactNode } from 'react';

/** Phase of the header: closed, pulled short of the trigger, pulled beyond it, refreshing, finished, closing. */
export type RefreshPhase = 'inactive' | 'drag' | 'armed' | 'refresh' | 'refreshed' | 'done';

/** Phase of the footer: idle, pulled, armed, loading, finished, returning to idle. */
export type LoadPhase = 'inactive' | 'drag' | 'armed' | 'load' | 'loaded' | 'done';

/** What a header or footer builder is called with. */
export interface IndicatorValues<P extends string> {
  readonly phase: P;
  /** How far the indicator area is pulled out, in px. */
  readonly pulledExtent: number;
  readonly triggerDistance: number;
  readonly indicatorExtent: number;
  /** How long the finished phase stays, in ms. */
  readonly completionDuration: number;
  /** True when the indicator starts by itself on coming into view. */
  readonly infinite: boolean;
  /** The last refresh or load succeeded (true before any). */
  readonly success: boolean;
  /** The page reported that nothing more is to be loaded. */
  readonly noMore: boolean;
}

/** The header description the container asks for its settings and content. */
export interface RefreshHeader {
  /** Height kept open while a refresh runs. */
  readonly indicatorExtent: number;
  /** Pull distance beyond which a release starts a refresh. */
  readonly triggerDistance: number;
  readonly completionDuration: number;
  build(values: IndicatorValues<RefreshPhase>): ReactNode;
}

/** The footer description the container asks for its settings and content. */
export interface LoadFooter {
  readonly indicatorExtent: number;
  readonly triggerDistance: number;
  readonly completionDuration: number;
  /** Start a load by itself when the footer comes into view. */
  readonly infiniteLoad: boolean;
  /** Vibrate briefly whenever a load is triggered. */
  readonly hapticFeedback: boolean;
  build(values: IndicatorValues<LoadPhase>): ReactNode;
}

/** How a page ends a refresh or a load. */
export interface FinishOptions {
  /** False for a failed refresh or load (default true). */
  readonly success?: boolean;
  /** Sets (true) or clears (false) the footer's no-more mark; absent leaves it for a refresh, clears it for a load. */
  readonly noMore?: boolean;
}
