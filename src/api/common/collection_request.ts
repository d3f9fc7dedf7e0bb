import { BaseRequest } from '@/common/http/request/base_request';
import type { CollectionType } from '@/common/enum/collection_type';

/** Adds the subject to the favourites when it is absent there, removes it when present. */
export class CollectionOrCancelResquest extends BaseRequest {
  /** `sourceId`: the subject's id, the empty text when the caller has none. */
  constructor(sourceId: string, type: CollectionType) {
    super();
    this.add('sourceId', sourceId);
    this.add('collectType', type.statusValue);
  }

  get path(): string {
    return '/api/lxj/app/user/collect/v1/save_or_cancel';
  }
}
