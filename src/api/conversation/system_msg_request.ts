/*
 * Combines a caller-chosen page and category with a page size fixed on the class, where other code
 * can read it too.
 */
import { BaseRequest } from '@/common/http/request/base_request';

/** One page (ten messages) of a system-message category. */
export class SystemMsgRequest extends BaseRequest {
  static readonly pageSize = 10;

  constructor(pageNum: number, msgType: string) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', SystemMsgRequest.pageSize);
    this.add('msgType', msgType);
  }

  get path(): string {
    return '/api/lxj/app/msg/v1/list';
  }
}
