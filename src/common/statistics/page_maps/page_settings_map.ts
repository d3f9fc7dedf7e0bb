/** Page names for statistics of the settings routes. */
export function pageSettingsMap(): Record<string, string> {
  // The binding spreads the areas' tables into one and starts with this one, so a key repeated in
  // a later table would replace the entry here.
  return {
    '/settings/feedback': '意见反馈',
    '/settings/bind_new_phone': '绑定新手机号',
    '/settings/log_off_user': '账户注销',
    '/settings/check_old_phone': '验证手机号',
    '/settings/about_me': '关于我们',
    '/settings/contact_us': '联系我们',
    '/settings/bind_phone_success_page': '绑定手机号成功页',
    '/settings/update_phone': '修改手机号',
    '/settings/update_password': '修改密码',
    '/settings/permission': '权限设置',
    '/settings/permission_details': '权限详情页',
    '/settings/new_msg_notify': '新消息通知',
    '/settings/new_msg_notify_details': '新消息通知详情页',
  };
}
