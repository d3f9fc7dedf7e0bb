import { BaseRequest } from '@/common/http/request/base_request';

/** Turns one notification category of the user on (1) or off (0); success or error only. */
export class NewMsgSettingSwitchRequest extends BaseRequest {
  constructor(id: string, isSwitch: 0 | 1) {
    super();
    this.add('id', id);
    this.add('isSwitch', isSwitch);
  }

  get path(): string {
    return '/api/lxj/app/msg/notice/set/v1/switch';
  }
}
