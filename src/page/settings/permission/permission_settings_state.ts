import { packageInfo, type PackageInfoService } from '@/platform/package_info';
import { PermissionSettingsItemMo } from './permission_settings_item_mo';
import { QzPermissionType } from './qz_permission_type';

/** The permission list: three new items each time, so every status is read again. */
export class PermissionSettingsState {
  readonly items: readonly PermissionSettingsItemMo[] = [
    new PermissionSettingsItemMo(QzPermissionType.camera, '进行拍摄，上传图片等'),
    new PermissionSettingsItemMo(QzPermissionType.photos, '帮助您实现图片和文件的保存和读取'),
    new PermissionSettingsItemMo(QzPermissionType.location, '发送或共享位置，提供更优质的服务'),
  ];

  /** The line above the list, with the app's display name; rejects when the platform cannot tell it. */
  async reminderContent(info: PackageInfoService = packageInfo()): Promise<string> {
    const { appName } = await info.fromPlatform();
    return `为向您提供更好的用户体验，${appName}在特定场景可能需要向您申请以下手机系统权限`;
  }
}
