import { H5Api } from '@/common/h5_jumper/h5_api';
import { H5Url } from '@/common/h5_jumper/h5_url';
import { BrandAgentPage } from '@/page/brand/brand_agent_page/brand_agent_starter';
import { NamedEnum } from './named_enum';

/** The identities a user can hold, with the codes of the identity-label dictionary "USER_LABEL_IDENT". */
export class IdentityType extends NamedEnum {
  static readonly shop = new IdentityType('shop', 0, 'USER_LABEL_IDENT_RETAILER', H5Api.shopAuthenticate, H5Api.shopDetails);
  static readonly redMan = new IdentityType('redMan', 1, 'USER_LABEL_IDENT_RED', H5Api.redAuthenticate, H5Api.redManDetails);
  static readonly mcn = new IdentityType('mcn', 2, 'USER_LABEL_IDENT_RED_ORG', H5Api.mcnAuthenticate, H5Api.mcnDetails);
  /** Its detail is the module's own brand agent page. */
  static readonly brand = new IdentityType('brand', 3, 'USER_LABEL_IDENT_BRAND', H5Api.brandAuthenticate, null);
  static readonly theFactory = new IdentityType('theFactory', 4, 'USER_LABEL_IDENT_FACTORY', H5Api.factoryAuthenticate, H5Api.factoryDetails);
  static readonly serviceProviders = new IdentityType(
    'serviceProviders',
    5,
    'USER_LABEL_IDENT_SERVICE_PROVIDER',
    H5Api.serviceAuthenticate,
    H5Api.serverDetails,
  );
  static readonly industryPersonnel = new IdentityType('industryPersonnel', 6, 'USER_LABEL_IDENT_EMP', H5Api.industryAuthenticate, null);
  /** Any other code; its certification page is a web address with an empty path. */
  static readonly unknown = new IdentityType('unknown', 7, null, new H5Url(''), null);
  static readonly values: readonly IdentityType[] = [
    IdentityType.shop,
    IdentityType.redMan,
    IdentityType.mcn,
    IdentityType.brand,
    IdentityType.theFactory,
    IdentityType.serviceProviders,
    IdentityType.industryPersonnel,
    IdentityType.unknown,
  ];

  private constructor(
    name: string,
    index: number,
    /** The dictionary code; null for `unknown`. */
    readonly rawValue: string | null,
    readonly authUrl: H5Url,
    /** The holder's web detail page, when it has one. */
    readonly detailUrl: H5Url | null,
  ) {
    super('IdentityType', name, index);
  }
}

export const IdentityTypeExtension = {
  /** The identity whose code is exactly the given text; `unknown` for any other text or a non-text. */
  getTypeWithValue(code: unknown): IdentityType {
    if (typeof code !== 'string') return IdentityType.unknown;
    return IdentityType.values.find((t) => t.rawValue === code) ?? IdentityType.unknown;
  },

  /** The identity's certification web page. */
  getAuthUrl(type: IdentityType): H5Url {
    return type.authUrl;
  },

  /**
   * Opens the detail page of the identity's holder: a web page with the id as its one value, or for a brand
   * the brand agent page; an industry employee or an unknown identity has none, and nothing happens.
   */
  async jumpToDetail(id: string, type: IdentityType): Promise<void> {
    if (type === IdentityType.brand) BrandAgentPage.starter(id);
    else await type.detailUrl?.jumpTo([id]);
  },
};
