/**
 * What the stand-in phone's system offers the module besides the bridge: permissions (with the
 * system prompt and the app's page of the system settings), package information, clipboard and
 * dialler. Opening the system settings sends the app to the background; leaving them brings it back.
 */
import type { ChannelEndpoint } from '@/platform/channel';
import type { HostLog } from '@host/log/host_log';
import type { HostStack } from '@host/stack/host_stack';
import type { HostStateCubit } from '@host/state/host_state';
import { ClipboardBoard, installDeviceServiceHandlers } from './device_service_handlers';
import { PermissionBoard } from './permission_board';
import { installPermissionHandlers } from './permission_handlers';

export interface SystemServiceDeps {
  readonly endpoint: ChannelEndpoint;
  readonly state: HostStateCubit;
  readonly log: HostLog;
  readonly stack: HostStack;
}

export class SystemServices {
  readonly permissions = new PermissionBoard();
  readonly clipboard = new ClipboardBoard();

  constructor(private readonly deps: SystemServiceDeps) {}

  /** Answers the services' channels; returns the teardown. */
  install(): () => void {
    const { endpoint, state, log } = this.deps;
    const removals = [
      installPermissionHandlers(endpoint, this.permissions, log, () => this.openAppSettings()),
      installDeviceServiceHandlers(endpoint, state, this.clipboard, log),
    ];
    return () => {
      removals.forEach((remove) => remove());
      void this.permissions.close();
      void this.clipboard.close();
    };
  }

  openAppSettings(): void {
    if (this.permissions.state.settingsOpen) return;
    this.permissions.setSettingsOpen(true);
    this.deps.log.note('打开系统设置');
    this.setLifecycle('background');
  }

  /** The user leaves the system settings for the app. */
  closeAppSettings(): void {
    if (!this.permissions.state.settingsOpen) return;
    this.permissions.setSettingsOpen(false);
    this.setLifecycle('foreground');
  }

  /** The app goes to the background and comes back (after a change made elsewhere in the system). */
  returnToForeground(): void {
    this.setLifecycle('background');
    this.setLifecycle('foreground');
  }

  private setLifecycle(state: 'foreground' | 'background'): void {
    this.deps.stack.navigation.setLifecycle(state).catch((error: unknown) => {
      this.deps.log.note('前后台切换未送达模块', String(error), true);
    });
  }
}
