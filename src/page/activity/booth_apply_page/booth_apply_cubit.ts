/**
 * The booth application's state holder: the booth count with its fee and coupons, the brands, the
 * typed texts, the consent, and the order an application created. Fee and coupon answers belong to
 * the count they were asked for; one for an earlier count is dropped. A failed fee is kept as such
 * until it is asked again, and one application runs at a time for the page and its fee sheet.
 */
import { ActivityInvestmentApplyRequest } from '@/api/activity/activity_investment_apply_request';
import { ActivityInvestmentFeeRequest } from '@/api/activity/activity_investment_fee_request';
import { GetBrandCouponListRequest, SignBrandListRequest } from '@/api/member/brand_identity_request';
import type { UserInfoBlocCubit } from '@/app_bloc/user_info_bloc/user_info_bloc_cubit';
import { logFailure } from '@/common/http/http_error';
import type { UserInfoMo } from '@/common/model/user_info_mo';
import { isStringMap } from '@/common/utils/convert_util';
import { ActivityCouponsMo } from '@/page/member/coupon/model/activity_coupons_mo';
import {
  brandManageItemFromListMap,
  type BrandManageItemMo,
} from '@/page/member/identity_main_page/model/brand_manage_item_mo';
import { Cubit } from '@/platform/bloc';
import { ActivityFeeModel } from './model/activity_fee_model';
import { BoothApplyRetModel } from './model/booth_apply_ret_model';

export type BoothApplyText = 'contact' | 'contactPhone' | 'investmentName';

export interface BoothApplyState {
  /** 0 until chosen, then 1 to 10. */
  readonly boothNum: number;
  readonly brands: readonly BrandManageItemMo[];
  readonly selectedBrands: readonly BrandManageItemMo[];
  readonly userInfo: UserInfoMo | null;
  readonly fee: ActivityFeeModel | null;
  /** The fee of the current count could not be had; it is asked again on a tap. */
  readonly feeFailed: boolean;
  readonly coupons: ActivityCouponsMo | null;
  readonly contact: string;
  readonly contactPhone: string;
  readonly investmentName: string;
  readonly consent: boolean;
  /** Set by the first tap on "立即报名": from then on every edit validates the form again. */
  readonly submitTried: boolean;
  /** The order this page's application created; kept for the page's life. */
  readonly keptOrderCode: string | null;
  /** An application is under way (from the tap to where it led). */
  readonly applying: boolean;
}

/** Where the fee of the chosen count stands: none chosen, asked, failed, or there. */
export type BoothFeeStatus = 'none' | 'asking' | 'failed' | 'ready';

export function boothFeeStatus(state: BoothApplyState): BoothFeeStatus {
  if (state.fee) return 'ready';
  if (state.boothNum < 1) return 'none';
  return state.feeFailed ? 'failed' : 'asking';
}

/** "立即报名" needs a count, the consent and the fee of that count, and no application under way. */
export function canSubmitBoothApply(state: BoothApplyState): boolean {
  return state.boothNum >= 1 && state.consent && state.fee !== null && !state.applying;
}

export interface BoothApplyArgs {
  readonly activityId: string;
  readonly skuId: string;
  readonly sectionId: string;
}

const kInitial: BoothApplyState = {
  boothNum: 0,
  brands: [],
  selectedBrands: [],
  userInfo: null,
  fee: null,
  feeFailed: false,
  coupons: null,
  contact: '',
  contactPhone: '',
  investmentName: '',
  consent: false,
  submitTried: false,
  keptOrderCode: null,
  applying: false,
};

export class BoothApplyCubit extends Cubit<BoothApplyState> {
  /** Which count choice the coupon answers must belong to. */
  private countQuery = 0;
  /** Which fee request of the count its answer must belong to (a count choice, or asking again). */
  private feeQuery = 0;

  constructor(private readonly args: BoothApplyArgs) {
    super(kInitial);
  }

  private patch(changes: Partial<BoothApplyState>): void {
    this.emit({ ...this.state, ...changes });
  }

