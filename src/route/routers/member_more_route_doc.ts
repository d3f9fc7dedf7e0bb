/** What the member routes of videos, the team, the account, cards and favourites read, for the host contract. */
import { noArgs, optional, required, type RouteDocs, ofMember } from './route_doc_types';

/**
 * Shared by the join requests and the favourites. The text "1" opens the same tab as the number 1,
 * and a value that is no whole number, such as 'abc' or 1.5, falls back to tab 0 instead of the
 * not-found page.
 */
const tabIndex = optional('tabIndex', 'whole number or its text', 'the tab to open on, from 0', 1, 'the first tab');
/**
 * Shared by the release page and the cover picker. It is required because both routes open the
 * not-found page when the key or the whole map is missing.
 */
const videoUrl = ofMember(
  required('videoUrl', 'text', 'the video\'s storage key (or full address), not ""', 'bradn/sample.mp4'),
);

/**
 * Keys must match the route maps letter for letter, `/member/psersonal_center` included, or the
 * entry describes a path that cannot be opened. Entries ending in 'not found' belong to strict
 * readers: a numeric `id` for the sub-account editor is refused, while "" counts as no id.
 * `wholeMap` marks the card detail, whose page is given the argument map itself.
 */
export const memberMoreRouteDocs: RouteDocs = {
  '/member/video_manage': noArgs('我发布的视频'),
  '/member/video_relese': { page: '发布视频', args: [videoUrl] },
  '/member/video_cover_cut': { page: '编辑封面', args: [videoUrl] },
  '/member/brand_identity_main': noArgs('品牌管理'),
  '/member/brand_docking_people': {
    page: '"brandName" 联系人',
    args: [
      ofMember(
        optional(
          'brandId',
          'text',
          'the brand whose contact persons are edited',
          '1703300000000003001',
          'none',
          'not found',
        ),
      ),
      optional('brandName', 'text', "the brand's name, in the title", '澜雅', 'none', 'not found'),
    ],
  },
  '/member/mac_identity_main': noArgs('旗下红人'),
  '/member/bound_enterprise': noArgs('申请加入企业团队 (申请状态 once applied)'),
  '/member/enterprise_certification_request': { page: '企业认证请求', args: [tabIndex] },
  '/member/psersonal_center': noArgs('个人主页'),
  '/member/edit_nickname': {
    page: '昵称',
    args: [
      ofMember(
        optional(
          'centerCubit',
          'text',
          "the module's own handle of the profile page that opens it; a host leaves it out",
          'profile-1',
          'the page loads the profile itself',
          'not found',
        ),
      ),
    ],
  },
  '/member/sub_account_edit': {
    page: '编辑子账号 (新增子账号 without an id)',
    args: [
      ofMember(
        optional(
          'id',
          'text',
          'the sub-account to edit',
          '1790000000000000301',
          'a new sub-account (also for "")',
          'not found',
        ),
      ),
      ofMember(optional('accountEnable', 'flag', 'whether the account is enabled', true, 'none', 'not found')),
    ],
  },
  '/member/sub_account_list': noArgs('子账号管理'),
  '/member/employee_management': noArgs('我的团队'),
  '/member/business_card': noArgs('名片'),
  '/member/business_card_detail': {
    page: '名片详情',
    wholeMap: true,
    args: [optional('id', 'text or number', 'the business card', '1790000000000000101', '"": the card is not found')],
  },
  '/member/collection': { page: '我的收藏', args: [tabIndex] },
};
