import { useBlocState } from '@/platform/bloc';
import { kStandInAppName } from '@host/services/device_service_handlers';
import { useHost } from '@host/ui/host_context';
import { NativeScaffold } from '@host/ui/native/native_scaffold';
import { PermissionStatusSelects } from '@host/ui/panel/permission_status_selects';
import styles from './system_layers.module.css';

/** The app's page of the system settings, where each permission can be changed; back returns to the app. */
export function AppSettingsLayer() {
  const system = useHost().system;
  const open = useBlocState(system.permissions, (s) => s.settingsOpen);
  if (!open) return null;
  return (
    <div className={styles.layer} data-testid="app-settings">
      <NativeScaffold title={`系统设置 · ${kStandInAppName}`} onBack={() => system.closeAppSettings()}>
        <PermissionStatusSelects board={system.permissions} />
      </NativeScaffold>
    </div>
  );
}
