import { BaseRequest } from '@/common/http/request/base_request';

/** The member's IM account: content {identifier, userSig}, the IM user id and its login signature. */
export class GetUserSigRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/im/v1/get_user_account';
  }
}
