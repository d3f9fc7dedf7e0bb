/**
 * The notification page's state holder: the user's categories with their switches from the backend,
 * and whether the system lets the app notify at all, read at creation and on every return of the app
 * to the foreground until it is closed.
 */
import { NewMsgSettingRequest } from '@/api/settings/new_msg_setting_request';
import { NewMsgSettingSwitchRequest } from '@/api/settings/new_msg_setting_switch_request';
import { isRequestDropped } from '@/common/http/http_error';
import { LogUtil } from '@/common/utils/log_util';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { Cubit } from '@/platform/bloc';
import { HybridNavigator } from '@/platform/navigation';
import { permissionService, type PermissionService } from '@/platform/permission';
import { newMsgSettingsFromContent } from './new_msg_setting_mo';
import {
  NewMessageNotificationInitial,
  NewMessageNotificationResult,
  type NewMessageNotificationState,
} from './new_message_notification_state';
import { NotifyGranted } from './notify_granted';

export class NewMessageNotificationCubit extends Cubit<NewMessageNotificationState> {
  readonly notifyGranted = new NotifyGranted();
  /** Rows whose switch request is under way; another turn of them is ignored. */
  private readonly switching = new Set<string>();
  private readonly removeObserver: () => void;

  constructor(
    private readonly permissions: PermissionService = permissionService(),
    navigator: HybridNavigator = HybridNavigator.getInstance(),
  ) {
    super(new NewMessageNotificationInitial());
    this.removeObserver = navigator.addGlobalObserver({ onForeground: () => void this._updateNotifyState() });
    void this._updateNotifyState();
  }

  /** Only the granted state counts; a host without the service counts as not granted. */
  private async _updateNotifyState(): Promise<void> {
    let granted = false;
    try {
      granted = (await this.permissions.status('notification')) === 'granted';
    } catch (error) {
      LogUtil.d(`读取通知权限出错：${String(error)}`);
    }
    this.notifyGranted.set(granted);
  }

  /** Loads the categories; nobody logged in loads nothing. A failure keeps the state (the request's toast is shown). */
  async request(): Promise<void> {
    const user = await FlutterPlatformBridge.getInstance().getUserInfo();
    if (!user || this.isClosed) return;
    try {
      const content = await new NewMsgSettingRequest().fire(this);
      this.emit(new NewMessageNotificationResult(newMsgSettingsFromContent(content)));
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`获取新消息通知平台设置出错：${String(error)}`);
    }
  }

  /** Flips the row `id` whose stored value is `isSwitch`; false on failure or while that row's request runs. */
  async modifySwitch(id: string, isSwitch: number): Promise<boolean> {
    if (this.switching.has(id)) return false;
    this.switching.add(id);
    const value = isSwitch !== 0 ? 0 : 1;
    try {
      await new NewMsgSettingSwitchRequest(id, value).fire(this);
      const state = this.state;
      if (state instanceof NewMessageNotificationResult) {
        this.emit(
          new NewMessageNotificationResult(
            state.list.map((row) => (row.id === id ? row.copyWith({ isSwitch: value }) : row)),
          ),
        );
      }
      return true;
    } catch (error) {
      if (!isRequestDropped(error)) LogUtil.d(`修改开关出错：${String(error)}`);
      return false;
    } finally {
      this.switching.delete(id);
    }
  }

  override async close(): Promise<void> {
    this.removeObserver();
    await this.notifyGranted.close();
    await super.close();
  }
}
