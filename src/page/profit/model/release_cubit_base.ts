/**
 * What the demand and the resource publishing holders share: loading the draft or the release, the
 * title, the draft autosave and the submit. A new release (no id) is autosaved only once its draft
 * echo has answered, so a failed echo can never let an empty form overwrite the member's draft. Its
 * draft is saved and read through the draft's line (`release_draft_saves`), which orders the saves of
 * every page of that draft.
 */
import { ProfitSubmitRequest } from '@/api/profit/profit_release_requests';
import type { DicType } from '@/api/common/dic_type';
import type { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { isRequestDropped } from '@/common/http/http_error';
import type { DicItemMo } from '@/common/model/dic_mo';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit, ValueNotifier } from '@/platform/bloc';
import { ProfitReleaseModel } from '../profit_release_page/models/profit_release_model';
import { loadReleaseModel } from './load_release_model';
import { ReleaseAutoSave, type SaveTime } from './release_auto_save';
import { forgetReleaseDraft, releaseDraftSettled, saveReleaseDraft, type DraftKind } from './release_draft_saves';
import { ReleaseDics } from './release_dics';
import { kReleaseDefaultTitle, releaseTitle } from './release_dic';

/** Waiting for the release, holding it, or failed to load it. */
export type ReleasePhase = 'initial' | 'loaded' | 'failed';

export interface ReleaseState {
  readonly phase: ReleasePhase;
  readonly model: ProfitReleaseModel;
}

/** A change of the release being edited. */
export type ModelEdit = (model: ProfitReleaseModel) => void;

/** The states a publishing holder moves through. */
export interface ReleaseStates<S> {
  /** Before the release has arrived (also while it is asked again). */
  initial(): S;
  loaded(model: ProfitReleaseModel): S;
  /** The release could not be loaded: the page offers to load it again. */
  failed(): S;
}

export abstract class ReleaseCubitBase<S extends ReleaseState> extends Cubit<S> {
  /** Set while a submit runs and after one succeeded. */
  isSubmitting = false;
  readonly titleNotifier = new ValueNotifier(kReleaseDefaultTitle);
  protected readonly dics = new ReleaseDics();
  private readonly autoSave = new ReleaseAutoSave(() => this.postDraft());
  private id: string | null = null;
  /** The release object code the page was opened with; every draft and the submit carry it. */
  protected objectCode: string | null = null;

  protected constructor(
    private readonly states: ReleaseStates<S>,
    /** 0 demand or job offer, 1 resource. */
    private readonly releaseType: number,
    /** The dictionary whose item names the page. */
    private readonly titleDicType: DicType,
  ) {
    super(states.initial());
  }

  /** The time of the last confirmed draft save. */
  get saveTimeNotifier(): ValueNotifier<SaveTime | null> {
    return this.autoSave.saveTimeNotifier;
  }

  /** The release being edited; null for a new one. */
  get releaseId(): string | null {
    return this.id;
  }

  /** True once a release (or an empty one, when the server had no draft) is in the form. */
  get isLoaded(): boolean {
    return this.state.phase === 'loaded';
  }

  /** The start-up: dictionaries, title, then the draft or the release. */
  protected async start(source: DicCubit, types: readonly DicType[], id: string | null, code: string | null) {
    await this.dics.load(source, types);
    if (this.isClosed) return;
    this.updateTitle(code);
    this.id = id;
    this.objectCode = code;
    this.beforeLoad();
    await this.getProfileDetails(id, code);
  }

  /** Runs after the dictionaries, before the release is asked for. */
  protected beforeLoad(): void {}

  /** Runs just before the loaded state is emitted. */
  protected afterLoad(_model: ProfitReleaseModel): void {}

  /** Loads the draft (no id) or the release; emits it, or the failed state. */
  async getProfileDetails(id: string | null, code: string | null): Promise<void> {
    let model: ProfitReleaseModel | null;
    try {
      model = await loadReleaseModel(this, { id, demandObject: code, type: this.releaseType });
    } catch (error) {
      if (!isRequestDropped(error)) this.emit(this.states.failed());
      return;
    }
    if (model) this.updateTitle(model.demandObject);
    else {
      model = this.emptyModel();
      model.id = id;
    }
    if (code) model.demandObject = code;
    this.afterLoad(model);
    this.emit(this.states.loaded(model));
    if (!id && !this.isSubmitting) this.autoSave.start();
  }

  /** The model of a page whose draft does not exist yet. */
  protected emptyModel(): ProfitReleaseModel {
    return new ProfitReleaseModel();
  }

  /** After a failed load: shows the skeleton and asks again. */
  async reload(): Promise<void> {
    this.emit(this.states.initial());
    await this.getProfileDetails(this.id, this.objectCode);
  }

  /** Changes the loaded release in place: the forms write it only through here. */
  edit(change: ModelEdit): void {
    if (this.isLoaded) change(this.state.model);
  }

  /** The dictionary items of `type` (empty until loaded). */
  dic(type: DicType): DicItemMo[] {
    return this.dics.get(type);
  }

  /** Asks a dictionary again (it came back empty); its new items, empty on failure. */
  reloadDic(type: DicType): Promise<DicItemMo[]> {
    return this.dics.reload(type);
  }

  /** The items of a tapped choice: asked again first when an earlier fetch left them empty. */
  async choiceItems(type: DicType): Promise<DicItemMo[]> {
    const items = this.dic(type);
    return items.length > 0 ? items : this.reloadDic(type);
  }

  /**
   * Sends the release for audit; true when accepted, also once the page has closed meanwhile (a failure
   * is toasted by the request over whatever page is on top). The autosave waits meanwhile and ends on
   * success.
   */
  async submitProfileDetails(): Promise<boolean> {
    if (this.isSubmitting || !this.isLoaded) return false;
    this.isSubmitting = true;
    this.autoSave.pause();
    // A draft save landing after the submit would bring back the draft the submit clears.
    if (!this.id) await releaseDraftSettled(this.draftKind());
    const request = new ProfitSubmitRequest();
    request.jsonData = this.prepared(this.state.model).toJson();
    try {
      await request.globalFire(true);
      this.autoSave.stop();
      if (!this.id) forgetReleaseDraft(this.draftKind());
      return true;
    } catch (error) {
      LogUtil.d(`发布失败：${String(error)}`);
      this.isSubmitting = false;
      this.autoSave.resume();
      return false;
    }
  }

  /** Closing the page saves the draft once more (not after a change of member: the autosave ended with it). */
  override close(): Promise<void> {
    this.autoSave.stopWithLastSave();
    return super.close();
  }

  private updateTitle(code: string | null): void {
    this.titleNotifier.value = releaseTitle(this.titleNotifier.value, this.dics.get(this.titleDicType), code);
  }

  /** The model with the page's release object and kind written in. */
  private prepared(model: ProfitReleaseModel): ProfitReleaseModel {
    if (this.objectCode) model.demandObject = this.objectCode;
    model.type = this.releaseType;
    return model;
  }

  private draftKind(): DraftKind {
    const { type, demandObject } = this.prepared(this.state.model);
    return { type, demandObject };
  }

  /**
   * The failed save shows on the save line; a toast, or the login page, every 10 seconds would only hide
   * the form (the submit still asks for a login).
   */
  private postDraft(): Promise<void> {
    return saveReleaseDraft(this.prepared(this.state.model).toJson());
  }
}
