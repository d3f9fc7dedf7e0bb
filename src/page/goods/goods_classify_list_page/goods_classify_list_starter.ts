import { HybridNavigator } from '@/platform/navigation';

export const kGoodsClassifyListRoute = '/goods/goods_list_classify';

/** Opens the goods of one category; kept apart from the page so callers do not load the page's code. */
export const GoodsClassifyListPage = {
  starter(id: string, parentName: string): void {
    void HybridNavigator.getInstance().push(kGoodsClassifyListRoute, { id, parentName });
  },
};
