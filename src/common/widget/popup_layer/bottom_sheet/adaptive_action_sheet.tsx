/** An action sheet in the platform's manner: the iOS action sheet on iOS, a bottom sheet of rows elsewhere. */
import { isIOS } from '@/platform/device';
import { usePopupRoute } from '../popup_route';
import styles from './adaptive_action_sheet.module.css';

export interface SheetAction {
  readonly label: string;
  readonly onPressed: () => void;
}

export interface AdaptiveActionSheetProps {
  readonly title: string;
  readonly actions: readonly SheetAction[];
  /** The closing action's label. */
  readonly cancelLabel?: string;
}

/** Show with `showModalBottomSheet`; every action closes it after running. */
export function AdaptiveActionSheet({ title, actions, cancelLabel = '取消' }: AdaptiveActionSheetProps) {
  const route = usePopupRoute();
  const buttons = actions.map((a) => (
    <button
      key={a.label}
      type="button"
      className={styles.action}
      onClick={() => {
        a.onPressed();
        route.close();
      }}
    >
      {a.label}
    </button>
  ));
  const cancel = (
    <button type="button" className={`${styles.action} ${styles.cancel}`} onClick={() => route.close()}>
      {cancelLabel}
    </button>
  );
  if (isIOS()) {
    return (
      <div className={styles.ios}>
        <div className={styles.group}>
          <div className={styles.title}>{title}</div>
          {buttons}
        </div>
        <div className={styles.group}>{cancel}</div>
      </div>
    );
  }
  return (
    <div className={styles.material}>
      <div className={styles.title}>{title}</div>
      {buttons}
      {cancel}
    </div>
  );
}
