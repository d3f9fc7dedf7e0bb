/**
 * `IndentityCubit`: the membership entry's road: the identities entered for, the packages on offer, the
 * chosen package's equities and price, the material check and the host's cashier. Owned by the page and
 * closed with it; requests it owns are dropped once it is closed.
 */
import { DicType } from '@/api/common/dic_type';
import {
  CheckIdentityRequest,
  EquityQueryRequest,
  IndentityPackageRequest,
  SaveIdentityRequest,
} from '@/api/member/member_enter_request';
import type { AppStore } from '@/app_bloc/app_store';
import { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { UserInfoBlocCubit } from '@/app_bloc/user_info_bloc/user_info_bloc_cubit';
import { AppRouteConstants } from '@/common/constant/app_route_constants';
import { IdentityTypeExtension } from '@/common/enum/identity_type';
import type { DicItemMo } from '@/common/model/dic_mo';
import { isStringMap, object2int } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import type { PopupLayer } from '@/common/widget/popup_layer/show_popup';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { Cubit, ValueNotifier } from '@/platform/bloc';
import { EquitiesDetailsModel, readList } from './equities_details_model';
import { IdentityPackageModel, optionalDecimal } from './identity_package_model';
import { IdentityInitState, type IdentityState } from './identity_state';
import { showMaterialDialog } from './material_dialog';

const kIncomplete = '为了高效为您匹配资源以及确保信息准确，请完善您的入会信息，以便我们更快审核！';
const kWrong = '你提交认证资料填写有误，请修改后再提交，若有疑问，请联系平台专员【企微二维码】';
const kInReview = '您提交的认证资料正在审核中，若有疑问，请扫码联系平台专员~';

export class IndentityCubit extends Cubit<IdentityState> {
  readonly packages = new ValueNotifier<readonly IdentityPackageModel[]>([]);
  /** Index of the chosen package in `packages`; −1 none. */
  readonly selectedIndex = new ValueNotifier(-1);
  /** The chosen package's equity groups. */
  readonly equities = new ValueNotifier<readonly EquitiesDetailsModel[]>([]);
  /** The chosen package's price; null until its equity query answered. */
  readonly price = new ValueNotifier<number | null>(null);
  /** The chosen package's equity query failed: the buy button offers to ask again. */
  readonly priceFailed = new ValueNotifier(false);
  /** The identities that can be bought ("BUY_EQUITY_IDENTITY"), empty until loaded. */
  identityDics: DicItemMo[] = [];
  /** Set when the user was sent to a certification web page; the page checks again when shown. */
  needRecheck = false;

  /** The user confirmed a choice of identities: the start no longer applies the profile's. */
  private userChose = false;
  private packageQuery = 0;
  private equityQuery = 0;

  constructor(private readonly store: AppStore) {
    super(new IdentityInitState([]));
  }

  /**
   * Starts the road with the codes the route passed; the user's current identity wins over them, and a
   * choice the user made meanwhile wins over both: from then on the start saves and shows nothing.
   */
  async init(identityIds: readonly string[]): Promise<void> {
    const info = await UserInfoBlocCubit.of(this.store).refreshInfo();
    // A page closed meanwhile (another member's page now) saves nothing.
    if (this.isClosed) return;
    const start = info ? info.currentIds : identityIds;
    const dics = await this.getIdentityDics();
    if (this.userChose) return;
    const codes = start.filter((code) => dics.some((item) => item.dictCode === code));
    if (codes.length > 0) {
      this.emit(new IdentityInitState(codes));
      if ((await this.saveIndentity(codes)) && !this.userChose) await this.getUserIndentityPackage();
      return;
    }
    if (dics.length === 0) return;
    const first = [dics[0]?.dictCode ?? ''];
    if (!(await this.saveIndentity(first)) || this.userChose) return;
    await this.getUserIndentityPackage();
    if (!this.userChose) this.emit(new IdentityInitState(first));
  }

  /** The buyable identities, fetched while none are kept. */
  async getIdentityDics(): Promise<DicItemMo[]> {
    if (this.identityDics.length === 0) {
      this.identityDics = await DicCubit.of(this.store).getDic(DicType.BUY_EQUITY_IDENTITY);
    }
    return this.identityDics;
  }

  /** The names of the codes' identities, in dictionary order. */
  getIdentityNamesByCodes(codes: readonly string[]): string[] {
    return this.identityDics
      .filter((item) => item.dictCode !== null && codes.includes(item.dictCode))
      .map((item) => item.dictName ?? '');
  }

  /** Saves the identities entered for; false when the save failed (its toast is shown) or the holder closed. */
  async saveIndentity(codes: readonly string[]): Promise<boolean> {
    try {
      await new SaveIdentityRequest(codes).fire(this);
      return true;
    } catch {
      return false;
    }
  }

  /** The user's new choice of identities. */
  async sendSelected(codes: readonly string[]): Promise<void> {
    this.userChose = true;
    this.emit(new IdentityInitState([...codes]));
    if (await this.saveIndentity(codes)) await this.getUserIndentityPackage();
  }

  /** Loads the packages and picks the first; a failure keeps what is shown. Never fails. */
  async getUserIndentityPackage(): Promise<void> {
    const query = ++this.packageQuery;
    let content: unknown;
    try {
      content = await new IndentityPackageRequest().fire(this);
    } catch {
      return;
    }
    // A later choice of identities asked again meanwhile.
    if (query !== this.packageQuery) return;
    if (!Array.isArray(content)) {
      LogUtil.d('权益包列表不是列表');
      return;
    }
    const list = readList(content, (j) => IdentityPackageModel.fromJson(j));
    this.equityQuery++;
    this.packages.value = list;
    this.selectedIndex.value = -1;
    this.equities.value = [];
    this.price.value = null;
    this.priceFailed.value = false;
    if (list.length > 0) void this.changeCheck(0);
  }

  /**
   * The user picks the package at `index`. The equities and price shown are always those of the chosen
   * package: they clear at once and a reply for an earlier choice is dropped.
   */
  async changeCheck(index: number): Promise<void> {
    if (index === this.selectedIndex.value && !this.priceFailed.value) return;
    this.selectedIndex.value = index;
    this.priceFailed.value = false;
    const query = ++this.equityQuery;
    this.equities.value = [];
    this.price.value = null;
    let content: unknown;
    try {
      content = await new EquityQueryRequest(this.packages.value[index]?.id ?? '').fire(this);
      if (!isStringMap(content)) throw new TypeError('权益详情不是对象');
    } catch (error) {
      LogUtil.d(`权益查询失败：${String(error)}`);
      if (query === this.equityQuery) this.priceFailed.value = true;
      return;
    }
    if (query !== this.equityQuery) return;
    this.equities.value = readList(content['equityPackageView'], (j) => EquitiesDetailsModel.fromJson(j));
    this.price.value = optionalDecimal(content['price']);
  }

  /** Asks the chosen package's equities and price again after its query failed. */
  retryPrice(): Promise<void> {
    return this.changeCheck(this.selectedIndex.value);
  }

  /** True once after a material dialog sent the user to a certification web page. */
  takeRecheck(): boolean {
    const recheck = this.needRecheck;
    this.needRecheck = false;
    return recheck;
  }

  /** The chosen package, or null. */
  getSelectPackage(): IdentityPackageModel | null {
    const index = this.selectedIndex.value;
    const list = this.packages.value;
    return index >= 0 && index < list.length ? (list[index] ?? null) : null;
  }

  /** The user asks to buy the chosen package: the material check leads to the cashier or to a dialog. */
  async checkIdentity(layer: PopupLayer): Promise<void> {
    const pkg = this.getSelectPackage();
    let content: unknown;
    try {
      content = await new CheckIdentityRequest(pkg?.identity ?? '').fire(this);
    } catch {
      return;
    }
    const reply = isStringMap(content) ? content : {};
    if (object2int(reply['isMeterialAuth']) !== 1) {
      this._jumpToPay(pkg);
      return;
    }
    switch (object2int(reply['status'], { defaultValue: -1 })) {
      case 0:
        await this.operatePopup(kIncomplete, layer, pkg, 0, '继续');
        return;
      case 1:
        await this.showInReview(layer, pkg);
        return;
      case 2:
        await this.operatePopup(kWrong, layer, pkg, 2, '去修改');
        return;
      case 3:
        this._jumpToPay(pkg);
        return;
      default:
        LogUtil.d('入会资料状态未知，不做处理');
    }
  }

  /** The material dialog of kind 0 (incomplete) or 2 (wrong, with the agent's QR code). */
  async operatePopup(
    content: string,
    layer: PopupLayer,
    pkg: IdentityPackageModel | null,
    kind: 0 | 2,
    sureText: string,
  ): Promise<void> {
    const sure = await showMaterialDialog(layer, {
      message: content,
      qrCodeUrl: kind === 2 ? (pkg?.qrCodeUrl ?? '') : null,
      sureText,
      cancelText: '取消',
    });
    if (!sure) return;
    this.needRecheck = true;
    const type = IdentityTypeExtension.getTypeWithValue(pkg?.identity ?? '');
    await IdentityTypeExtension.getAuthUrl(type).jumpTo(['1']);
  }

  private async showInReview(layer: PopupLayer, pkg: IdentityPackageModel | null): Promise<void> {
    const sure = await showMaterialDialog(layer, {
      message: kInReview,
      qrCodeUrl: pkg?.qrCodeUrl ?? '',
      sureText: '知道了',
      cancelText: null,
    });
    if (sure) await AppRouteConstants.app.mainPage.jumpTo([0]);
  }

  /** Opens the host's cashier for the package. */
  _jumpToPay(pkg: IdentityPackageModel | null): void {
    FlutterPlatformBridge.getInstance().goToNative(AppRouteConstants.basics.payPath, { id: pkg?.id ?? '', type: '0' });
  }
}
