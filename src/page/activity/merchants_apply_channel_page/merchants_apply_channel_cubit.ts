/**
 * The recruitment channel's data: the channel detail, then pages of its exhibitors for the chosen
 * section and keyword. Paging follows the module's rules (`PagedListCubit`): the page number moves
 * only when a page arrives, a new query replaces the rows when its first page arrives and drops the
 * replies of the old one, and a failed load-more keeps the rows and is asked again by the footer.
 */
import {
  MerchantsApplyChannelDataRequest,
  MerchantsExhibitorsListResquest,
} from '@/api/activity/merchants_apply_channel_request';
import { PagedListCubit, readPage, type PageOutcome } from '@/common/base/paged_list_cubit';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import { EasyRefreshController } from '@/platform/refresh';
import { MerchantsApplyChannelCubitState } from './merchants_apply_channel_cubit_state';
import { MerchantsApplyChannelModel, type ExhibitorsSection } from './model/merchants_apply_channel_model';
import { MerchantsApplyExhibitorsModel } from './model/merchants_apply_exhibitors_model';

export class MerchantsApplyChannelCubitCubit extends Cubit<MerchantsApplyChannelCubitState> {
  /** Drives the exhibitor list's load-more footer. */
  readonly refreshController = new EasyRefreshController();
  private keyword: string | undefined;
  private readonly exhibitors = new PagedListCubit<MerchantsApplyExhibitorsModel>(async (pageNum) => {
    const content = await new MerchantsExhibitorsListResquest(
      this.keyword,
      pageNum,
      this.state.detailModel?.sceneId ?? '',
      this.state.selectSection?.id,
    ).fire(this);
    return readPage(content, (r) => MerchantsApplyExhibitorsModel.fromMap(r));
  });

  constructor() {
    super(new MerchantsApplyChannelCubitState());
    this.emit(this.state.copyWith({ selectSection: this.state.sectionList[0] }));
  }

  get isDispose(): boolean {
    return this.isClosed;
  }

  /** Loads the channel detail; true when it arrived and could be read. */
  async fetchMechantApplyChannelData(): Promise<boolean> {
    try {
      const content = await new MerchantsApplyChannelDataRequest().fire(this);
      if (typeof content !== 'object' || content === null || Array.isArray(content)) {
        throw new TypeError('channel detail is not a map');
      }
      this.emit(this.state.copyWith({ detailModel: MerchantsApplyChannelModel.fromJson(content) }));
      return true;
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`招商报名详情加载失败：${String(error)}`);
      return false;
    }
  }

  /** Page 1 of the exhibitors for the chosen section and `keyword` (none: no keyword sent). */
  async fetchExhibitorsListData({ keyword }: { keyword?: string } = {}): Promise<void> {
    await this.query(this.state.selectSection, keyword);
  }

  selectSection(section: ExhibitorsSection): void {
    void this.query(section, undefined);
  }

  /** A search in the chosen section; an empty text is sent as "". */
  searchExhibitorsWithKeyword(keyword: string): void {
    void this.fetchExhibitorsListData({ keyword });
  }

  /** The next page of the same query. */
  async loadMore(): Promise<void> {
    const outcome = await this.exhibitors.loadMore();
    if (outcome.kind === 'failed' && !this.isClosed) this.refreshController.finishLoad({ success: false });
    else this.merge(outcome);
  }

  override async close(): Promise<void> {
    this.refreshController.dispose();
    await this.exhibitors.close();
    await super.close();
  }

  /**
   * Asks for page 1 of a new query. When it fails the rows shown still belong to the previous query,
   * so the chip and keyword go back to it and a load-more continues that one.
   */
  private async query(section: ExhibitorsSection | undefined, keyword: string | undefined): Promise<void> {
    const previous = { section: this.state.selectSection, keyword: this.keyword };
    this.keyword = keyword;
    if (section) this.emit(this.state.copyWith({ selectSection: section }));
    const outcome = await this.exhibitors.refresh();
    if (outcome.kind === 'failed' && !this.isClosed) {
      this.keyword = previous.keyword;
      if (previous.section) this.emit(this.state.copyWith({ selectSection: previous.section }));
    }
    this.merge(outcome);
  }

  private merge(outcome: PageOutcome): void {
    if (this.isClosed) return;
    const { items, noMore } = this.exhibitors.state;
    // Every end, also of a dropped or skipped load, lets the footer go back to idle; a failed
    // load-more shows its failure there.
    this.refreshController.finishLoad({ noMore });
    if (outcome.kind !== 'done') return;
    this.emit(
      this.state.copyWith({ exhibitorsList: items, isNoMoreData: noMore, refreshTrigger: !this.state.refreshTrigger }),
    );
  }
}
