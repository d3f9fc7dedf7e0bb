/**
 * The logged-in user, fetched from the backend when a page asks (nothing is kept), and the pages'
 * behaviour records. Neither operation ever fails.
 */
import { UserBehaviorStatisticsRequest } from '@/api/common/user_behavior_statistics_request';
import { UserInfoResquest } from '@/api/common/user_info_requset';
import { UserInfoMo } from '@/common/model/user_info_mo';
import { isStringMap } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';
import { Cubit } from '@/platform/bloc';
import type { AppStore } from '../app_store';
import { currentAppStore } from '../app_store_registry';
import { UserInfoLoginedState, UserInfoUnLoginState, type UserInfoBlocState } from './user_info_bloc_state';

export class UserInfoBlocCubit extends Cubit<UserInfoBlocState> {
  constructor() {
    super(new UserInfoUnLoginState());
  }

  /** The user-info holder of the root state holder. */
  static of(store: AppStore = currentAppStore()): UserInfoBlocCubit {
    return store.userInfoBlocCubit;
  }

  /**
   * The profile from the backend, or null on any failure (a failed request shows its toast). Pages ask for
   * it as their own content; a reply for a member who has gone is dropped.
   */
  async refreshInfo(): Promise<UserInfoMo | null> {
    let content: unknown;
    try {
      content = await new UserInfoResquest().fire(null);
    } catch {
      return null;
    }
    if (!isStringMap(content)) {
      LogUtil.d('用户信息返回的不是对象');
      return null;
    }
    const info = UserInfoMo.fromJson(content);
    this.emit(new UserInfoLoginedState());
    return info;
  }

  /**
   * Sends one behaviour record; `id` (when not empty) completes the record of that id. Answers the
   * stored record's id, or the empty text on any failure; a failure never reaches the user.
   */
  async userBehaviorRequest(operateTime: string, pageName: string, { id = '' }: { id?: string } = {}): Promise<string> {
    try {
      const content = await new UserBehaviorStatisticsRequest(id, operateTime, pageName).fireInBackground(null);
      return typeof content === 'string' ? content : '';
    } catch (error) {
      LogUtil.d(`行为记录 ${pageName} 发送失败：${String(error)}`);
      return '';
    }
  }
}
