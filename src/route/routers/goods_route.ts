import type { RouteArguments } from '@/platform/navigation';
import { kGoodsClassifyListRoute } from '@/page/goods/goods_classify_list_page/goods_classify_list_starter';
import { lazyRoute, noProps } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** "id" is passed on as it comes; a "parentName" that is not a text gives an empty title. */
function goodsListProps(args: RouteArguments | null): { id: unknown; parentName: string } {
  const parentName = args?.['parentName'];
  return { id: args?.['id'] ?? '', parentName: typeof parentName === 'string' ? parentName : '' };
}

/** The goods area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const goodsRouterMap: RouteMap = {
  '/goods/goods_classify': lazyRoute(
    () => import('@/page/goods/goods_classify_page/goods_classify_page').then((m) => m.GoodsClassifyPage),
    noProps,
  ),
  [kGoodsClassifyListRoute]: lazyRoute(
    () => import('@/page/goods/goods_classify_list_page/goods_classify_list_page').then((m) => m.GoodsClassifyListPage),
    goodsListProps,
  ),
};
