/*
 * Adds no parameters of its own; the path alone selects the endpoint.
 */
import { BaseRequest } from '@/common/http/request/base_request';

/** The logged-in user's profile. */
export class UserInfoResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/user/v1/info';
  }
}
