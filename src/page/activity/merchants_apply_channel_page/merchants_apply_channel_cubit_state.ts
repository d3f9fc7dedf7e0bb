import {
  ExhibitorsSection,
  MerchantsApplyTab,
  type MerchantsApplyChannelModel,
} from './model/merchants_apply_channel_model';
import type { MerchantsApplyExhibitorsModel } from './model/merchants_apply_exhibitors_model';

const kExhibitorsTabName = '展商列表';
export const kAllSections = new ExhibitorsSection('全部', undefined);
const kExhibitorsTab = new MerchantsApplyTab(0, [], 0, kExhibitorsTabName, '');

/** What the recruitment channel shows: the channel detail and the exhibitors of the current query. */
export class MerchantsApplyChannelCubitState {
  constructor(
    readonly detailModel: MerchantsApplyChannelModel | undefined = undefined,
    /** The last page of the current query has arrived. */
    readonly isNoMoreData = false,
    readonly exhibitorsList: readonly MerchantsApplyExhibitorsModel[] = [],
    readonly selectSection: ExhibitorsSection | undefined = undefined,
    /** Flipped by every exhibitor reply, so each one is a new state. */
    readonly refreshTrigger = false,
  ) {}

  copyWith(fields: {
    detailModel?: MerchantsApplyChannelModel;
    exhibitorsList?: readonly MerchantsApplyExhibitorsModel[];
    isNoMoreData?: boolean;
    refreshTrigger?: boolean;
    selectSection?: ExhibitorsSection;
  }): MerchantsApplyChannelCubitState {
    return new MerchantsApplyChannelCubitState(
      fields.detailModel ?? this.detailModel,
      fields.isNoMoreData ?? this.isNoMoreData,
      fields.exhibitorsList ?? this.exhibitorsList,
      fields.selectSection ?? this.selectSection,
      fields.refreshTrigger ?? this.refreshTrigger,
    );
  }

  /** The exhibitor list first, then the detail's tabs. */
  get tabList(): readonly MerchantsApplyTab[] {
    return [kExhibitorsTab, ...(this.detailModel?.tabList ?? [])];
  }

  /** "全部" first, then the detail's sections. */
  get sectionList(): readonly ExhibitorsSection[] {
    return [kAllSections, ...(this.detailModel?.sectionList ?? [])];
  }
}
