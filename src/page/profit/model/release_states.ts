/** The three states of a publishing holder; each page names its own subclasses. */
import { ProfitReleaseModel } from '../profit_release_page/models/profit_release_model';
import type { ReleasePhase, ReleaseState } from './release_cubit_base';

/** Before the release has arrived: a fresh model at every read, so nothing written into it survives. */
export class ReleaseInitialState implements ReleaseState {
  readonly phase: ReleasePhase = 'initial';
  get model(): ProfitReleaseModel {
    return new ProfitReleaseModel({ showLevel: '2' });
  }
}

/** The release being edited: the very object the autosave and the submit send. */
export class ReleaseLoadedState implements ReleaseState {
  readonly phase: ReleasePhase = 'loaded';
  constructor(readonly model: ProfitReleaseModel) {}
}

/** The draft or release could not be loaded; nothing may be saved over it. */
export class ReleaseFailedState extends ReleaseInitialState {
  override readonly phase: ReleasePhase = 'failed';
}
