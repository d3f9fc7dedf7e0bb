import { BaseRequest } from '@/common/http/request/base_request';

/** The user's notification categories with their switches; the content is a list of setting rows. */
export class NewMsgSettingRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/msg/notice/set/v1/list';
  }
}
