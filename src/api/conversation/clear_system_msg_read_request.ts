import { BaseRequest } from '@/common/http/request/base_request';

/** Marks every message of one system-message category read. */
export class ClearSystemMsgReadRequest extends BaseRequest {
  constructor(msgType: string) {
    super();
    this.add('msgType', msgType);
  }

  get path(): string {
    return '/api/lxj/app/msg/v1/modify_read';
  }
}