  /** The brands, then the profile: a brand account gets its brand row, the company fills the exhibitor name. */
  async start(userInfo: UserInfoBlocCubit): Promise<void> {
    let content: unknown;
    try {
      content = await new SignBrandListRequest().fire(this);
    } catch (error) {
      logFailure('品牌列表加载', error);
      return;
    }
    const profile = await userInfo.refreshInfo();
    if (this.isClosed) return;
    // A name typed meanwhile stays.
    const company = profile?.companyName ?? '';
    if (company !== '' && this.state.investmentName === '') this.patch({ investmentName: company });
    this.patch({ userInfo: profile });
    if (!Array.isArray(content)) return;
    const brands = brandManageItemFromListMap(content);
    this.patch({ brands, selectedBrands: brands.length === 1 ? brands : this.state.selectedBrands });
  }

  /** A new count: its fee and coupons are asked at once; until they come nothing of the old count shows. */
  chooseCount(boothNum: number): void {
    const query = ++this.countQuery;
    this.patch({ boothNum, fee: null, feeFailed: false, coupons: null });
    void this.requestBrandCoupon(query, boothNum);
    void this.requestFee(++this.feeQuery, boothNum);
  }

  /** Asks the fee of the chosen count again after it failed. */
  retryFee(): void {
    const { boothNum, feeFailed } = this.state;
    if (!feeFailed || boothNum < 1) return;
    this.patch({ feeFailed: false });
    void this.requestFee(++this.feeQuery, boothNum);
  }

  private async requestBrandCoupon(query: number, boothNum: number): Promise<void> {
    try {
      const content = await new GetBrandCouponListRequest(boothNum, this.args.skuId).fire(this);
      if (query !== this.countQuery) return;
      this.patch({ coupons: ActivityCouponsMo.fromJson(isStringMap(content) ? content : null) });
    } catch (error) {
      logFailure('优惠券加载', error);
    }
  }

  private async requestFee(query: number, boothNum: number): Promise<void> {
    if (boothNum < 1) return;
    const { activityId, sectionId } = this.args;
    try {
      const content = await new ActivityInvestmentFeeRequest(activityId, sectionId, String(boothNum)).fire(this);
      if (query !== this.feeQuery) return;
      this.patch({ fee: ActivityFeeModel.fromJson(content) });
    } catch (error) {
      logFailure('费用计算', error);
      if (query === this.feeQuery) this.patch({ feeFailed: true });
    }
  }

  /** The host's coupon picker over this count's coupons; its answer becomes the usable list. */
  async pickCoupons(): Promise<void> {
    const { coupons, boothNum } = this.state;
    if (!coupons) return;
    const query = this.countQuery;
    const picked = await coupons.selectInHost(this.args.skuId, boothNum);
    if (picked && query === this.countQuery && !this.isClosed) this.patch({ coupons });
  }

  setText(field: BoothApplyText, text: string): void {
    this.patch({ [field]: text });
  }

  setSelectedBrands(selectedBrands: readonly BrandManageItemMo[]): void {
    this.patch({ selectedBrands });
  }

  toggleConsent(): void {
    this.patch({ consent: !this.state.consent });
  }

  markSubmitTried(): void {
    this.patch({ submitTried: true });
  }

  /**
   * Runs `submission` (checks, the application, where it leads) unless one runs already: the page's
   * "立即报名" and the one in the fee sheet share it, so one page sends one application at a time.
   */
  async submitOnce(submission: () => Promise<void>): Promise<void> {
    if (this.state.applying) return;
    this.patch({ applying: true });
    try {
      await submission();
    } finally {
      this.patch({ applying: false });
    }
  }

  /**
   * Sends the application with the texts trimmed; the answer, also once this holder has closed (the order
   * and its coupons are real by then), or null when it failed (the request toasts why).
   */
  async apply(): Promise<BoothApplyRetModel | null> {
    const s = this.state;
    const { activityId, sectionId } = this.args;
    try {
      const content = await new ActivityInvestmentApplyRequest(
        activityId,
        s.coupons ? s.coupons.getSelectedIdList() : null,
        sectionId,
        String(s.boothNum),
        s.contact.trim(),
        s.investmentName.trim(),
        s.contactPhone.trim(),
        s.selectedBrands.map((b) => b.id ?? ''),
      ).globalFire(true);
      return BoothApplyRetModel.fromJson(content);
    } catch (error) {
      logFailure('展位报名', error);
      return null;
    }
  }

  keepOrder(orderCode: string): void {
    this.patch({ keptOrderCode: orderCode });
  }
}
