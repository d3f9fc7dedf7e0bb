/** Page names for statistics of the brand routes. */
export function pageBrandMap(): Record<string, string> {
  return {
    '/brand/brand_details': '品牌详情',
    '/brand/brand_agent': '品牌代理商详情',
  };
}
