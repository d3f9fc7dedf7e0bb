import { BaseRequest } from '@/common/http/request/base_request';

/** The system-message categories in display order, each with its latest message and unread count. */
export class SystemConversationListRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/msg/v1/msg_type_list';
  }
}
