/**
 * The page's layout state: content, loading skeleton or empty view. Changing it rebuilds nothing by
 * itself; the page changes it inside its own rebuild and the next build shows the matching view.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { Cubit } from '@/platform/bloc';

/** What the page shows, in declaration order. The name is spelt so on purpose. */
export enum LayouyStatus {
  LOADING = 'LOADING',
  NORMAL = 'NORMAL',
  EMPTY = 'EMPTY',
}

/** Holder of one page's layout status; NORMAL when created. Listeners hear only real changes. */
export class StateLayoutBLoC extends Cubit<LayouyStatus> {
  constructor() {
    super(LayouyStatus.NORMAL);
  }

  get status(): LayouyStatus {
    return this.state;
  }

  setStatus(value: LayouyStatus): void {
    this.emit(value);
  }

  /** The view for the current status; `builder` runs only for NORMAL. */
  getStateWidget(builder: () => ReactNode, emptyView: ReactNode, loadingView: ReactNode): ReactNode {
    switch (this.status) {
      case LayouyStatus.EMPTY:
        return emptyView;
      case LayouyStatus.LOADING:
        return loadingView;
      default:
        return builder();
    }
  }

  dispose(): void {
    void this.close();
  }
}

const StateLayoutContext = createContext<StateLayoutBLoC | null>(null);

export interface StateLayoutProviderProps {
  readonly bloc: StateLayoutBLoC;
  readonly children?: ReactNode;
}

/** Publishes a page's layout holder to the components below it. */
export function StateLayoutProvider({ bloc, children }: StateLayoutProviderProps) {
  return <StateLayoutContext.Provider value={bloc}>{children}</StateLayoutContext.Provider>;
}

/**
 * The holder of the nearest enclosing page body, or null outside any. The holder object never
 * changes, so the caller is not rebuilt by status changes: read `status` when it is needed.
 */
export function useStateLayoutOf(): StateLayoutBLoC | null {
  return useContext(StateLayoutContext);
}
