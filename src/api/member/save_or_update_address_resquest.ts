import type { CodecMap } from '@/platform/channel';
import { BaseRequest } from '@/common/http/request/base_request';

/** Stores an address: a new one when its "id" is null, else it replaces that address. */
export class SaveOrUpdateAddressResquest extends BaseRequest {
  constructor(address: CodecMap) {
    super();
    for (const [key, value] of Object.entries(address)) this.add(key, value);
  }

  get path(): string {
    return '/api/lxj/app/user/v1/address/save_or_update';
  }
}
