/** Page names for statistics of the earn-money routes. */
export function pageProfitMap(): Record<string, string> {
  // Keys must equal the whole route name. The lookup matches no prefixes, so /profit/profit_apply
  // never names /profit/profit_apply_detail.
  return {
    '/profit/profit_release': '需求发布页',
    '/profit/profit_resource_release': '资源发布页',
    '/profit/profit_details': '发布详情',
    '/profit/profit_apply': '任务报名页',
    '/profit/profit_apply_detail': '任务报名详情',
    '/profit/success_page': '任务发布成功页',
    '/profit/profit_my_apply': '我报名的任务',
    '/profit/profit_my_release': '我发布的任务',
  };
}
