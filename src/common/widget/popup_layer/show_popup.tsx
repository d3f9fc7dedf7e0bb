/**
 * Dialogs and bottom sheets as overlays of the page's container. A popup is drawn by the container's
 * `PopupOutlet` inside the page's tree (a portal into the overlay layer), so its content reads the
 * page's providers and follows its state. It takes system back before the page (newest popup
 * first), closes itself only, and is dropped at once when its container goes away.
 */
import { useMemo, type ReactNode } from 'react';
import { useContainer, useNavigator, type ContainerContextValue, type HybridNavigator } from '@/platform/navigation';
import { outletOf, type PopupKind } from './popup_entries';
import { PopupRouteContext, type PopupRoute } from './popup_route';

export interface PopupOptions {
  /** A tap on the dimmed page behind closes the popup without a result (default yes). */
  barrierDismissible?: boolean;
  /** The popup's accessible name, for content without a heading of its own. */
  label?: string;
}

/** Builds a popup's content; `route` closes it. */
export type PopupBuilder<T> = (route: PopupRoute<T>) => ReactNode;

/** Opens popups over the calling page's container. */
export interface PopupLayer {
  /** A centred dialog over the dimmed page; resolves with its result when it closes. */
  showDialog<T>(builder: PopupBuilder<T>, options?: PopupOptions): Promise<T | undefined>;
  /** A sheet that rises from the bottom over the dimmed page; resolves with its result when it closes. */
  showModalBottomSheet<T>(builder: PopupBuilder<T>, options?: PopupOptions): Promise<T | undefined>;
}

const kExitMs: Record<PopupKind, number> = { dialog: 150, sheet: 200 };
let nextId = 1;

function openPopup<T>(
  container: ContainerContextValue,
  navigator: HybridNavigator,
  kind: PopupKind,
  builder: PopupBuilder<T>,
  { barrierDismissible = true, label }: PopupOptions = {},
): Promise<T | undefined> {
  const outlet = outletOf(container.uniqueId);
  if (!outlet) return Promise.reject(new Error('popups need a PopupOutlet in the page (BasePage has one)'));
  const id = nextId++;
  let resolve!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => (resolve = r));
  let open = true;
  let disposed = false;

  const dispose = () => {
    if (disposed) return;
    disposed = true;
    removeBack();
    stopObserving();
    outlet.remove(id);
  };
  const end = () => {
    if (open) {
      open = false;
      resolve(undefined);
    }
    dispose();
  };
  const route: PopupRoute<T> = {
    close(value?: T) {
      if (!open) return;
      open = false;
      removeBack();
      resolve(value);
      outlet.markClosing(id);
      setTimeout(dispose, kExitMs[kind]);
    },
  };

  const removeBack = navigator.backRegistry(container.uniqueId).addOverlay(() => route.close());
  // The page went away under the popup: nothing is left to animate.
  const stopObserving = navigator.addPageObserver(container.uniqueId, { onPagePop: end });
  outlet.add({
    id,
    kind,
    closing: false,
    onBarrier: barrierDismissible ? () => route.close() : undefined,
    label,
    opener: document.activeElement instanceof HTMLElement ? document.activeElement : null,
    render: () => <PopupRouteContext.Provider value={route}>{builder(route)}</PopupRouteContext.Provider>,
    dismiss: end,
  });
  return result;
}

/** The popup layer of the calling page's container. */
export function usePopupLayer(): PopupLayer {
  const container = useContainer();
  const navigator = useNavigator();
  return useMemo(
    () => ({
      showDialog: (builder, options) => openPopup(container, navigator, 'dialog', builder, options),
      showModalBottomSheet: (builder, options) => openPopup(container, navigator, 'sheet', builder, options),
    }),
    [container, navigator],
  );
}
