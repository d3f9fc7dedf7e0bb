/** Page names for statistics of the exhibition routes. */
export function pageActivityMap(): Record<string, string> {
  // An entry counts only for a page that published no names: booth_select with the app-bar title
  // 展区选择 reports that title, not the 展区选择页 given here.
  return {
    '/activity/member_apply': '会员活动报名页',
    '/activity/member_apply_add_people': '会员活动添加人员页',
    '/activity/result': '活动报名结果页',
    '/activity/order_list': '活动订单列表',
    '/activity/order_detail': '活动订单详情',
    '/activity/activity_details': '活动详情',
    '/activity/booth_select': '展区选择页',
    '/activity/booth_apply': '招商活动报名页',
    '/activity/wonderful_tidbits': '精彩花絮页',
    '/activity/select_pavilion': '选择展馆页',
    '/activity/merchants_apply_channel': '招商报名页',
  };
}
