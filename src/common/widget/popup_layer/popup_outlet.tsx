/**
 * Draws the container's open popups inside the page's own React tree, each through a portal into
 * its element of the container's overlay layer: popup content reads the page's providers and is
 * drawn again whenever the page is. `BasePage` places one (the outermost frame only); a page without the frame places its own.
 */
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { useContainer } from '@/platform/navigation';
import { PopupEntries, registerOutlet, type PopupEntry, type PopupKind } from './popup_entries';
import styles from './popup_layer.module.css';

interface FrameProps {
  kind: PopupKind;
  closing: boolean;
  onBarrier: (() => void) | undefined;
  label: string | undefined;
  children: ReactNode;
}

function PopupFrame({ kind, closing, onBarrier, label, children }: FrameProps) {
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
        aria-label={label}
        aria-hidden={closing || undefined}
        tabIndex={-1}
        className={kind === 'sheet' ? styles.sheet : styles.dialog}
      >
        {children}
      </div>
    </div>
  );
}

function popupView(entry: PopupEntry): ReactNode {
  return createPortal(
    <PopupFrame kind={entry.kind} closing={entry.closing} onBarrier={entry.onBarrier} label={entry.label}>
      {entry.render()}
    </PopupFrame>,
    entry.host,
    String(entry.id),
  );
}

export function PopupOutlet() {
  const { uniqueId } = useContainer();
  const [store] = useState(() => new PopupEntries());
  useEffect(() => registerOutlet(uniqueId, store), [uniqueId, store]);
  const entries = useSyncExternalStore(store.subscribe, () => store.entries);
  return <>{entries.map(popupView)}</>;
}
