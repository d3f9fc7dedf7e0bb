/** What the brand, goods, home, knowledge and login routes read, for the host contract. */
import { noArgs, optional, type RouteDocs } from './route_doc_types';

/**
 * Every argument here is optional and none is marked as the member's own, so each page opens
 * without a map. What a missing id leads to differs: the brand pages load nothing, while the
 * knowledge list falls back to its first category. The goods category id is the only one of type
 * 'any', since it goes to the backend as given; the other ids are texts.
 */
export const brandGoodsRouteDocs: RouteDocs = {
  '/brand/brand_details': {
    page: '品牌详情',
    args: [optional('id', 'text', 'the brand', '1703100000000001001', '"": nothing loads')],
  },
  '/brand/brand_agent': {
    page: '代理商详情',
    args: [optional('agentID', 'text', 'the brand agent', '1703200000000002001', '"": nothing loads')],
  },
  '/goods/goods_classify': noArgs('商品分类'),
  '/goods/goods_list_classify': {
    page: 'the "parentName" given',
    args: [
      optional('id', 'any', 'the category, sent to the backend as given', '170400000000000101', '""', {
        says: 'sent to the backend as given',
      }),
      optional('parentName', 'text', "the category's name, the page title", '洁面', '"" (no title)'),
    ],
  },
  '/home/search': noArgs('search bar, no title'),
  '/knowledge/knowledge_list': {
    page: '会员专享',
    args: [optional('id', 'text', 'the category to open on', 'ARTICLE_TYPE_INDUSTRY', 'the first category')],
  },
  '/knowledge/knowledge_course_detail': {
    page: '课程详情',
    args: [optional('id', 'text', 'the course', 'KC001', '"": no course is found')],
  },
  '/login/choose_identity': {
    page: '选择身份',
    args: [optional('isRegister', 'flag', 'true: right after registering', true, 'false')],
  },
};
