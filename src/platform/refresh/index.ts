export type { FinishOptions, IndicatorValues, LoadFooter, LoadPhase, RefreshHeader, RefreshPhase } from './types';
export { EasyRefreshController } from './easy_refresh_controller';
export { EasyRefresh, type EasyRefreshProps } from './easy_refresh';
export { RefreshScrollerContext, useRefreshScroller } from './refresh_scroller_context';
