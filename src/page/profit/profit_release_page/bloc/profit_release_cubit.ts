/**
 * The demand and job publishing page's holder: its nine dictionaries, the draft or the release, the
 * job form switch, the area tree of the job form, and the influencer choices' conversions.
 */
import { AllAreaResquest } from '@/api/common/area_request';
import { DicType } from '@/api/common/dic_type';
import type { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { ReleaseDemandObjType } from '@/common/enum/release_demand_obj_type';
import { areaListFormMap, type AreaMo } from '@/common/model/area_mo';
import type { DicItemMo } from '@/common/model/dic_mo';
import { LogUtil } from '@/common/utils/log_util';
import { ValueNotifier } from '@/platform/bloc';
import { ReleaseCubitBase } from '../../model/release_cubit_base';
import { ProfitReleaseModel } from '../models/profit_release_model';
import { RedAreasList, RedsPlatformList } from '../models/reds_list_items';
import {
  ProfitReleaseChangeState,
  ProfitReleaseInitial,
  ProfitReleaseLoadFailed,
  type ProfitReleaseState,
} from './profit_release_state';

const kDicTypes = [
  DicType.EM_RELEASE_RED_AREAS,
  DicType.EM_RELEASE_REDS_PLATFORM,
  DicType.EM_RELEASE_FANS_DEMAND,
  DicType.EM_RELEASE_DEMAND_OBJECT,
  DicType.EXPIRATION_DATE,
  DicType.EM_SHOW_LEVEL,
  DicType.RELEASE_EDUCATION,
  DicType.RELEASE_WORK_YEARS,
  DicType.USER_LABEL_IDENT,
] as const;

/** The dictionary items whose codes occur among `codes`, in dictionary order. */
function chosenItems(dicList: readonly DicItemMo[], codes: readonly (string | null)[]): DicItemMo[] {
  return dicList.filter((item) => codes.includes(item.dictCode));
}

export class ProfitReleaseCubit extends ReleaseCubitBase<ProfitReleaseState> {
  readonly directEmploymentCode = ReleaseDemandObjType.direcruit.rawValue;
  /** True while the job form is shown. */
  readonly isDirectEmploymentNotifier = new ValueNotifier(false);
  areaList: AreaMo[] = [];

  constructor() {
    super(
      {
        initial: () => new ProfitReleaseInitial(),
        loaded: (model) => new ProfitReleaseChangeState(model),
        failed: () => new ProfitReleaseLoadFailed(),
      },
      0,
      DicType.EM_RELEASE_DEMAND_OBJECT,
    );
  }

  get releaseObj(): string | null {
    return this.objectCode;
  }

  get demandObjectDic(): DicItemMo[] {
    return this.dic(DicType.EM_RELEASE_DEMAND_OBJECT);
  }
  get redsPlatformDic(): DicItemMo[] {
    return this.dic(DicType.EM_RELEASE_REDS_PLATFORM);
  }
  get redAreasDic(): DicItemMo[] {
    return this.dic(DicType.EM_RELEASE_RED_AREAS);
  }
  get expirationDic(): DicItemMo[] {
    return this.dic(DicType.EXPIRATION_DATE);
  }
  get showLevelDic(): DicItemMo[] {
    return this.dic(DicType.EM_SHOW_LEVEL);
  }
  get educationDic(): DicItemMo[] {
    return this.dic(DicType.RELEASE_EDUCATION);
  }
  get workYearsDic(): DicItemMo[] {
    return this.dic(DicType.RELEASE_WORK_YEARS);
  }
  get identityDic(): DicItemMo[] {
    return this.dic(DicType.USER_LABEL_IDENT);
  }

  /** The whole start-up; called once by the page, not awaited. */
  init(source: DicCubit, id: string | null, releaseObj: string | null): Promise<void> {
    return this.start(source, kDicTypes, id, releaseObj);
  }

  protected override beforeLoad(): void {
    if (this.objectCode === this.directEmploymentCode) void this.fetchAreaData();
  }

  protected override emptyModel(): ProfitReleaseModel {
    return new ProfitReleaseModel({ showLevel: '2' });
  }

  protected override afterLoad(model: ProfitReleaseModel): void {
    this.isDirectEmploymentNotifier.value = model.demandObject === this.directEmploymentCode;
  }

  /** The area tree, kept once it came back non-empty; an empty list on failure, so the next call asks again. */
  async fetchAreaData(): Promise<AreaMo[]> {
    if (this.areaList.length > 0) return this.areaList;
    try {
      const content = await new AllAreaResquest().fire(this);
      this.areaList = Array.isArray(content) ? areaListFormMap(content) : [];
    } catch (error) {
      LogUtil.d(`地区获取失败：${String(error)}`);
    }
    return this.areaList;
  }

  /**
   * A draft carries the work place's codes but not their names (they are not posted): the names come
   * back from the area tree, so the chosen place shows and passes its check again.
   */
  async restoreAreaNames(): Promise<void> {
    const { province, city, district, provinceName } = this.state.model;
    if (!this.isLoaded || !province || provinceName) return;
    const provinces = await this.fetchAreaData();
    const p = provinces.find((a) => a.provinceId === province);
    const c = p?.childList?.find((a) => a.provinceId === city);
    const d = c?.childList?.find((a) => a.provinceId === district);
    this.edit((m) => {
      m.provinceName = p?.name ?? null;
      m.cityName = c?.name ?? null;
      m.districtName = d?.name ?? null;
    });
  }

  transformPlatformDic(dicList: readonly DicItemMo[], chosen: readonly RedsPlatformList[] | null): DicItemMo[] {
    return chosenItems(
      dicList,
      (chosen ?? []).map((c) => c.redsPlatform),
    );
  }

  transformAreaDic(dicList: readonly DicItemMo[], chosen: readonly RedAreasList[] | null): DicItemMo[] {
    return chosenItems(
      dicList,
      (chosen ?? []).map((c) => c.redAreas),
    );
  }

  convertRedPlatformsToString(chosen: readonly RedsPlatformList[] | null): string {
    return this.transformPlatformDic(this.redsPlatformDic, chosen)
      .map((item) => item.dictName ?? '')
      .join('、');
  }

  convertRedAreasToString(chosen: readonly RedAreasList[] | null): string {
    return this.transformAreaDic(this.redAreasDic, chosen)
      .map((item) => item.dictName ?? '')
      .join('、');
  }

  convertDic2Platform(items: readonly DicItemMo[] | null | undefined): RedsPlatformList[] {
    return (items ?? []).map((item) => new RedsPlatformList(null, null, item.dictCode));
  }

  convertDic2RedAreas(items: readonly DicItemMo[] | null | undefined): RedAreasList[] {
    return (items ?? []).map((item) => new RedAreasList(null, null, item.dictCode));
  }
}
