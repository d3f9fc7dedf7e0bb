/** States of the demand and job publishing page; the loaded model is edited in place by the forms. */
import type { ReleasePhase, ReleaseState } from '../../model/release_cubit_base';
import { ProfitReleaseModel } from '../models/profit_release_model';

export abstract class ProfitReleaseState implements ReleaseState {
  abstract readonly phase: ReleasePhase;
  abstract get model(): ProfitReleaseModel;
}

/** Before the release has arrived: a fresh model at every read, so nothing written into it survives. */
export class ProfitReleaseInitial extends ProfitReleaseState {
  readonly phase = 'initial';
  get model(): ProfitReleaseModel {
    return new ProfitReleaseModel({ showLevel: '2' });
  }
}

/** The release being edited: the very object the autosave and the submit send. */
export class ProfitReleaseChangeState extends ProfitReleaseState {
  readonly phase = 'loaded';
  constructor(readonly model: ProfitReleaseModel) {
    super();
  }
}

/** The draft or release could not be loaded; nothing may be saved over it. */
export class ProfitReleaseLoadFailed extends ProfitReleaseState {
  readonly phase = 'failed';
  get model(): ProfitReleaseModel {
    return new ProfitReleaseModel({ showLevel: '2' });
  }
}
