/** Page names for statistics of the goods routes. */
export function pageGoodsMap(): Record<string, string> {
  return {
    '/goods/goods_classify': '分类首页',
    '/goods/goods_list_classify': '商品列表',
  };
}
