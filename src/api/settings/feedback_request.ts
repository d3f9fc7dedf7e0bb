import { BaseRequest } from '@/common/http/request/base_request';

/** The user's feedback: contact phone, text and, only when there are any, the pictures' object keys. */
export class FeedbackRequest extends BaseRequest {
  constructor(phone: string, content: string, imgUrlList: readonly string[]) {
    super();
    this.add('phone', phone);
    this.add('content', content);
    if (imgUrlList.length > 0) this.add('imgUrlList', [...imgUrlList]);
  }

  get path(): string {
    return '/api/lxj/app/user/feedback/add_save';
  }
}
