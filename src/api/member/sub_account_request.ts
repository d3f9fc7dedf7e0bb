/** The sub-account requests; each forwards its map's entries as its parameters, in map order. */
import { BaseRequest } from '@/common/http/request/base_request';

const kSubPath = '/api/lxj/app/user/sub/v1';

abstract class MapRequest extends BaseRequest {
  constructor(params: Readonly<Record<string, unknown>> = {}) {
    super();
    for (const [key, value] of Object.entries(params)) this.add(key, value);
  }
}

/** The sub-accounts with the quota {userSubaccountListDTOList, cuePhrases, subaccountMaximum, subaccountNum}. */
export class SubAccountListRequest extends MapRequest {
  get path(): string {
    return `${kSubPath}/list`;
  }
}

/** One sub-account by {"id"}. */
export class SubAccountDetailRequest extends MapRequest {
  get path(): string {
    return `${kSubPath}/details`;
  }
}

/** The main account's brands with their tie to the sub-account {"id"} (null for a new one). */
export class SubAccountBrandListRequest extends MapRequest {
  get path(): string {
    return `${kSubPath}/checked_brand`;
  }
}

/** Adds a sub-account (its whole record). */
export class SubAccountSaveRequest extends MapRequest {
  get path(): string {
    return `${kSubPath}/save`;
  }
}

/** Changes a sub-account (its whole record). */
export class SubAccountEditRequest extends MapRequest {
  get path(): string {
    return `${kSubPath}/update`;
  }
}

/** Deletes a sub-account by {"id"}. */
export class SubAccountDelRequest extends MapRequest {
  get path(): string {
    return `${kSubPath}/delete`;
  }
}
