import { useEffect, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { ToastUtils } from './toast_utils';
import { ToastPanel } from './toast_panel';
import styles from './toast_host.module.css';

const slot = ToastUtils();
const subscribe = (listener: () => void) => slot.subscribe(listener);
const snapshot = () => slot.current;

/**
 * Draws the module's one toast layer above every page. The root frame renders it once; messages shown
 * before it mounts wait in the slot. While a layer is up it takes every touch below the top bar strip.
 */
export function ToastHost() {
  const layer = useSyncExternalStore(subscribe, snapshot, snapshot);
  useEffect(() => slot.attach(), []);
  if (!layer) return null;
  return createPortal(
    <div className={styles.frame} data-testid="toast-layer">
      <div key={layer.id} className={layer.shown ? styles.content : `${styles.content} ${styles.fading}`}>
        <ToastPanel content={layer.content} />
      </div>
    </div>,
    document.body,
  );
}
