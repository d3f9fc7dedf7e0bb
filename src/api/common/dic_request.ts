import { BaseRequest } from '@/common/http/request/base_request';
import type { DicType } from './dic_type';

/** One dictionary; the reply's content holds its items under "details". */
export class DicRequest extends BaseRequest {
  constructor(readonly type: DicType) {
    super();
    this.add('code', type.rawValue);
  }

  get path(): string {
    return '/api/lxj/app/dict/v1/detail';
  }
}

/** Several dictionaries at once; the reply's content maps each wire code to its items. */
export class DicV2Request extends BaseRequest {
  constructor(types: readonly DicType[]) {
    super();
    this.jsonData = types.map((t) => ({ code: t.rawValue }));
  }

  get path(): string {
    return '/api/lxj/app/dict/v2/detail';
  }
}
