import { Cubit } from '@/platform/bloc';

/** Refresh phase of a list, in declaration order. Only the refresh header writes it. */
export enum RefreshState {
  /** Nothing has happened yet. */
  Init = 'Init',
  /** The header is pulled out or refreshing. */
  Refreshing = 'Refreshing',
  /** The header is closed. */
  Normal = 'Normal',
}

/** Holder of a list page's refresh phase; `Init` when created; setting the same value tells nobody. */
export class RefreshBLoC extends Cubit<RefreshState> {
  constructor() {
    super(RefreshState.Init);
  }

  get refreshState(): RefreshState {
    return this.state;
  }

  setRefreshState(value: RefreshState): void {
    this.emit(value);
  }
}
