import { parseIntText } from '@/common/utils/convert_util';
import { BaseRequest } from '@/common/http/request/base_request';

/** The profile as the personal centre sends it: {nickName, headerImage, sex, birthday}, texts. */
export interface ProfileMap {
  readonly nickName: string;
  readonly headerImage: string;
  readonly sex: string;
  readonly birthday: string;
}

/** Sends the whole public profile; "sex" goes as the whole number its code denotes. */
export class ChangeUserInfoResquest extends BaseRequest {
  private constructor(map: ProfileMap, sex: number) {
    super();
    this.add('imageUrl', map.headerImage);
    this.add('nickName', map.nickName);
    this.add('birthday', map.birthday);
    this.add('sex', sex);
  }

  /** The request, or null when the sex code is no whole number (such a profile cannot be sent). */
  static from(map: ProfileMap): ChangeUserInfoResquest | null {
    const sex = parseIntText(map.sex);
    return sex === null ? null : new ChangeUserInfoResquest(map, sex);
  }

  get path(): string {
    return '/api/lxj/app/user/v1/info/update_user_info';
  }
}
