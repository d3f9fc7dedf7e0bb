import { BaseRequest } from '@/common/http/request/base_request';

/** The user's highest member grade: a text, or null. */
export class GetUserMaxGradeRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/user_member_identity/v1/info/get_max_grade';
  }
}
