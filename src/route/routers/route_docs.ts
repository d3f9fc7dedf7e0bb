/**
 * Every route the host may open with what it reads, and the host's own pages the module opens, in the
 * order of the host contract's table. `npm run docs:routes` writes them into docs/bridge_protocol.md.
 */
import { activityRouteDocs } from './activity_route_doc';
import { basicRouteDocs } from './basic_route_doc';
import { brandGoodsRouteDocs } from './brand_goods_route_doc';
import { memberMoreRouteDocs } from './member_more_route_doc';
import { memberRouteDocs } from './member_route_doc';
import { profitSettingsRouteDocs } from './profit_settings_route_doc';
import { noArgs, type NativePageDoc, type RouteDocs } from './route_doc_types';

/**
 * Object spreads keep insertion order, so the listing starts with "/" and follows the groups as
 * they are spread here; moving a line moves its whole group. If two groups held the same path, the
 * later spread's value would replace the earlier one, while the key kept its earlier place.
 */
export const kRouteDocs: RouteDocs = {
  '/': noArgs('blank page (only a back control)'),
  ...memberRouteDocs,
  ...memberMoreRouteDocs,
  ...profitSettingsRouteDocs,
  ...brandGoodsRouteDocs,
  ...basicRouteDocs,
  ...activityRouteDocs,
};

/**
 * An empty `query` marks a page opened without arguments. Where one path serves several callers,
 * the keys are alternatives rather than a fixed set: at the cashier an exhibition order goes with
 * "orderCode" and type "1", an equity package with "id" and type "0". A new caller of a listed
 * page belongs in that entry's `openedWhen`.
 */
export const kNativePageDocs: readonly NativePageDoc[] = [
  {
    path: '/login/user_login',
    page: 'the login page',
    query: [],
    openedWhen: 'a request is refused with 401 or 403; a guest shares an earn-money release or taps its contact',
  },
  {
    path: '/app/main',
    page: "the host's home, on its tab `index` when given",
    query: [{ key: 'index', meaning: 'the home tab, from 0' }],
    openedWhen:
      'without "index": the home buttons of the payment, phone-change and release result pages, after a log-off and after choosing identities; with it: the exhibition sign-up result and its review notice (3), the membership entry (0)',
  },
  {
    path: '/player/videoList',
    page: 'the native video player',
    query: [
      { key: 'autoSort', meaning: "the video's sort value" },
      { key: 'sceneId', meaning: 'the video scene id' },
    ],
    openedWhen: "a video is tapped in a brand agent's video list or in the search results",
  },
  {
    path: '/basics/pay',
    page: 'the cashier',
    query: [
      { key: 'orderCode', meaning: 'the order to pay (exhibition orders)' },
      { key: 'type', meaning: '"0" an equity package, "1" an exhibition order' },
      { key: 'id', meaning: 'the equity package to buy (membership entry)' },
    ],
    openedWhen: 'paying an exhibition order, a booth or member application, a trade record or an equity package',
  },
];
