/** What the exhibition routes read (`activity_route_args.ts`), for the host contract. */
import { noArgs, optional, type RouteDocs, ofMember, required } from './route_doc_types';

/**
 * One description shared by the six routes that take this key, so a change here alters the
 * contract of all of them. The last text tells what a missing id leads to: activityTextArg reads
 * it as "". That holds for a map without the key; where mapRequired is set, having no map at all
 * is a different case, in which the page does not open.
 */
const activityId = optional('activityId', 'text', 'the exhibition (activity) id', 'ACT2025001', '"": nothing loads');

/**
 * Keys and defaults have to follow the readers in activity_route_args. mapRequired marks the
 * routes made with checkedLazyRoute, whose readers can refuse; the other routes open with defaults
 * even when no map is given. The arguments wrapped in ofMember are the same keys that
 * kMemberDataArgs lists for these paths, so marking another one here belongs with an entry there.
 * Positions count from 0: with two applicants, 0 and 1 edit one of them, while 2 or a missing
 * position starts a new one.
 */
export const activityRouteDocs: RouteDocs = {
  '/activity/member_apply': { page: '会员报名', args: [activityId] },
  '/activity/member_apply_add_people': {
    page: '报名详情',
    args: [
      activityId,
      ofMember(
        optional(
          'alreadyApplyMembers',
          'list',
          'the applicants so far, each a map; other elements are skipped',
          [{ name: '周明', phone: '13900001111' }],
          'none',
        ),
      ),
      optional('position', 'whole number or its text', 'the applicant to edit, from 0', 0, 'a new applicant', {
        says: 'a new applicant (as for a position outside the list)',
      }),
    ],
  },
  '/activity/result': {
    page: '报名结果',
    args: [
      optional(
        'isNeedReview',
        'flag',
        'true: the application waits for review, the page is the review notice; otherwise the sign-up result',
        true,
        'the sign-up result',
      ),
      ofMember(optional('orderCode', 'text', 'the order of the sign-up result', 'HY2025061800001', '""')),
    ],
  },
  '/activity/order_list': {
    page: '我的订单',
    args: [optional('index', 'whole number or its text', 'the tab to open on, from 0', 1, 'the first tab')],
  },
  '/activity/order_detail': {
    page: '订单详情',
    args: [ofMember(optional('orderCode', 'text', 'the exhibition order', 'LX202506020012', '"": nothing loads'))],
  },
  '/activity/activity_details': { page: '活动详情', args: [activityId] },
  '/activity/booth_select': { page: '展区选择', mapRequired: true, args: [activityId] },
  '/activity/booth_apply': {
    page: '招商报名',
    mapRequired: true,
    args: [
      activityId,
      optional('skuId', 'text', "the area's booth fee product", 'SKU-BOOTH-A', '""'),
      optional('sectionId', 'text', 'the exhibition area', 'SEC01', '""'),
      optional('sectionName', 'text', "the area's name as shown", '美妆护肤馆A区', '""'),
    ],
  },
  '/activity/wonderful_tidbits': {
    page: '精彩花絮',
    mapRequired: true,
    args: [
      activityId,
      optional('tabIndex', 'whole number or its text', 'the tab to open on, from 0', 0, 'the first tab'),
    ],
  },
  '/activity/select_pavilion': {
    page: '选择展馆',
    args: [optional('sceneId', 'text', 'the exhibition scene whose pavilions are listed', 'SCENE2025', '""')],
  },
  '/activity/atlas_details': {
    page: '图集详情',
    args: [
      optional('id', 'any', 'the album id, sent to the backend as given', 'ALB001', 'null', {
        says: 'sent to the backend as given',
      }),
      optional('type', 'text', 'the album kind', '1', '""'),
    ],
  },
  '/activity/merchants_apply_channel': noArgs("the channel's own title"),
  '/activity/atlas_photos': {
    page: 'n / count (the picture shown)',
    mapRequired: true,
    args: [
      required('index', 'whole number', 'the picture to open with, from 0', 0),
      optional(
        'photoList',
        'list',
        'the pictures: full addresses or storage keys, each in its text form',
        ['a.jpg'],
        'none',
      ),
      optional('nameList', 'list', 'a caption per picture, each in its text form', ['产品图'], 'none'),
    ],
  },
};
