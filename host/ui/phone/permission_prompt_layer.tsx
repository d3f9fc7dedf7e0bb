/*
 * Draws a dialog from the permission board's `prompt` and sends the user's choice back through
 * `answerPrompt`. It keeps no state of its own: the board decides when the prompt is there, and
 * without one nothing is drawn.
 */
import { useBlocState } from '@/platform/bloc';
import { kPermissionNames } from '@host/services/permission_board';
import { kStandInAppName } from '@host/services/device_service_handlers';
import { useHost } from '@host/ui/host_context';
import scaffold from '@host/ui/native/native_scaffold.module.css';
import styles from './system_layers.module.css';

/** The system's permission prompt over the phone screen while a request of the module waits. */
export function PermissionPromptLayer() {
  const board = useHost().system.permissions;
  const prompt = useBlocState(board, (s) => s.prompt);
  if (!prompt) return null;
  // Permissions asked for together share one title, their names joined by "、", and a single answer
  // is given for the whole prompt.
  const names = prompt.permissions.map((p) => kPermissionNames[p]).join('、');
  const title = `允许“${kStandInAppName}”访问${names}？`;
  // The prompt's id as key gives a following prompt fresh elements instead of reusing these.
  return (
    <div className={`${scaffold.scrim} ${styles.layer}`} data-testid="permission-prompt" key={prompt.id}>
      <div className={scaffold.dialog} role="alertdialog" aria-label={title}>
        <h2 className={scaffold.title}>{title}</h2>
        <small>系统权限申请（替身）</small>
        <div className={scaffold.row}>
          <button type="button" className={scaffold.secondary} onClick={() => board.answerPrompt(false)}>
            不允许
          </button>
          <button type="button" className={scaffold.primary} onClick={() => board.answerPrompt(true)}>
            允许
          </button>
        </div>
      </div>
    </div>
  );
}
