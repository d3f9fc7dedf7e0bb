/*
 * Leaves both page number and page size to the caller, who must keep the size constant while
 * paging.
 */
import { BaseRequest } from '@/common/http/request/base_request';

/** One page of the member's invoice applications. */
export class InvoiceListResquest extends BaseRequest {
  constructor(pageNum: number, pageSize: number) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', pageSize);
  }

  get path(): string {
    return '/api/lxj/app/invoice/history/list';
  }
}
