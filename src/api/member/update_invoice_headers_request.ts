import type { CodecMap } from '@/platform/channel';
import { BaseRequest } from '@/common/http/request/base_request';

/** Adds a header (a null "id") or changes one; the body is the header's map. */
export class UpdateInvoiceHeadersRequest extends BaseRequest {
  constructor(header: CodecMap) {
    super();
    for (const [key, value] of Object.entries(header)) this.add(key, value);
  }

  get path(): string {
    return '/api/lxj/app/invoice/save_or_modify';
  }
}
