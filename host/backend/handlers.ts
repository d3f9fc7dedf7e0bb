/**
 * Every handler of the stand-in backend. Each area keeps its endpoints in one file under
 * `host/backend/areas/` (built with `endpoint`) and adds its list here; the catch-all stays last.
 */
import type { HttpHandler } from 'msw';
import { invoiceHandlers } from './areas/invoice';
import { couponHandlers } from './areas/coupon';
import { addressHandlers } from './areas/address';
import { paymentHandlers } from './areas/payment';
import { activityHandlers } from './areas/activity';
import { boothApplyHandlers } from './areas/activity_booth';
import { activityHighlightsHandlers } from './areas/activity_highlights';
import { activityApplyHandlers } from './areas/activity_apply';
import { activityOrderHandlers } from './areas/activity_order';
import { settingsHandlers } from './areas/settings';
import { settingsMoreHandlers } from './areas/settings_more';
import { businessCardHandlers } from './areas/business_card';
import { brandHandlers } from './areas/brand';
import { goodsHandlers } from './areas/goods';
import { commonHandlers } from './areas/common';
import { profitHandlers } from './areas/profit';
import { profitBoardHandlers } from './areas/profit_board';
import { conversationHandlers } from './areas/conversation';
import { memberIdentityHandlers } from './areas/member_identity';
import { memberTeamHandlers } from './areas/member_team';
import { memberAccountHandlers } from './areas/member_account';
import { videoHandlers } from './areas/video';
import { knowledgeHandlers } from './areas/knowledge';
import { collectionHandlers } from './areas/collection';
import { searchHandlers } from './areas/search';
import { bucketHandlers } from '@host/oss/bucket_handlers';
import { ossHandlers } from './areas/oss';
import { unknownEndpoint } from './endpoint';
import { redirectTargetHandler } from './redirect_target';

const areaHandlers: readonly HttpHandler[] = [
  ...invoiceHandlers,
  ...couponHandlers,
  ...addressHandlers,
  ...paymentHandlers,
  ...activityHandlers,
  ...boothApplyHandlers,
  ...activityHighlightsHandlers,
  ...activityApplyHandlers,
  ...activityOrderHandlers,
  ...settingsHandlers,
  ...settingsMoreHandlers,
  ...businessCardHandlers,
  ...brandHandlers,
  ...goodsHandlers,
  ...commonHandlers,
  ...profitHandlers,
  ...profitBoardHandlers,
  ...conversationHandlers,
  ...memberIdentityHandlers,
  ...memberTeamHandlers,
  ...memberAccountHandlers,
  ...videoHandlers,
  ...knowledgeHandlers,
  ...collectionHandlers,
  ...searchHandlers,
  ...ossHandlers,
];

// The bucket first: MSW tries the handlers in order, each parsing the URL and the cookies, so a picture
// (most of a long list's requests) is answered without trying every endpoint of the areas before it.
export const handlers: readonly HttpHandler[] = [
  ...bucketHandlers,
  ...areaHandlers,
  redirectTargetHandler,
  unknownEndpoint,
];
