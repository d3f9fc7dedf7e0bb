import { BaseRequest } from '@/common/http/request/base_request';

/** Every invoice header of the member in one page (999 to a page). */
export class GetInvoiceHeadersListRequest extends BaseRequest {
  constructor() {
    super();
    this.add('pageNum', 1);
    this.add('pageSize', 999);
  }

  get path(): string {
    return '/api/lxj/app/invoice/list';
  }
}
