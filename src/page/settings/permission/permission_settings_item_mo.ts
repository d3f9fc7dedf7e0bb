/**
 * One permission of the permission settings, with the questions its details page answers and the
 * checks against the system permission service. The photo album on Android stands on three system
 * permissions (storage on older systems, photos and videos on newer ones).
 */
import type { CodecMap } from '@/platform/channel';
import { currentPlatform, type DevicePlatform } from '@/platform/device';
import {
  permissionService,
  type Permission,
  type PermissionService,
  type PermissionStatus,
} from '@/platform/permission';
import type { PermissionSettingsQuestionAnswerMo } from './permission_settings_question_answer_mo';
import { detailsQAOf, kSecurityQA, kSettingQA } from './permission_settings_texts';
import { QzPermissionType } from './qz_permission_type';

const kAndroidPhotos: readonly Permission[] = ['storage', 'photos', 'videos'];

const allowed = (status: PermissionStatus | undefined) => status === 'granted' || status === 'limited';

export class PermissionSettingsItemMo {
  readonly title: string;
  readonly permission: Permission;
  readonly detailsQA: PermissionSettingsQuestionAnswerMo;
  readonly settingQA = kSettingQA;
  readonly securityQA = kSecurityQA;

  constructor(
    readonly type: QzPermissionType,
    readonly desc: string,
    private readonly service: PermissionService = permissionService(),
    private readonly platform: DevicePlatform = currentPlatform(),
  ) {
    this.title = `允许访问${type.displayName}`;
    this.permission = type.permission;
    this.detailsQA = detailsQAOf(type);
  }

  /** The item as the details route's argument: its type's name and its line. */
  toArgument(): CodecMap {
    return { type: this.type.name, desc: this.desc };
  }

  private get androidPhotos(): boolean {
    return this.type === QzPermissionType.photos && this.platform === 'android';
  }

  /** Allowed now: granted, or limited (iOS's partial photo access); on Android one of the three album permissions granted. */
  async isAuthorized(): Promise<boolean> {
    if (!this.androidPhotos) return allowed(await this.service.status(this.permission));
    const statuses = await Promise.all(kAndroidPhotos.map((p) => this.service.status(p)));
    return statuses.includes('granted');
  }

  /** The app may still ask (not permanently denied nor restricted); on Android all three album permissions so. */
  async isDenied(): Promise<boolean> {
    if (!this.androidPhotos) return (await this.service.status(this.permission)) === 'denied';
    const statuses = await Promise.all(kAndroidPhotos.map((p) => this.service.status(p)));
    return statuses.every((s) => s === 'denied');
  }

  /** Asks the user; true when allowed afterwards. Rejects when the service fails. */
  async request(): Promise<boolean> {
    if (!this.androidPhotos) return allowed((await this.service.request([this.permission])).get(this.permission));
    const answer = await this.service.request(kAndroidPhotos);
    return [...answer.values()].includes('granted');
  }
}
