/**
 * The state holder of one brand page or agent page: loads the brand (or the company's brand entry)
 * with the two rights the agent page's bar depends on, and answers the agent page's further calls.
 * Only the loads emit; the collect toggle changes the model and company in place and bumps
 * `likeNotifier`. No operation lets an error out: each turns it into its documented result.
 */
import {
  BrandAgentDetailsRequest,
  BrandDetailsRequest,
  BrandProductListRequest,
  BrandVideoListRequest,
} from '@/api/brand/brand_request';
import {
  BehaviorRecordRequest,
  IgnoreSubmissionRequest,
  MyBusinessCardDetailResquest,
} from '@/api/business_card/business_card_request';
import { CollectionOrCancelResquest } from '@/api/common/collection_request';
import { CompanyContactsRequest } from '@/api/common/company_contacts_request';
import { CollectionType } from '@/common/enum/collection_type';
import { EquityManage } from '@/common/equity/equity_manage';
import { isRequestDropped } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { BusinessCardMo } from '@/page/member/business_card/model/business_card_mo';
import { Cubit, ValueNotifier } from '@/platform/bloc';
import { AgentListItems, BrandDetailsModel } from '../model/brand_details_model';
import { BrandProductModel } from '../model/brand_product_model';
import { BrandVideoModel } from '../model/brand_video_model';
import { CompanyContactsListMo } from '../model/company_contacts_list_mo';
import { BrandDetailsState } from './brand_details_state';

function log(what: string, error: unknown): void {
  if (!isRequestDropped(error)) LogUtil.d(`${what}失败：${String(error)}`);
}

function mapOf(content: unknown, what: string): Readonly<Record<string, unknown>> {
  if (!isStringMap(content)) throw new TypeError(`${what} is not a map`);
  return content;
}

function listOf<T>(content: unknown, read: (json: Readonly<Record<string, unknown>>) => T): T[] {
  return Array.isArray(content) ? content.filter(isStringMap).map(read) : [];
}

export const kRightSubmitCard = 'user:card:submit';
export const kRightChat = 'user:tim';

export class BrandDetailsCubit extends Cubit<BrandDetailsState> {
  /** Changes after every successful collect toggle; the counts and the toggle redraw on it. */
  readonly likeNotifier = new ValueNotifier(0);
  /** The company of the agent page, once loaded. */
  agent: AgentListItems | null = null;
  canSubmitCard = false;
  canChat = false;

  constructor() {
    super(new BrandDetailsState());
  }

  /** The brand page's load; true when the brand arrived and was read. */
  initBrandDetailsData(id: string): Promise<boolean> {
    return this.load(new BrandDetailsRequest(id), false);
  }

  /** The agent page's load; true when the brand entry and its company were read. */
  initBrandAgentDetailsData(agentID: string): Promise<boolean> {
    return this.load(new BrandAgentDetailsRequest(agentID), true);
  }

  private async load(request: BrandDetailsRequest | BrandAgentDetailsRequest, withAgent: boolean): Promise<boolean> {
    try {
      const json = mapOf(await request.fire(this), 'brand details');
      const model = BrandDetailsModel.fromJson(json);
      const agent = withAgent ? AgentListItems.fromJson(json) : null;
      this.canSubmitCard = await EquityManage.hasBtnEquityWith(kRightSubmitCard);
      this.canChat = await EquityManage.hasBtnEquityWith(kRightChat);
      if (this.isClosed) return false;
      if (agent) this.agent = agent;
      this.emit(new BrandDetailsState(model));
      return true;
    } catch (error) {
      log('品牌详情加载', error);
      return false;
    }
  }

  /** Collects the company's brand or takes it back; on success flips `isLike` and moves the count. */
  async likeRequest(item: AgentListItems): Promise<void> {
    try {
      await new CollectionOrCancelResquest(item.brandId ?? '', CollectionType.brand).fire(this);
    } catch (error) {
      log('收藏', error);
      return;
    }
    item.isLike = !item.isLike;
    const model = this.state.model;
    if (model) model.followNum = Math.max(0, (model.followNum ?? 0) + (item.isLike ? 1 : -1));
    this.likeNotifier.value += 1;
  }

  /** The company's contacts; the empty value when they cannot be had. */
  async getCompanyContacts(userId: string | null): Promise<CompanyContactsListMo> {
    try {
      const content = await new CompanyContactsRequest(userId ?? '').fire(this);
      return CompanyContactsListMo.fromJson(mapOf(content, 'contacts'));
    } catch (error) {
      log('公司联系人加载', error);
      return CompanyContactsListMo.empty;
    }
  }

  /** Ignores the card the company handed over; false when it failed or the page closed first. */
  async ignoreSubmission(userId: string): Promise<boolean> {
    try {
      await new IgnoreSubmissionRequest(userId).fire(this);
      return true;
    } catch (error) {
      log('无视需求', error);
      return false;
    }
  }

  /** The member's own card; none when it cannot be had. */
  async loadUserCardData(): Promise<BusinessCardMo | null> {
    try {
      return BusinessCardMo.fromMap(mapOf(await new MyBusinessCardDetailResquest().fire(this), 'own card'));
    } catch (error) {
      log('我的名片加载', error);
      return null;
    }
  }

  async getVideoList(userId: string, brandId: string): Promise<BrandVideoModel[]> {
    try {
      return listOf(await new BrandVideoListRequest(brandId, userId).fire(this), (j) => BrandVideoModel.fromJson(j));
    } catch (error) {
      log('视频加载', error);
      return [];
    }
  }

  async getProductList(userId: string, brandPoolId: string): Promise<BrandProductModel[]> {
    try {
      return listOf(await new BrandProductListRequest(brandPoolId, userId).fire(this), (j) =>
        BrandProductModel.fromJson(j),
      );
    } catch (error) {
      log('商品加载', error);
      return [];
    }
  }

  /** Records a card action on the company's home; not awaited, never toasted. */
  recordBusinessCardBehavior(aimUserId: string, operation: string): void {
    new BehaviorRecordRequest(aimUserId, operation)
      .fireInBackground(this)
      .catch((error: unknown) => log('行为记录', error));
  }

  /** The brand's companies; empty before a load. */
  getAgentListItems(): AgentListItems[] {
    return this.state.model?.agentListItems ?? [];
  }
}
