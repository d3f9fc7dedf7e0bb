import { ProfitDetailsRequest } from '@/api/profit/profit_release_requests';
import { BadReplyError } from '@/common/http/http_error';
import type { RequestOwner } from '@/common/http/request/base_request';
import { isStringMap } from '@/common/utils/convert_util';
import { ToastUtils } from '@/common/utils/toast_utils';
import { ProfitReleaseModel } from '../profit_release_page/models/profit_release_model';
import { unconfirmedReleaseDraft } from './release_draft_saves';

export interface ReleaseQuery {
  /** The release to edit; none for the member's draft. */
  readonly id: string | null;
  readonly demandObject: string | null;
  readonly type: number;
}

/**
 * The member's draft (no id) or the release to edit; null when the server has no draft. Rejects
 * when the request fails (its toast shown) or the answer is no release object. A draft whose newest
 * text the server has not confirmed yet (a closing save still on its way, or failed) starts from that
 * text: the server would answer with an older one.
 */
export async function loadReleaseModel(owner: RequestOwner, query: ReleaseQuery): Promise<ProfitReleaseModel | null> {
  const unconfirmed = query.id ? null : unconfirmedReleaseDraft({ type: query.type, demandObject: query.demandObject });
  if (unconfirmed) return ProfitReleaseModel.fromJson(unconfirmed);
  const request = new ProfitDetailsRequest();
  request.id = query.id;
  request.demandObject = query.demandObject;
  request.type = query.type;
  const content = await request.fire(owner);
  if (content === null || content === undefined) return null;
  if (!isStringMap(content)) {
    const error = new BadReplyError('the release reply is not an object');
    ToastUtils().showText(error.message);
    throw error;
  }
  const model = ProfitReleaseModel.fromJson(content);
  if (!model.showLevel) model.showLevel = '2';
  return model;
}
