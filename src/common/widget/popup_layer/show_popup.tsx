/**
 * Dialogs and bottom sheets as overlays of the page's container. Each popup is a small React root in
 * the container's overlay layer: it takes system back before the page (newest popup first), closes
 * itself only, and is dropped at once when its container goes away. Its content sees the navigation
 * contexts and its own `usePopupRoute`; app-wide state holders are reached the way code without a
 * page context reaches them.
 */
import { useMemo, useEffect, useRef, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import {
  ContainerContext,
  NavigatorContext,
  useContainer,
  useNavigator,
  type ContainerContextValue,
  type HybridNavigator,
} from '@/platform/navigation';
import { PopupRouteContext, type PopupRoute } from './popup_route';
import styles from './popup_layer.module.css';

type PopupKind = 'dialog' | 'sheet';

export interface PopupOptions {
  /** A tap on the dimmed page behind closes the popup without a result (default yes). */
  barrierDismissible?: boolean;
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

interface FrameProps {
  kind: PopupKind;
  closing: boolean;
  onBarrier: (() => void) | undefined;
  children: ReactNode;
}

function PopupFrame({ kind, closing, onBarrier, children }: FrameProps) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    layer.current?.focus({ preventScroll: true });
    return () => before?.focus({ preventScroll: true });
  }, []);
  return (
    <div className={`${styles.popup} ${closing ? styles.closing : ''}`} inert={closing || undefined}>
      <div className={styles.barrier} aria-hidden onClick={onBarrier} />
      <div
        ref={layer}
        role="dialog"
        aria-modal="true"
        aria-hidden={closing || undefined}
        tabIndex={-1}
        className={kind === 'sheet' ? styles.sheet : styles.dialog}
      >
        {children}
      </div>
    </div>
  );
}

function openPopup<T>(
  container: ContainerContextValue,
  navigator: HybridNavigator,
  kind: PopupKind,
  builder: PopupBuilder<T>,
  { barrierDismissible = true }: PopupOptions = {},
): Promise<T | undefined> {
  const parent = container.overlayElement;
  if (!parent) return Promise.resolve(undefined);
  const host = document.createElement('div');
  parent.append(host);
  const root = createRoot(host);
  let resolve!: (value: T | undefined) => void;
  const result = new Promise<T | undefined>((r) => (resolve = r));
  let open = true;
  let disposed = false;

  const dispose = () => {
    if (disposed) return;
    disposed = true;
    removeBack();
    stopObserving();
    root.unmount();
    host.remove();
  };
  const route: PopupRoute<T> = {
    close(value?: T) {
      if (!open) return;
      open = false;
      removeBack();
      resolve(value);
      render(true);
      setTimeout(dispose, kExitMs[kind]);
    },
  };
  const render = (closing: boolean) =>
    root.render(
      <NavigatorContext.Provider value={navigator}>
        <ContainerContext.Provider value={container}>
          <PopupRouteContext.Provider value={route}>
            <PopupFrame kind={kind} closing={closing} onBarrier={barrierDismissible ? () => route.close() : undefined}>
              {builder(route)}
            </PopupFrame>
          </PopupRouteContext.Provider>
        </ContainerContext.Provider>
      </NavigatorContext.Provider>,
    );

  const removeBack = navigator.backRegistry(container.uniqueId).addOverlay(() => route.close());
  // The page went away under the popup: nothing is left to animate.
  const stopObserving = navigator.addPageObserver(container.uniqueId, {
    onPagePop: () => {
      if (open) {
        open = false;
        resolve(undefined);
      }
      dispose();
    },
  });
  render(false);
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
