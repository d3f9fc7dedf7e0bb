/** States of the demand and job publishing page; the loaded model is edited in place by the forms. */
import { ReleaseFailedState, ReleaseInitialState, ReleaseLoadedState } from '../../model/release_states';

export class ProfitReleaseInitial extends ReleaseInitialState {}

export class ProfitReleaseChangeState extends ReleaseLoadedState {}

export class ProfitReleaseLoadFailed extends ReleaseFailedState {}

export type ProfitReleaseState = ProfitReleaseInitial | ProfitReleaseChangeState | ProfitReleaseLoadFailed;
