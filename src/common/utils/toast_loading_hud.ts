/**
 * The loading box of one page. Ending a load takes down only the box this page showed, never a message
 * shown since (a failed request's error toast); and the box goes at once when its page leaves the stack
 * or unmounts, so a reply still on its way never leaves it over the page below.
 */
import { useEffect, useState } from 'react';
import { useContainer, useNavigator } from '@/platform/navigation';
import { ToastUtils } from './toast_utils';

export interface LoadingHud {
  /** Shows the loading box over the screen until `dismiss`, a message, or the page's end. */
  show(): void;
  /** Fades out the box this page showed, while it is still the one shown. */
  dismiss(): void;
}

class PageLoadingHud implements LoadingHud {
  private shownId: number | null = null;
  private live = true;

  show(): void {
    if (this.live) this.shownId = ToastUtils().showHud();
  }

  dismiss(): void {
    if (this.shownId !== null) ToastUtils().dismissHud(this.shownId);
    this.shownId = null;
  }

  /** The page is (again, after a development re-mount) up. */
  open(): void {
    this.live = true;
  }

  /** The page went: its box goes without fading, and later shows do nothing. */
  close(): void {
    this.live = false;
    if (this.shownId !== null) ToastUtils().dropHud(this.shownId);
    this.shownId = null;
  }
}

/** The calling page's loading box, gone when the page's container is popped or the page unmounts. */
export function useLoadingHud(): LoadingHud {
  const navigator = useNavigator();
  const { uniqueId } = useContainer();
  const [hud] = useState(() => new PageLoadingHud());
  useEffect(() => {
    hud.open();
    const stopObserving = navigator.addPageObserver(uniqueId, { onPagePop: () => hud.close() });
    return () => {
      stopObserving();
      hud.close();
    };
  }, [hud, navigator, uniqueId]);
  return hud;
}
