import { BaseRequest } from '@/common/http/request/base_request';

/** A company's contact persons, WeChat id, phone and the user's business-card exchange status with it. */
export class CompanyContactsRequest extends BaseRequest {
  constructor(readonly userId: string) {
    super();
    this.add('userId', userId);
  }

  get path(): string {
    return '/api/lxj/app/enterprise/team/v1/member/get/contact';
  }
}
