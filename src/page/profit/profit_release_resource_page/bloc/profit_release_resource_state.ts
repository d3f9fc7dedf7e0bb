/** States of the resource publishing page; the loaded model is edited in place by the form. */
import type { ReleasePhase, ReleaseState } from '../../model/release_cubit_base';
import { ProfitReleaseModel } from '../../profit_release_page/models/profit_release_model';

export abstract class ProfitReleaseResourceState implements ReleaseState {
  abstract readonly phase: ReleasePhase;
  abstract get model(): ProfitReleaseModel;
}

/** Before the release has arrived: a fresh model at every read. */
export class ProfitReleaseReourceInitial extends ProfitReleaseResourceState {
  readonly phase = 'initial';
  get model(): ProfitReleaseModel {
    return new ProfitReleaseModel({ showLevel: '2' });
  }
}

export class ProfitReleaseResourceChangeState extends ProfitReleaseResourceState {
  readonly phase = 'loaded';
  constructor(readonly model: ProfitReleaseModel) {
    super();
  }
}

/** The draft or release could not be loaded; nothing may be saved over it. */
export class ProfitReleaseResourceLoadFailed extends ProfitReleaseResourceState {
  readonly phase = 'failed';
  get model(): ProfitReleaseModel {
    return new ProfitReleaseModel({ showLevel: '2' });
  }
}
