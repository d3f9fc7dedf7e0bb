/**
 * `CompanyCertificationCubit`: what the manual company certification form needs (area tree, company
 * sizes and, after a rejection, the rejected data), its ten checks and its submit. One per visit of the
 * form page, closed with it.
 */
import { AllAreaResquest } from '@/api/common/area_request';
import { DicType } from '@/api/common/dic_type';
import { CompanyAuthFailRequest, SubmitCompanyAuthencationResquest } from '@/api/member/authentication_request';
import type { AppStore } from '@/app_bloc/app_store';
import { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { codeText } from '@/common/enum/enum_code';
import { areaListFormMap, type AreaMo } from '@/common/model/area_mo';
import type { DicItemMo } from '@/common/model/dic_mo';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { RegexpUtils } from '@/common/utils/regexp_utils';
import { Cubit } from '@/platform/bloc';
import { nativeToast } from '@/platform/toast';
import { CompanyCertificationState, type CompanyCertificationFields } from './company_certification_state';

type Field = keyof CompanyCertificationFields;

/** Rejected-data keys that must hold a text (or null), and the field each fills. */
const kRejectedTexts: readonly (readonly [string, Field])[] = [
  ['companyName', 'companyName'],
  ['creditCode', 'registerCode'],
  ['address', 'detailAddress'],
  ['bossName', 'bossName'],
  ['bossTelephone', 'bossPhone'],
  ['bossEmail', 'bossEmail'],
  ['businessLicenceUrl', 'certificateUrl'],
  ['companySize', 'companySizeCode'],
  ['companySizeName', 'companySizeName'],
];

const isBlank = (value: string | null): boolean => value === null || value === '';

export class CompanyCertificationCubit extends Cubit<CompanyCertificationState> {
  areaList: AreaMo[] = [];
  sizeList: DicItemMo[] = [];

  constructor(
    private readonly store: AppStore,
    /** The last certification was rejected: the rejected data fills the form. */
    readonly isCompanyAuthFail: boolean,
  ) {
    super(new CompanyCertificationState());
  }

  /** Starts the loads side by side, waiting for none. */
  init(): void {
    void this.fetchAreaData();
    void this.fetchCompanySizeData();
    if (this.isCompanyAuthFail) void this.fetchFailDatas();
  }

  /** The area tree, kept once it came; an empty list on failure, so the next call asks again. */
  async fetchAreaData(): Promise<AreaMo[]> {
    if (this.areaList.length > 0) return this.areaList;
    try {
      const content = await new AllAreaResquest().fire(null);
      this.areaList = Array.isArray(content) ? areaListFormMap(content) : [];
    } catch (error) {
      LogUtil.d(`地区获取失败：${String(error)}`);
    }
    return this.areaList;
  }

  /** The company sizes, asked while none are kept. */
  async fetchCompanySizeData(): Promise<void> {
    if (this.sizeList.length > 0) return;
    this.sizeList = await DicCubit.of(this.store).getDic(DicType.COMPANY_SIZE);
  }

  /**
   * The rejected submission fills the form. It may arrive after the user started: it fills only the
   * fields still empty (the three area ids and their text, and size code and name, each as one).
   */
  async fetchFailDatas(): Promise<void> {
    let content: unknown;
    try {
      content = await new CompanyAuthFailRequest().fire(this);
    } catch {
      return;
    }
    if (!isStringMap(content)) return;
    const reply = content;
    if (kRejectedTexts.some(([key]) => reply[key] != null && typeof reply[key] !== 'string')) {
      LogUtil.d('驳回资料格式有误，不回填');
      return;
    }
    const current = this.state;
    const changes: Partial<CompanyCertificationFields> = {};
    for (const [key, field] of kRejectedTexts) {
      if (field === 'companySizeCode' || field === 'companySizeName') continue;
      if (isBlank(current[field])) changes[field] = reply[key] as string | null;
    }
    if (isBlank(current.companySizeCode)) {
      changes.companySizeCode = reply['companySize'] as string | null;
      changes.companySizeName = reply['companySizeName'] as string | null;
    }
    if (isBlank(current.provinceCode)) {
      changes.provinceCode = codeText(reply['province']) ?? null;
      changes.cityCode = codeText(reply['city']) ?? null;
      changes.areaCode = codeText(reply['district']) ?? null;
      changes.regionName = ['provinceName', 'cityName', 'districtName'].map((k) => codeText(reply[k]) ?? '').join('');
    }
    this.emit(current.copyWith(changes));
  }

  /** Writes a typed text (or the licence key) into the current record, without emitting. */
  write(field: keyof CompanyCertificationFields, value: string | null): void {
    this.state[field] = value;
  }

  /** The ids of a chosen region go into the current record; its text is emitted. */
  chooseRegion(province: AreaMo | undefined, city: AreaMo | undefined, area: AreaMo | undefined): void {
    const record = this.state;
    record.provinceCode = province?.provinceId ?? null;
    record.cityCode = city?.provinceId ?? null;
    record.areaCode = area?.provinceId ?? null;
    this.changeRegionName([province, city, area].map((node) => node?.name ?? '').join(' '));
  }

  /** A chosen company size: its code into the current record, its name emitted. */
  chooseSize(item: DicItemMo): void {
    this.state.companySizeCode = item.dictCode ?? '';
    this.changeCompaySizeName(item.dictName ?? '');
  }

  changeCompaySizeName(name: string): void {
    this.emit(this.state.copyWith({ companySizeName: name }));
  }

  changeRegionName(name: string): void {
    this.emit(this.state.copyWith({ regionName: name }));
  }

  /** The submit map, or null after the first failed check (its native toast is shown). */
  getSubmitParams(): Record<string, string> | null {
    const s = this.state;
    const text = (value: string | null) => (value ?? '').trim();
    const params = {
      businessLicenceUrl: text(s.certificateUrl),
      companyName: text(s.companyName),
      creditCode: text(s.registerCode),
      province: text(s.provinceCode),
      city: text(s.cityCode),
      district: text(s.areaCode),
      address: text(s.detailAddress),
      companySize: text(s.companySizeCode),
      bossName: text(s.bossName),
      bossTelephone: text(s.bossPhone),
      bossEmail: text(s.bossEmail),
    };
    const failure = checkParams(params);
    if (failure === null) return params;
    void nativeToast().showShort(failure);
    return null;
  }

  /**
   * True when the backend took the certification, also after the page closed; false after a failed
   * check or request (whose toast the request shows over whatever page is on top).
   */
  async submitCertificationData(): Promise<boolean> {
    const params = this.getSubmitParams();
    if (!params) return false;
    try {
      await new SubmitCompanyAuthencationResquest(params).globalFire(true);
      return true;
    } catch {
      return false;
    }
  }
}

/** The first failing check's message, or null. */
function checkParams(p: Readonly<Record<string, string>>): string | null {
  if (p['businessLicenceUrl'] === '') return '请上传营业执照';
  const name = p['companyName'] ?? '';
  if (name === '') return '公司名称不可为空';
  if (name.length > 64) return '公司名称长度超过64个字符';
  if (p['creditCode'] === '') return '登记证号码不可为空';
  if (p['province'] === '') return '请选择公司地址';
  if (p['address'] === '') return '请填写公司详细地址';
  if (p['companySize'] === '') return '请选择公司规模';
  if (p['bossName'] === '') return '负责人姓名不可为空';
  const phone = p['bossTelephone'] ?? '';
  if (phone === '') return '负责人手机号不可为空';
  if (!RegexpUtils.isPhone(phone)) return '请输入正确的手机号';
  return null;
}
