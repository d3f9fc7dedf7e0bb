import type { BackHandler } from './types';

/**
 * Back-press takers of one container: overlays (dialogs, sheets, inner pages) first, newest on top,
 * then the page's own handler.
 */
export class BackRegistry {
  private readonly overlays: BackHandler[] = [];
  private readonly pageHandlers: BackHandler[] = [];

  /** Registers an overlay; returns its removal. */
  addOverlay(onBack: BackHandler): () => void {
    return add(this.overlays, onBack);
  }

  /** Registers the page's back handler (the latest one wins); returns its removal. */
  addPageHandler(onBack: BackHandler): () => void {
    return add(this.pageHandlers, onBack);
  }

  get hasOverlay(): boolean {
    return this.overlays.length > 0;
  }

  /** Hands a back press to the top overlay; false when there is none. */
  popOverlay(): boolean {
    const top = this.overlays.at(-1);
    if (!top) return false;
    top();
    return true;
  }

  /** Routes a system back press; false when nobody in the container took it. */
  dispatch(): boolean {
    if (this.popOverlay()) return true;
    const page = this.pageHandlers.at(-1);
    if (!page) return false;
    page();
    return true;
  }
}

function add(list: BackHandler[], handler: BackHandler): () => void {
  // Wrapped so that the same function registered twice is removed once per registration.
  const entry: BackHandler = () => handler();
  list.push(entry);
  return () => {
    const i = list.lastIndexOf(entry);
    if (i >= 0) list.splice(i, 1);
  };
}
