/*
 * Puts the permission selects, two system actions and the clipboard text in one section, all
 * working on `host.system`. The selects get the same permission board that the phone's settings
 * page uses, so a change in either place shows in both.
 */
import { useBlocState } from '@/platform/bloc';
import { useHost } from '@host/ui/host_context';
import { PanelSection } from './panel_section';
import { PermissionStatusSelects } from './permission_status_selects';
import { PanelRow } from './panel_row';
import styles from './panel.module.css';

/** The stand-in phone's permissions and clipboard; a round trip through the background makes the app read them again. */
export function SystemSection() {
  const system = useHost().system;
  // Shown read-only; null or undefined gives the placeholder text.
  const copied = useBlocState(system.clipboard);
  return (
    <PanelSection title="系统权限与剪贴板">
      <PermissionStatusSelects board={system.permissions} />
      <PanelRow>
        <button type="button" onClick={() => system.returnToForeground()}>
          切到后台再回到应用
        </button>
        <button type="button" onClick={() => system.openAppSettings()}>
          打开系统设置
        </button>
      </PanelRow>
      <PanelRow label="剪贴板">
        <output className={styles.mono} aria-label="剪贴板内容">
          {copied ?? '（空）'}
        </output>
      </PanelRow>
    </PanelSection>
  );
}
