import { BaseRequest } from '@/common/http/request/base_request';

/** The IM user id of a brand's contact person; content is that id as a text. */
export class GetContactUserIMAcc extends BaseRequest {
  constructor(contactUserId: string, brandId: string, brandPoolId: string) {
    super();
    this.add('contactUserId', contactUserId);
    this.add('brandId', brandId);
    this.add('brandPoolId', brandPoolId);
  }

  get path(): string {
    return '/api/lxj/app/im/v1/get_contact_account';
  }
}
