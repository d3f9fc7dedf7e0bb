/**
 * The profile page's state holder: loads the profile, keeps the "SEX" dictionary and sends every change
 * as the whole profile. Changes run one after another, each made from the state the previous one left,
 * so a later change never undoes an earlier accepted one; the state changes only when the backend took it.
 * Nothing is sent before the profile arrived (a change then asks for it again). A change sent finishes
 * also after its page closed, and a failure is toasted over whatever page is on top.
 */
import { DicType } from '@/api/common/dic_type';
import { UserInfoResquest } from '@/api/common/user_info_requset';
import { ChangeUserInfoResquest } from '@/api/member/change_user_info_resquest';
import type { DicCubit } from '@/app_bloc/dic_bloc/dic_cubit';
import { FlutterPlatformBridge } from '@/core/flutter_platform_bridge';
import { FlutterToNativeNotification } from '@/core/flutter_to_native_notification';
import { NativeNotificationType } from '@/core/native_notification_type';
import { isRequestDropped, logFailure } from '@/common/http/http_error';
import type { DicItemMo } from '@/common/model/dic_mo';
import { UserInfoMo } from '@/common/model/user_info_mo';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { OSSDir, OssManager } from '@/common/utils/oss/oss_manager';
import { PictureRefusedError } from '@/common/utils/picture/picture_rules';
import { ToastUtils } from '@/common/utils/toast_utils';
import { Cubit, ValueNotifier } from '@/platform/bloc';
import { PersonalCenterState } from './personal_center_state';

export interface ProfileChange {
  readonly birthday?: string | null;
  readonly headImage?: string | null;
  readonly nickName?: string | null;
  readonly sex?: string | null;
}

export class PersonalCenterCubit extends Cubit<PersonalCenterState> {
  /** The "SEX" dictionary's items; empty until loaded. */
  readonly sexList = new ValueNotifier<readonly DicItemMo[]>([]);
  private changes: Promise<unknown> = Promise.resolve();
  /** Until the profile arrived, no whole profile can be sent without blanking what the backend holds. */
  private loaded = false;
  private fetching: Promise<void> | null = null;

  constructor() {
    super(new PersonalCenterState());
    void this.fetchUserInfoOnce();
  }

  /** Loads the sex dictionary (an empty list when that failed). */
  async init(dic: DicCubit): Promise<void> {
    const items = await dic.getDic(DicType.SEX);
    if (!this.isClosed) this.sexList.value = items;
  }

  /** The first item of `code`; none when the code is none or no item has it. */
  getDicString(items: readonly DicItemMo[], code: string | null): DicItemMo | undefined {
    return code === null ? undefined : items.find((item) => item.dictCode === code);
  }

  /**
   * Lets the user pick a new avatar, uploads it and sends it; a failed upload says so (a refused file
   * says why) and sends nothing.
   */
  async chnageHeader(): Promise<void> {
    const [path] = await FlutterPlatformBridge.getInstance().getMedia(1.0, 1);
    if (!path || this.isClosed) return;
    let key: string;
    try {
      key = await OssManager.uploadPhoto(path, OSSDir.USER);
    } catch (error) {
      LogUtil.d(`头像上传失败：${String(error)}`);
      if (!this.isClosed)
        ToastUtils().showText(error instanceof PictureRefusedError ? error.message : '头像上传失败，请重试');
      return;
    }
    if (!this.isClosed) await this.changeUserInfo({ headImage: key });
  }

  /** Sends the profile with the given values; true once the backend accepted it, also after the holder closed. */
  changeUserInfo(change: ProfileChange): Promise<boolean> {
    const run = this.changes.then(() => this.send(change));
    this.changes = run;
    return run;
  }

  private async send({ birthday, headImage, nickName, sex }: ProfileChange): Promise<boolean> {
    if (this.isClosed) return false;
    const next = this.state.copyWith({ birthday, headerImage: headImage, nickName, sex });
    const request = this.loaded ? ChangeUserInfoResquest.from(next.toMap()) : null;
    if (!request) {
      ToastUtils().showText('个人信息尚未加载，请稍后重试');
      if (!this.loaded) void this.fetchUserInfoOnce();
      return false;
    }
    try {
      await request.globalFire(true);
    } catch (error) {
      logFailure('个人信息修改', error);
      return false;
    }
    this.emit(next);
    FlutterToNativeNotification.send(NativeNotificationType.refreshUserInfo);
    return true;
  }

  /** One profile request at a time. */
  private fetchUserInfoOnce(): Promise<void> {
    this.fetching ??= this._fetchUserInfo().finally(() => {
      this.fetching = null;
    });
    return this.fetching;
  }

  private async _fetchUserInfo(): Promise<void> {
    let content: unknown;
    try {
      content = await new UserInfoResquest().fire(this);
    } catch (error) {
      if (!isRequestDropped(error)) ToastUtils().showText('获取信息错误');
      return;
    }
    if (!isStringMap(content)) {
      ToastUtils().showText('获取信息错误');
      return;
    }
    const user = UserInfoMo.fromJson(content);
    this.loaded = true;
    this.emit(
      this.state.copyWith({
        headerImage: user.imageUrl,
        nickName: user.nickName,
        birthday: user.birthday,
        sex: String(user.sex),
      }),
    );
  }
}
