/** The requests of real-name and company certification. */
import { BaseRequest } from '@/common/http/request/base_request';

/** The certification state of both kinds: {person, company, failMsg}. */
export class AuthenticationStatusResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/auth/v1/status';
  }
}

/**
 * The address of the certification web flow of one kind (1 personal, 2 company). `isContinue` starts or
 * continues a certification ("isNewAuth" "0"); without it the kind is reset to certify anew ("1").
 */
export class AuthencationUrlResquest extends BaseRequest {
  constructor(isContinue: boolean, type: number) {
    super();
    this.add('type', type);
    this.add('isNewAuth', isContinue ? '0' : '1');
  }

  get path(): string {
    return '/api/lxj/app/auth/v1/url';
  }
}

/** The certified person. */
export class PersonalInfoRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/auth/v1/person';
  }
}

/** The certified company. */
export class CompanyInfoRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/auth/v1/company';
  }
}

/** Hands in the manual company certification; every entry of the map is sent in its order. */
export class SubmitCompanyAuthencationResquest extends BaseRequest {
  constructor(params: Readonly<Record<string, string>>) {
    super();
    for (const [key, value] of Object.entries(params)) this.add(key, value);
  }

  get path(): string {
    return '/api/lxj/app/auth/v1/company/manual';
  }
}

/** The company's last rejected manual submission. */
export class CompanyAuthFailRequest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/auth/v1/company_fail';
  }
}
