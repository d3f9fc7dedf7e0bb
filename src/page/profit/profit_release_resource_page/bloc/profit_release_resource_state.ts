/** States of the resource publishing page; the loaded model is edited in place by the form. */
import { ReleaseFailedState, ReleaseInitialState, ReleaseLoadedState } from '../../model/release_states';

export class ProfitReleaseReourceInitial extends ReleaseInitialState {}

export class ProfitReleaseResourceChangeState extends ReleaseLoadedState {}

export class ProfitReleaseResourceLoadFailed extends ReleaseFailedState {}

export type ProfitReleaseResourceState =
  ProfitReleaseReourceInitial | ProfitReleaseResourceChangeState | ProfitReleaseResourceLoadFailed;
