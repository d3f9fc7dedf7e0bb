/**
 * The sub-account editor's state holder: its state is the sub-account being edited, which the form's
 * text fields write into in place. Saving an account the editor was opened for never turns into adding
 * a new one: without its loaded record nothing is sent.
 */
import {
  SubAccountBrandListRequest,
  SubAccountDelRequest,
  SubAccountDetailRequest,
  SubAccountEditRequest,
  SubAccountSaveRequest,
} from '@/api/member/sub_account_request';
import { BrandAssociationStatus } from '@/common/enum/brand_association_status';
import { logFailure } from '@/common/http/http_error';
import { isStringMap } from '@/common/utils/convert_util';
import { RegexpUtils } from '@/common/utils/regexp_utils';
import { ToastUtils } from '@/common/utils/toast_utils';
import { Cubit } from '@/platform/bloc';
import { SubAccountBrandMo } from './model/sub_account_brand_mo';
import { SubAccountMo } from './model/sub_account_mo';

export class SubAccountEditCubit extends Cubit<SubAccountMo> {
  /** @param editingId the sub-account the editor was opened for; null to add one (which starts enabled). */
  constructor(private readonly editingId: string | null) {
    super(new SubAccountMo({ enable: editingId === null ? 1 : null }));
  }

  changeMo(mo: SubAccountMo): void {
    this.emit(mo);
  }

  /** Typing writes into the sub-account in place, without a new state. */
  setText(field: 'phone' | 'name' | 'position', value: string): void {
    this.state[field] = value;
  }

  /** The sub-account, or none on any failure. */
  async getAccountDetail(id: string): Promise<SubAccountMo | null> {
    try {
      const content = await new SubAccountDetailRequest({ id }).fire(this);
      if (!isStringMap(content)) throw new TypeError('the sub-account is not a map');
      return SubAccountMo.fromJson(content);
    } catch (error) {
      logFailure('子账号详情加载', error);
      return null;
    }
  }

  /** The main account's brands with their tie to `id`; none on any failure. */
  async getBrandList(id: string | null): Promise<SubAccountBrandMo[]> {
    try {
      const content = await new SubAccountBrandListRequest({ id }).fire(this);
      if (!Array.isArray(content)) throw new TypeError('the brand list is not a list');
      return SubAccountBrandMo.toList(content);
    } catch (error) {
      logFailure('品牌列表加载', error);
      return [];
    }
  }

  /** Keeps the brands of `list` that are tied to this sub-account, in list order. */
  updateBrand(list: readonly SubAccountBrandMo[]): void {
    this.state.subaccountBrandList = list.filter((b) => b.checked === BrandAssociationStatus.currentAccountAssociated);
  }

  /**
   * Saves a new sub-account or the changes of the loaded one; true when the backend took it, also after
   * the editor closed (a failure is toasted by the request over whatever page is on top).
   */
  async updateSubAccount(list: readonly SubAccountBrandMo[]): Promise<boolean> {
    const mo = this.state;
    if (this.editingId !== null && mo.id !== this.editingId) {
      ToastUtils().showText('子账户不存在');
      return false;
    }
    this.updateBrand(list);
    const body = mo.toJson();
    const request = mo.id === '' ? new SubAccountSaveRequest(body) : new SubAccountEditRequest(body);
    try {
      await request.globalFire(true);
      return true;
    } catch (error) {
      logFailure('子账号保存', error);
      return false;
    }
  }

  /** The phone (trimmed) must be a mobile number. */
  validate(): boolean {
    const phone = this.state.phone.trim();
    if (!RegexpUtils.isPhone(phone)) {
      ToastUtils().showText('请输入正确的手机号');
      return false;
    }
    this.state.phone = phone;
    return true;
  }

  /** Deletes the sub-account; true when the backend did, also after the editor closed. */
  async delSubAccount(id: string): Promise<boolean> {
    try {
      await new SubAccountDelRequest({ id }).globalFire(true);
      return true;
    } catch (error) {
      logFailure('子账号删除', error);
      return false;
    }
  }
}
