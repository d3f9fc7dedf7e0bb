/**
 * The row of a result by its kind code: `getCatrgoryRow` for the search (keyword marked) and
 * `getCollectionRow` for the favourites (collect icon). A model of another class than its code
 * names, or an unknown code, gives nothing.
 */
import type { ReactNode } from 'react';
import { ProfitReleaseDetailMo } from '@/page/profit/model/profit_release_detail_mo';
import { ProfitFavoritesRow } from '@/page/profit/profit_favorites_page/widgets/profit_favorites_row';
import { BrandItemMo } from '../model/brand_item_mo';
import { FactoryItemMo } from '../model/factory_item_mo';
import { KnowledgeItemMo } from '../model/knowledge_item_mo';
import { McnItemMo } from '../model/mcn_item_mo';
import { ProductItemMo } from '../model/product_item_mo';
import { RedManItemMo } from '../model/red_man_item_mo';
import { ReleaseItemMo } from '../model/release_item_mo';
import { ServiceProvidersItemMo } from '../model/service_providers_item_mo';
import { ShopItemMo } from '../model/shop_item_mo';
import { VideoItemMo } from '../model/video_item_mo';
import { BrandRow } from './brand_row';
import { FactoryRow } from './factory_row';
import { KnowledgeRow } from './knowledge_row';
import { McnRow } from './mcn_row';
import { ProductRow } from './product_row';
import { ProfitRow } from './profit_row';
import { RedManRow } from './red_man_row';
import type { ResultRowProps } from './result_row_props';
import { ServiceProbidersRow } from './service_probiders_row';
import { ShopRow } from './shop_row';
import { VideoRow } from './video_row';

type Frame = Omit<ResultRowProps<unknown>, 'item'>;

/** The row of the kinds "1" to "8", in either mode. */
function sharedRow(item: unknown, code: string, frame: Frame): ReactNode {
  switch (code) {
    case '1':
      return item instanceof RedManItemMo ? <RedManRow item={item} {...frame} /> : null;
    case '2':
      return item instanceof McnItemMo ? <McnRow item={item} {...frame} /> : null;
    case '3':
      return item instanceof ShopItemMo ? <ShopRow item={item} {...frame} /> : null;
    case '4':
      return item instanceof ServiceProvidersItemMo ? <ServiceProbidersRow item={item} {...frame} /> : null;
    case '5':
      return item instanceof FactoryItemMo ? <FactoryRow item={item} {...frame} /> : null;
    case '6':
      return item instanceof BrandItemMo ? <BrandRow item={item} {...frame} /> : null;
    case '7':
      return item instanceof ProductItemMo ? <ProductRow item={item} {...frame} /> : null;
    case '8':
      return item instanceof VideoItemMo ? <VideoRow item={item} {...frame} /> : null;
    default:
      return null;
  }
}

/** A search result's row with the keyword marked in its title. */
export function getCatrgoryRow(
  keyword: string | null | undefined,
  item: unknown,
  onTap: () => void,
  code: string,
): ReactNode {
  if (code === '9' || code === '11') {
    return item instanceof ReleaseItemMo ? <ProfitRow item={item} keyword={keyword} onTap={onTap} /> : null;
  }
  if (code === '10') {
    return item instanceof KnowledgeItemMo ? <KnowledgeRow item={item} keyword={keyword} onTap={onTap} /> : null;
  }
  return sharedRow(item, code, { keyword, onTap, isCollection: false });
}

/** A favourite's row: the collect icon runs `onCancel`, the rest of the row `onTap`. */
export function getCollectionRow(onCancel: () => void, item: unknown, onTap: () => void, code: string): ReactNode {
  if (code === '9' || code === '10') {
    return item instanceof ProfitReleaseDetailMo ? (
      <ProfitFavoritesRow onTap={onTap} onCancel={onCancel} item={item} />
    ) : null;
  }
  return sharedRow(item, code, { onTap, onCancel, isCollection: true });
}
