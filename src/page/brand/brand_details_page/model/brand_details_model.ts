/**
 * A brand of the brand pool with the companies that sell it, and one such company. The agent details
 * answer is read as both. Fields stay null when absent; a value of a near type is read in its plain
 * form, and a list entry that is not an object is skipped, so one odd value never fails a page.
 */
import { isStringMap } from '@/common/utils/convert_util';
import { optInt, optText, optTextList } from '@/page/member/business_card/model/optional_readers';

type Json = Readonly<Record<string, unknown>>;

function flag(value: unknown): boolean | null {
  if (typeof value === 'boolean') return value;
  if (value === 1 || value === '1' || value === 'true') return true;
  if (value === 0 || value === '0' || value === 'false') return false;
  return null;
}

function maps(value: unknown): Json[] {
  return Array.isArray(value) ? value.filter(isStringMap) : [];
}

export class BrandDetailsModel {
  /** The companies; null when the answer has none. */
  agentListItems: AgentListItems[] | null = null;
  brandName: string | null = null;
  brandNameEn: string | null = null;
  brandSlogan: string | null = null;
  /** Collect count; the collect toggle moves it in place. */
  followNum: number | null = null;
  introduction: string | null = null;
  productionAddress: string | null = null;
  viewNum: number | null = null;
  isLike: boolean | null = null;
  brandLogo: string | null = null;
  pAIcon: string | null = null;
  brandPoolId: string | null = null;
  /** For an entry of `otherBrandItems`: the id that opens that brand's agent page. */
  id: string | null = null;
  positioning: string | null = null;
  identityName: string | null = null;

  static fromJson(json: Json): BrandDetailsModel {
    const m = new BrandDetailsModel();
    if (Array.isArray(json['agentListItems']))
      m.agentListItems = maps(json['agentListItems']).map((j) => AgentListItems.fromJson(j));
    m.brandName = optText(json['brandName']);
    m.brandNameEn = optText(json['brandNameEn']);
    m.brandSlogan = optText(json['brandSlogan']);
    m.followNum = optInt(json['followNum']);
    m.introduction = optText(json['introduction']);
    m.productionAddress = optText(json['productionAddress']);
    m.viewNum = optInt(json['viewNum']);
    m.isLike = flag(json['isLike']);
    m.brandLogo = optText(json['brandLogo']);
    m.pAIcon = optText(json['pAIcon']);
    m.brandPoolId = optText(json['brandPoolId']);
    m.id = optText(json['id']);
    m.positioning = optText(json['positioning']);
    m.identityName = optText(json['identityName']);
    return m;
  }

  /** Every field read; "agentListItems" only when the brand has that list. */
  toJson(): Json {
    return {
      ...(this.agentListItems ? { agentListItems: this.agentListItems.map((a) => a.toJson()) } : {}),
      id: this.id,
      brandName: this.brandName,
      brandNameEn: this.brandNameEn,
      brandSlogan: this.brandSlogan,
      followNum: this.followNum,
      introduction: this.introduction,
      productionAddress: this.productionAddress,
      viewNum: this.viewNum,
      isLike: this.isLike,
      brandLogo: this.brandLogo,
      pAIcon: this.pAIcon,
      brandPoolId: this.brandPoolId,
      positioning: this.positioning,
      identityName: this.identityName,
    };
  }
}

export class AgentListItems {
  brandAuthChannelItems: string[] = [];
  companyName: string | null = null;
  /** The company's user: videos, products, contacts, cards and visit records go by it. */
  userId: string | null = null;
  companyProfile: string | null = null;
  /** 1: the company is certified. */
  authStatus: number | null = null;
  categoryItems: string[] = [];
  tradeType: string | null = null;
  companyAlias: string | null = null;
  otherBrandItems: BrandDetailsModel[] = [];
  userBrandAuthChannels: string | null = null;
  brandAuthChannel: string[] = [];
  categoryName: string | null = null;
  /** Collected by the user; the collect toggle flips it in place. */
  isLike = false;
  /** The id of this company's brand entry: the agent page's id and the collect source. */
  brandId: string | null = null;
  brandCount: number | null = null;
  brandPoolId: string | null = null;
  companyLogo: string | null = null;

  static fromJson(json: Json): AgentListItems {
    const a = new AgentListItems();
    a.brandAuthChannelItems = optTextList(json['brandAuthChannelItems']);
    a.companyName = optText(json['companyName']);
    a.userId = optText(json['userId']);
    a.companyProfile = optText(json['companyProfile']);
    a.authStatus = optInt(json['authStatus']);
    a.categoryItems = optTextList(json['categoryItems']);
    a.tradeType = optText(json['tradeType']);
    a.companyAlias = optText(json['companyAlias']);
    a.otherBrandItems = maps(json['otherBrandItems']).map((j) => BrandDetailsModel.fromJson(j));
    a.userBrandAuthChannels = optText(json['userBrandAuthChannels']);
    a.brandAuthChannel = optTextList(json['brandAuthChannel']);
    a.categoryName = optText(json['categoryName']);
    a.isLike = flag(json['isLike']) ?? false;
    a.brandId = optText(json['brandId']);
    a.brandCount = optInt(json['brandCount']);
    a.brandPoolId = optText(json['brandPoolId']);
    a.companyLogo = optText(json['companyLogo']);
    return a;
  }

  /** Every field read, the collect flag too, so a company written back reads the same. */
  toJson(): Json {
    return {
      brandAuthChannelItems: [...this.brandAuthChannelItems],
      companyName: this.companyName,
      userId: this.userId,
      companyProfile: this.companyProfile,
      authStatus: this.authStatus,
      categoryItems: [...this.categoryItems],
      tradeType: this.tradeType,
      companyAlias: this.companyAlias,
      brandId: this.brandId,
      brandAuthChannel: [...this.brandAuthChannel],
      categoryName: this.categoryName,
      brandPoolId: this.brandPoolId,
      userBrandAuthChannels: this.userBrandAuthChannels,
      otherBrandItems: this.otherBrandItems.map((b) => b.toJson()),
      companyLogo: this.companyLogo,
      brandCount: this.brandCount,
      isLike: this.isLike,
    };
  }

  /** The sales channels as the agent page shows them. */
  get brandAuthChannelString(): string {
    return this.brandAuthChannel.join('、');
  }

  /** The sales channels as the brand page's rows show them. */
  get brandAuthChannelStr(): string {
    return this.brandAuthChannel.join('|');
  }
}
