/** The requests of applications: applying, the applicants of a release, tagging one, the member's own. */
import { BaseRequest } from '@/common/http/request/base_request';
import type { ReleaseType } from '@/common/enum/release_type';

/** One page (10 rows) of the applications to a release. */
export class ProfitApplyDetailResquest extends BaseRequest {
  constructor(id: string, pageNum: number) {
    super();
    this.add('pageNum', pageNum);
    this.add('id', id);
    this.add('pageSize', 10);
  }

  get path(): string {
    return '/api/lxj/app/em/release/apply/v1/list';
  }
}

/** Applies to a release with an optional reason. */
export class ProfitApplyRequest extends BaseRequest {
  constructor(applyReason: string | null | undefined, releaseId: string) {
    super();
    this.add('releaseId', releaseId);
    this.add('applyReason', applyReason ?? '');
  }

  get path(): string {
    return '/api/lxj/app/em/release/apply/v1/save';
  }
}

/** One page (20 rows) of the member's applications to releases of one kind. */
export class ApplyTaksListResquest extends BaseRequest {
  constructor(pageNum: number, releaseType: ReleaseType) {
    super();
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
    this.add('releaseType', releaseType.index);
  }

  get path(): string {
    return '/api/lxj/app/em/release/apply/v1/list_by_login_user';
  }
}

/** Tags one application with a remark. */
export class ProfitApplySubmitRemarkResquest extends BaseRequest {
  constructor(id: string, remark: string) {
    super();
    this.add('id', id);
    this.add('remark', remark);
  }

  get path(): string {
    return '/api/lxj/app/em/release/apply/v1/tag';
  }
}
