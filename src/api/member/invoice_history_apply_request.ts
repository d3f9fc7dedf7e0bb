import { BaseRequest } from '@/common/http/request/base_request';

/** Posts an invoice application: the record's body with "orderCode" last (null without an order). */
export class InvoiceHistoryApplyRequest extends BaseRequest {
  constructor(record: Readonly<Record<string, unknown>>, orderCode: string | null) {
    super();
    for (const [key, value] of Object.entries(record)) this.add(key, value);
    this.add('orderCode', orderCode);
  }

  get path(): string {
    return '/api/lxj/app/invoice/history/apply';
  }
}
