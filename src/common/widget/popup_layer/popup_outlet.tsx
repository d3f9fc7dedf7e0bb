/**
 * Draws the container's open popups inside the page's own React tree, through portals into the
 * outlet's element of the container's overlay layer, in the order they opened: popup content reads
 * the page's providers and is drawn again whenever the page is. `BasePage` places one (the outermost
 * frame only); a page without the frame places its own.
 *
 * A new popup's barrier is drawn in the frame of the tap that opened it, so a second tap lands on it
 * and the page starts to dim at once; the popup itself, content and all, is drawn in the frame after
 * (a deferred render), so that frame is not held back by building it.
 */
import { useDeferredValue, useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useContainer } from '@/platform/navigation';
import { PopupEntries, registerOutlet, type PopupEntry, type PopupKind } from './popup_entries';
import styles from './popup_layer.module.css';

/** A tap on the barrier this soon after the popup opened is a double tap's second, not a dismissal. */
export const kDoubleTapMs = 300;

interface FrameProps {
  kind: PopupKind;
  closing: boolean;
  onBarrier: (() => void) | undefined;
  label: string | undefined;
  opener: HTMLElement | null;
  /** False until the deferred render draws the popup over its barrier. */
  drawn: boolean;
  children: ReactNode;
}

function PopupFrame({ kind, closing, onBarrier, label, opener, drawn, children }: FrameProps) {
  const [openedAt] = useState(() => performance.now());
  const onBarrierTap = onBarrier && (() => void (performance.now() - openedAt >= kDoubleTapMs && onBarrier()));
  return (
    <div className={`${styles.popup} ${closing ? styles.closing : ''}`} inert={closing || undefined}>
      <div className={styles.barrier} aria-hidden onClick={onBarrierTap} />
      {drawn && (
        <PopupLayer kind={kind} closing={closing} label={label} opener={opener}>
          {children}
        </PopupLayer>
      )}
    </div>
  );
}

function PopupLayer({ kind, closing, label, opener, children }: Omit<FrameProps, 'onBarrier' | 'drawn'>) {
  const layer = useRef<HTMLDivElement>(null);
  useEffect(() => {
    layer.current?.focus({ preventScroll: true });
    return () => opener?.focus({ preventScroll: true });
  }, [opener]);
  return (
    <div
      ref={layer}
      role="dialog"
      aria-modal="true"
      aria-label={label}
      aria-hidden={closing || undefined}
      tabIndex={-1}
      className={kind === 'sheet' ? styles.sheet : styles.dialog}
    >
      {children}
    </div>
  );
}

function popupView(entry: PopupEntry, drawn: boolean, layer: HTMLElement): ReactNode {
  return createPortal(
    <PopupFrame
      kind={entry.kind}
      closing={entry.closing}
      onBarrier={entry.onBarrier}
      label={entry.label}
      opener={entry.opener}
      drawn={drawn}
    >
      {drawn && entry.render()}
    </PopupFrame>,
    layer,
    String(entry.id),
  );
}

export function PopupOutlet() {
  const { uniqueId, overlayElement } = useContainer();
  const [store] = useState(() => new PopupEntries());
  // One element for all the outlet's popups: React sets up its event listeners on every element a
  // portal first goes into, which an element of each popup's own made it do at every open.
  const [layer] = useState(() => document.createElement('div'));
  useEffect(() => {
    overlayElement.append(layer);
    const unregister = registerOutlet(uniqueId, store);
    return () => {
      unregister();
      layer.remove();
    };
  }, [uniqueId, store, overlayElement, layer]);
  const entries = useSyncExternalStore(store.subscribe, () => store.entries);
  const drawn = useDeferredValue(entries);
  return (
    <>
      {entries.map((entry) =>
        popupView(
          entry,
          drawn.some((d) => d.id === entry.id),
          layer,
        ),
      )}
    </>
  );
}
