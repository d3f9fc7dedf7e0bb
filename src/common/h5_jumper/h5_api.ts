/*
 * Defines one shared H5Url per page route, created when the class is loaded. Callers pass values
 * by position to `fullUrl` or `jumpTo`, and the key at the same position names each value, so
 * reordering keys here silently changes what existing calls send. The base URL is read on each
 * call, so these constants may exist before the host has given an environment.
 */
import { H5Url } from './h5_url';

const page = (path: string, ...keys: string[]): H5Url => new H5Url(path, { keys });

/** The web pages of the platform's H5 site that the module opens or shares. */
export class H5Api {
  static readonly brandAgentDetails = page('/brand_details', 'id');
  static readonly activityDetails = page('/activity_detail', 'activityId');
  static readonly viewerSignup = page('/viewer_signup', 'activityId');
  static readonly stallSelect = page('/stall_select', 'orderCode');
  static readonly knowledgeDetails = page('/knowledge_details', 'id');
  static readonly settledAgreementView = page('/enter_agreement', 'id', 'title');
  /** Agreements by code; see `AgreementCode`. */
  static readonly agreementView = page('/agreement_view', 'code');
  static readonly industryAuthenticate = page('/industry_authenticate', 'isFromPay');
  static readonly serviceAuthenticate = page('/service_authenticate', 'isFromPay');
  static readonly brandAuthenticate = page('/brand_certification', 'isFromPay');
  static readonly mcnAuthenticate = page('/mcn_authenticate', 'isFromPay');
  static readonly redAuthenticate = page('/red_authenticate', 'isFromPay');
  static readonly factoryAuthenticate = page('/factory_authenticate', 'isFromPay');
  static readonly shopAuthenticate = page('/retailer_authenticate', 'isFromPay');
  static readonly companyDetails = page('/company_details', 'id');
  /**
   * Shares its route with `homePageCard` but has a key in the middle. ['5', '9', 'list'] gives
   * aimUserId=5&resourceId=9&cardFrom=list here; passed to `homePageCard`, the same list would
   * send 9 as cardFrom and drop "list".
   */
  static readonly homePageCardWithId = page('/card_home_page', 'aimUserId', 'resourceId', 'cardFrom');
  static readonly homePageCard = page('/card_home_page', 'aimUserId', 'cardFrom');
  /**
   * Without keys, values passed in are ignored and the address gets no query.
   */
  static readonly myBusinessCard = page('/my_business_card');
  static readonly editBusinessCard = page('/edit_business_card', 'source');
  static readonly knowDetail = page('/know_detail', 'id');
  static readonly factoryDetails = page('/factory_details', 'id');
  static readonly serverDetails = page('/server_details', 'id');
  static readonly shopDetails = page('/shop_details', 'id');
  static readonly mcnDetails = page('/mcn_details', 'id');
  static readonly productDetails = page('/product_details', 'id');
  static readonly redManDetails = page('/favourite_details', 'id');
}
