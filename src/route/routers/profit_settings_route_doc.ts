/** What the earn-money and settings routes read (`profit_route.ts`, `settings_route.ts`), for the host contract. */
import { noArgs, optional, required, type RouteDocs, ofMember } from './route_doc_types';

/**
 * One description shared by `/profit/profit_apply_detail` and `/profit/profit_details`, which also
 * share the reader `profitDetailsProps`. The id is text on purpose of that reader: a number is
 * refused, not converted. The 'not ""' rule lives in the wording alone, since the route checks try
 * a missing, a null and a mistyped id but no empty one.
 */
const releaseId = required('id', 'text', 'the release, not ""', '1785202000000001');
const kSuccessImage = 'images/common/pics/icon_success.png';
/**
 * Builds the required "imageAsset" argument for the two success pages, `/profit/success_page` and
 * `/settings/bind_phone_success_page`, with the same sample picture. Being `required`, it claims
 * that a missing, null or mistyped picture opens the not-found page on both.
 */
const picture = (meaning: string) => required('imageAsset', 'text', meaning, kSuccessImage);

/**
 * The samples double as test input, so they have to satisfy the readers and not just look
 * plausible: the "item" map of `/settings/permission_details` needs both a known type and a
 * "desc", or the route would open the not-found page. For `/profit/profit_apply` the entry mirrors
 * `profitApplyProps`: "releaseId" is required, and a "releaseTitle" of another type reads as
 * missing and gives "". `/settings/update_password` has only an optional "phone" but sets
 * `mapRequired`, so an empty map opens the page and null arguments do not.
 */
export const profitSettingsRouteDocs: RouteDocs = {
  '/profit/profit_release': {
    page: 'the release form (发布需求 / 发布招聘)',
    args: [
      ofMember(optional('id', 'text', 'a release of the member to edit', '1785201000000001', 'a new release')),
      optional(
        'releaseObj',
        'text',
        'whom a new demand looks for: an "EM_RELEASE_DEMAND_OBJECT_…" code',
        'EM_RELEASE_DEMAND_OBJECT_RED',
        'chosen on the form',
      ),
    ],
  },
  '/profit/profit_apply_detail': { page: '报名明细', args: [releaseId] },
  '/profit/profit_apply': {
    page: '填写报名信息',
    args: [
      required('releaseId', 'text', 'the release applied to, not ""', '1785202000000001'),
      optional('releaseTitle', 'text', "the release's title as shown", '华南地区招募美容院渠道合作伙伴', '""'),
    ],
  },
  '/profit/success_page': {
    page: 'the "title" given',
    args: [
      required('title', 'text', 'the page title', '发布成功'),
      picture('a packaged picture, a plain path under "images/"'),
      optional('noticeTitle', 'text', 'the heading under the picture (the title when none)', '提交成功', 'none'),
      optional('notice', 'text', 'the text under it', '请耐心等待，我们将会尽快审核', 'none'),
      optional('buttonTitle', 'text', "the button's text; the button opens the host's home page", '返回首页', 'none'),
    ],
  },
  '/profit/profit_details': { page: '详情', args: [releaseId] },
  '/profit/profit_my_apply': noArgs('我报名的任务'),
  '/profit/profit_my_release': noArgs('我发布的任务'),
  '/profit/profit_resource_release': {
    page: 'the resource form (发布资源)',
    args: [
      ofMember(optional('id', 'text', 'a resource of the member to edit', '1785201000000002', 'a new resource')),
      optional(
        'resourceType',
        'text',
        'the kind of a new resource: an "EM_RELEASE_RESOURCE_OBJECT_…" code',
        'EM_RELEASE_RESOURCE_OBJECT_GOODS',
        'chosen on the form',
      ),
    ],
  },
  '/profit/profit_favorites': noArgs('收藏夹'),
  '/settings/feedback': noArgs('意见反馈'),
  '/settings/permission': noArgs('隐私权限设置'),
  '/settings/permission_details': {
    page: "the permission's name (相机权限, 相册权限, 定位权限)",
    args: [
      required(
        'item',
        'map',
        '{"type": "camera", "photos" or "location", "desc": text}; another type or no "desc" opens the not-found page',
        {
          type: 'camera',
          desc: '进行拍摄，上传图片等',
        },
      ),
    ],
  },
  '/settings/new_msg_notify': noArgs('新消息通知'),
  '/settings/about_me': noArgs('关于我们'),
  '/settings/contact_us': noArgs('联系我们'),
  '/settings/new_msg_notify_details': {
    page: 'the "msgTypeName" given',
    args: [
      required('msgType', 'text', 'the notification category code', 'SYSTEM_NOTICE'),
      required('msgTypeName', 'text', "the category's name, the page title", '系统通知'),
    ],
  },
  '/settings/bind_new_phone': {
    page: '填写验证码',
    args: [ofMember(required('newPhone', 'text', 'the new phone number the code goes to', '13912345678'))],
  },
  '/settings/log_off_user': noArgs('注销账号'),
  '/settings/update_phone': noArgs('修改手机号'),
  '/settings/check_old_phone': {
    page: '验证手机号',
    args: [
      optional(
        'usageScene',
        'whole number or its text',
        '1: before a password reset; 0: before a phone change',
        1,
        'a phone change',
      ),
    ],
  },
  '/settings/bind_phone_success_page': {
    page: '修改成功',
    args: [
      picture('a packaged picture, a plain path under "images/"'),
      ofMember(required('newPhone', 'text', 'the number now bound', '13912345678')),
    ],
  },
  '/settings/update_password': {
    page: '重置密码',
    mapRequired: true,
    args: [ofMember(optional('phone', 'text or number', "the account's phone the reset is for", '13800006721', '""'))],
  },
};
