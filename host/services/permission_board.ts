/**
 * The stand-in system's permissions: one state per permission (switchable from the panel and from the
 * system settings screen), the permission prompt while the module's request waits for the user, and
 * whether the app's page of the system settings is open.
 */
import { Cubit } from '@/platform/bloc';
import type { Permission, PermissionStatus } from '@/platform/permission';

export type PermissionStatuses = Readonly<Record<Permission, PermissionStatus>>;

/** A request the user answers in the system prompt. */
export interface PermissionPrompt {
  readonly id: number;
  readonly permissions: readonly Permission[];
}

export interface PermissionBoardState {
  readonly statuses: PermissionStatuses;
  readonly prompt: PermissionPrompt | null;
  readonly settingsOpen: boolean;
}

export const kDefaultPermissionStatuses: PermissionStatuses = {
  camera: 'granted',
  photos: 'denied',
  videos: 'denied',
  storage: 'denied',
  location: 'denied',
  notification: 'granted',
};

export const kPermissionNames: Readonly<Record<Permission, string>> = {
  camera: '相机',
  photos: '照片',
  videos: '视频',
  storage: '存储',
  location: '位置信息',
  notification: '通知',
};

export class PermissionBoard extends Cubit<PermissionBoardState> {
  private nextId = 1;
  private answer: ((allow: boolean) => void) | null = null;

  constructor() {
    super({ statuses: kDefaultPermissionStatuses, prompt: null, settingsOpen: false });
  }

  setStatus(permission: Permission, status: PermissionStatus): void {
    this.emit({ ...this.state, statuses: { ...this.state.statuses, [permission]: status } });
  }

  /**
   * The system's answer to a request: permissions the app may still ask for (denied) are put to the
   * user in one prompt; a refusal leaves them permanently denied, as after the last refusal a system
   * allows. The others answer their state at once.
   */
  async request(permissions: readonly Permission[]): Promise<Record<Permission, PermissionStatus>> {
    const ask = [...new Set(permissions)].filter((p) => this.state.statuses[p] === 'denied');
    if (ask.length > 0) {
      this.answer?.(false);
      const allow = await new Promise<boolean>((resolve) => {
        this.answer = resolve;
        this.emit({ ...this.state, prompt: { id: this.nextId++, permissions: ask } });
      });
      const statuses = { ...this.state.statuses };
      for (const p of ask) statuses[p] = allow ? 'granted' : 'permanentlyDenied';
      this.emit({ ...this.state, statuses, prompt: null });
    }
    const answer = {} as Record<Permission, PermissionStatus>;
    for (const p of permissions) answer[p] = this.state.statuses[p];
    return answer;
  }

  /** The user's choice in the prompt. */
  answerPrompt(allow: boolean): void {
    const answer = this.answer;
    this.answer = null;
    answer?.(allow);
  }

  setSettingsOpen(open: boolean): void {
    this.emit({ ...this.state, settingsOpen: open });
  }

  override close(): Promise<void> {
    this.answerPrompt(false);
    return super.close();
  }
}
