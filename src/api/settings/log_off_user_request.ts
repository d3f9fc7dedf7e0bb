import { BaseRequest } from '@/common/http/request/base_request';

/** Closes the account for good; the envelope's "jsonData" is the SMS code text itself, not a map. */
export class LogOffUserRequest extends BaseRequest {
  constructor(code: string) {
    super();
    this.jsonData = code;
  }

  get path(): string {
    return '/api/lxj/app/user/v1/set/logout';
  }
}
