/**
 * The ten result kinds of the search and the favourites: the records of one kind turned into its
 * models, and the page a tapped result opens. Kind codes are compared exactly ("09" or " 9" name none).
 */
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { ProfitReleaseStatus, ProfitReleaseStatusExt } from '@/common/enum/profit_relese_status';
import { VideoSceneType, VideoSceneTypeExtension } from '@/common/enum/video_scene';
import { H5Api } from '@/common/h5_jumper/h5_api';
import { BrandAgentPage } from '@/page/brand/brand_agent_page/brand_agent_starter';
import { ProfitReleaseDetailMo, releaseItemsFromListMap } from '@/page/profit/model/profit_release_detail_mo';
import { HybridNavigator } from '@/platform/navigation';
import { BrandItemMo, brandItemsMoFromListMap } from './brand_item_mo';
import { FactoryItemMo, factoryItemMosFromListMap } from './factory_item_mo';
import { KnowledgeItemMo, knowledgeItemMoFromListMap } from './knowledge_item_mo';
import { McnItemMo, mcnItemMoFromListMap } from './mcn_item_mo';
import { ProductItemMo, productItemMoFromListMap } from './product_item_mo';
import { RedManItemMo, redManItemMoFromListMap } from './red_man_item_mo';
import { ReleaseItemMo, releaseItemMoFromListMap } from './release_item_mo';
import { ServiceProvidersItemMo, serviceProvidersItemMoFromListMap } from './service_providers_item_mo';
import { ShopItemMo, shopItemMoFromListMap } from './shop_item_mo';
import { VideoItemMo, videoItemMoFromListMap } from './video_item_mo';

/** A result of the kinds "1" to "8", which the search and the favourites share. */
type SharedItemMo =
  | RedManItemMo
  | McnItemMo
  | ShopItemMo
  | ServiceProvidersItemMo
  | FactoryItemMo
  | BrandItemMo
  | ProductItemMo
  | VideoItemMo;

/** A result of the search. */
export type SearchItemMo = SharedItemMo | ReleaseItemMo | KnowledgeItemMo;

/** An entry of the favourites: the kinds "1" to "8", and release details for "9" and "10". */
export type CollectionItemMo = SharedItemMo | ProfitReleaseDetailMo;

/** Any model `jumpWith` and the rows take. */
export type ResultItemMo = SearchItemMo | ProfitReleaseDetailMo;

/** The models of the kinds both lists share. */
function sharedModels(list: unknown, code: string): SharedItemMo[] | null {
  switch (code) {
    case '1':
      return redManItemMoFromListMap(list);
    case '2':
      return mcnItemMoFromListMap(list);
    case '3':
      return shopItemMoFromListMap(list);
    case '4':
      return serviceProvidersItemMoFromListMap(list);
    case '5':
      return factoryItemMosFromListMap(list);
    case '6':
      return brandItemsMoFromListMap(list);
    case '7':
      return productItemMoFromListMap(list);
    case '8':
      return videoItemMoFromListMap(list);
    default:
      return null;
  }
}

const openWeb = (page: { jumpTo(values: readonly string[]): Promise<void> }, id: string | null) =>
  void page.jumpTo([id ?? '']);

export const CategoryItemRowHandle = {
  /** The search's models of one kind, in reply order; a code that names no kind gives none. */
  getModdelsWith(list: unknown, code: string): SearchItemMo[] {
    const shared = sharedModels(list, code);
    if (shared) return shared;
    if (code === '9' || code === '11') return releaseItemMoFromListMap(list);
    if (code === '10') return knowledgeItemMoFromListMap(list);
    return [];
  },

  /** The favourites' models of one tab: "9" and "10" are release details; "11" and unknown codes give none. */
  getCollectionModdelsWith(list: unknown, code: string): CollectionItemMo[] {
    const shared = sharedModels(list, code);
    if (shared) return shared;
    if (code === '9' || code === '10') return releaseItemsFromListMap(Array.isArray(list) ? list : []);
    return [];
  },

  /** Opens what a tapped result shows; a result that is not live, or an unknown item, opens nothing. */
  jumpWith(item: unknown): void {
    if (item instanceof ReleaseItemMo) {
      void HybridNavigator.getInstance().push('/profit/profit_details', { id: item.id ?? '' });
      return;
    }
    if (item instanceof KnowledgeItemMo) {
      // A video course opens the article page too.
      openWeb(H5Api.knowDetail, item.id);
      return;
    }
    if (item instanceof ProfitReleaseDetailMo) {
      if (ProfitReleaseStatusExt.type(item.iconFlag ?? 0) !== ProfitReleaseStatus.normal) return;
      void HybridNavigator.getInstance().push('/profit/profit_details', { id: item.id ?? '' });
      return;
    }
    if (item instanceof RedManItemMo && item.iconFlag === 0) openWeb(H5Api.redManDetails, item.id);
    else if (item instanceof McnItemMo && item.iconFlag === 0) openWeb(H5Api.mcnDetails, item.id);
    else if (item instanceof ShopItemMo && item.iconFlag === 0) openWeb(H5Api.shopDetails, item.userId);
    else if (item instanceof ServiceProvidersItemMo && item.iconFlag === 0) openWeb(H5Api.serverDetails, item.userId);
    else if (item instanceof FactoryItemMo && item.iconFlag === 0) openWeb(H5Api.factoryDetails, item.userId);
    else if (item instanceof BrandItemMo && item.iconFlag === 0) BrandAgentPage.starter(item.id ?? '');
    else if (item instanceof ProductItemMo && item.iconFlag === 0) openWeb(H5Api.productDetails, item.id);
    else if (item instanceof VideoItemMo && item.iconFlag === 0) {
      void AppRouteConstants.player.videoListPage.jumpTo([
        item.autoSort ?? '',
        VideoSceneTypeExtension.getVideoSceneIdWith(VideoSceneType.Collection),
      ]);
    }
  },
};
