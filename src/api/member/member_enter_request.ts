/** The requests of the membership entry: the identities entered for, the packages, their equities, the material check. */
import { BaseRequest } from '@/common/http/request/base_request';

/** Records the identities the membership is entered for; the list itself is the posted `jsonData`. */
export class SaveIdentityRequest extends BaseRequest {
  constructor(codes: readonly string[]) {
    super();
    this.jsonData = [...codes];
  }

  get path(): string {
    return '/api/lxj/app/qy/v1/save/identity/user';
  }
}

/** The equity packages on offer for the identities saved last. */
export class IndentityPackageRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/qy/v1/get/identity/package';
  }
}

/** The equity groups and the price of one package. */
export class EquityQueryRequest extends BaseRequest {
  constructor(id: string) {
    super();
    this.add('id', id);
  }

  get path(): string {
    return '/api/lxj/app/equity/v1/query/view';
  }
}

/** Whether the membership material of an identity is complete; {isMeterialAuth, status}. */
export class CheckIdentityRequest extends BaseRequest {
  constructor(identity: string) {
    super();
    this.add('identity', identity);
  }

  get path(): string {
    return '/api/lxj/app/material/v1/is_meterial_auth';
  }
}
