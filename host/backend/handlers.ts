/**
 * Every handler of the stand-in backend. Each area keeps its endpoints in one file under
 * `host/backend/areas/` (built with `endpoint`) and adds its list here; the catch-all stays last.
 */
import type { HttpHandler } from 'msw';
import { invoiceHandlers } from './areas/invoice';
import { activityHandlers } from './areas/activity';
import { settingsHandlers } from './areas/settings';
import { settingsMoreHandlers } from './areas/settings_more';
import { businessCardHandlers } from './areas/business_card';
import { commonHandlers } from './areas/common';
import { profitHandlers } from './areas/profit';
import { profitBoardHandlers } from './areas/profit_board';
import { bucketHandlers } from '@host/oss/bucket_handlers';
import { ossHandlers } from './areas/oss';
import { unknownEndpoint } from './endpoint';

const areaHandlers: readonly HttpHandler[] = [
  ...invoiceHandlers,
  ...activityHandlers,
  ...settingsHandlers,
  ...settingsMoreHandlers,
  ...businessCardHandlers,
  ...commonHandlers,
  ...profitHandlers,
  ...profitBoardHandlers,
  ...ossHandlers,
  ...bucketHandlers,
];

export const handlers: readonly HttpHandler[] = [...areaHandlers, unknownEndpoint];
