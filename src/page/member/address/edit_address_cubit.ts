/**
 * The address editor's state holder: its state is the address being edited, a new copy on every
 * change. It keeps the area tree for the picker once fetched (a failed fetch is tried again on the
 * next ask), checks the form and saves or deletes the address.
 */
import { AllAreaResquest } from '@/api/common/area_request';
import { DeleteAddressResquest } from '@/api/member/delete_address_resquest';
import { SaveOrUpdateAddressResquest } from '@/api/member/save_or_update_address_resquest';
import type { AreaChoice } from '@/common/widget/popup_layer/bottom_sheet/show_choice_sheet';
import { areaListFormMap, type AreaMo } from '@/common/model/area_mo';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { RegexpUtils } from '@/common/utils/regexp_utils';
import { ToastUtils } from '@/common/utils/toast_utils';
import { Cubit } from '@/platform/bloc';
import type { AddressItemMo } from './model/address_item_mo';

/** The typed texts of the form. */
export type AddressText = 'name' | 'phone' | 'address';

/**
 * The message of the form's checks, run in form order; a later failing check's message replaces an
 * earlier one's, so the one shown names the last. Texts are checked trimmed. Null when all pass.
 */
export function addressProblem(mo: AddressItemMo): string | null {
  const text = (value: string | null) => (value ?? '').trim();
  let problem: string | null = null;
  if (text(mo.name) === '') problem = '请输入收货人';
  const phone = text(mo.phone);
  if (phone === '') problem = '请输入手机号';
  else if (!RegexpUtils.isPhone(phone)) problem = '请输入正确的手机号';
  if (text(mo.areaProvince) === '') problem = '请选择地区';
  if (text(mo.address) === '') problem = '请输入地址';
  return problem;
}

export class EditAddressCubit extends Cubit<AddressItemMo> {
  private areas: AreaMo[] = [];
  private fetching: Promise<AreaMo[]> | null = null;

  constructor(initial: AddressItemMo) {
    super(initial);
    void this.fetchAreaData();
  }

  changeMo(item: AddressItemMo): void {
    this.emit(item);
  }

  setText(field: AddressText, text: string): void {
    this.emit(this.state.copyWith({ [field]: text }));
  }

  setDefault(on: boolean): void {
    this.emit(this.state.copyWith({ deSelect: on ? 1 : 0 }));
  }

  /** Takes all three levels of the choice: a level the choice lacks is cleared, never left from another area. */
  chooseArea({ province, city, area }: AreaChoice): void {
    this.emit(
      this.state.copyWith({
        areaProvince: province?.provinceId ?? null,
        areaProvinceName: province?.name ?? null,
        areaCity: city?.provinceId ?? null,
        areaCityName: city?.name ?? null,
        areaCountry: area?.provinceId ?? null,
        areaCountryName: area?.name ?? null,
      }),
    );
  }

  /** The area tree: the cached one, else fetched (one fetch at a time); empty after a failure, which is not kept. */
  fetchAreaData(): Promise<AreaMo[]> {
    if (this.areas.length > 0) return Promise.resolve(this.areas);
    this.fetching ??= new AllAreaResquest()
      .fire(this)
      .then((content) => {
        if (!Array.isArray(content)) throw new TypeError('the area tree is not a list');
        this.areas = areaListFormMap(content);
        return this.areas;
      })
      .catch((error: unknown) => {
        if (!isRequestDropped(error)) LogUtil.d(`地区数据加载出错：${String(error)}`);
        return [];
      })
      .finally(() => {
        this.fetching = null;
      });
    return this.fetching;
  }

  /**
   * Checks the address and saves it with its texts trimmed; true when the server took it, also after
   * the editor closed (a failure is toasted by the request over whatever page is on top).
   */
  async updateAddress(): Promise<boolean> {
    const problem = addressProblem(this.state);
    if (problem) {
      ToastUtils().showText(problem);
      return false;
    }
    const mo = this.state;
    const trimmed = mo.copyWith({
      name: mo.name?.trim() ?? null,
      phone: mo.phone?.trim() ?? null,
      address: mo.address?.trim() ?? null,
    });
    try {
      await new SaveOrUpdateAddressResquest(trimmed.toMap()).globalFire(true);
      return true;
    } catch {
      return false;
    }
  }

  /** Deletes the address; true when the server did, also after the editor closed. */
  async deleteAddress(): Promise<boolean> {
    try {
      await new DeleteAddressResquest(this.state.id ?? '').globalFire(true);
      return true;
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`删除地址出错：${String(error)}`);
      return false;
    }
  }
}
