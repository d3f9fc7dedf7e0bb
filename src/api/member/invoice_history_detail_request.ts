import { BaseRequest } from '@/common/http/request/base_request';

/**
 * One invoice application by its id (in `dataId`). The same reply serves the re-application, which
 * reads the header and the contact from it, and the invoice detail.
 */
export class InvoiceHistoryDetailRequest extends BaseRequest {
  constructor(id: string) {
    super();
    this.dataId = id;
  }

  get path(): string {
    return '/api/lxj/app/invoice/history/detail';
  }
}
