import { useBlocState } from '@/platform/bloc';
import { useHost } from '@host/ui/host_context';
import styles from './native_toast_layer.module.css';

/** The native short toast over everything on the phone screen, near its bottom edge. */
export function NativeToastLayer() {
  const toast = useBlocState(useHost().nativeToasts);
  if (!toast) return null;
  return (
    <div className={styles.toast} role="status" data-testid="native-toast" key={toast.id}>
      {toast.text}
    </div>
  );
}
