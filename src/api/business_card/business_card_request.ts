/**
 * The requests of the business-card feature, one class per endpoint. Parameters go into `jsonData` in
 * the order the backend documents; a card id travels as the envelope's `dataId`.
 */
import { BaseRequest } from '@/common/http/request/base_request';

/** Where a card or a visit comes from: a company's home page. */
const kCompanyHome = 'COMPANY_HOME';

/** The signed-in member's own card (with `countNum`). */
export class MyBusinessCardDetailResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/user/card/v1/get';
  }
}

/** One card by its id. */
export class UserBusinessCardDetailResquest extends BaseRequest {
  constructor(id: string) {
    super();
    this.dataId = id;
  }

  get path(): string {
    return '/api/lxj/app/user/card/v1/detail';
  }
}

/** An applicant's card: the card id as `dataId`, the application and the user in `jsonData`. */
export class BusinessCardDetailResquest extends BaseRequest {
  constructor(releaseApplyId: string, dataId: string, userId: string) {
    super();
    this.dataId = dataId;
    this.add('releaseApplyId', releaseApplyId);
    this.add('userId', userId);
  }

  get path(): string {
    return '/api/lxj/app/user/card/v1/detail/byid';
  }
}

/** The counters {receiveCount, todayReceiveCount, todaySendCount}. */
export class BusinessCardCountResquest extends BaseRequest {
  get path(): string {
    return '/api/lxj/app/user/card/v1/send_count';
  }
}

/** A page of cards: `isRead` "0" not viewed, "1" viewed, "" the cards the member sent. */
export class BusinessCardStatusListResquest extends BaseRequest {
  constructor(pageNum: number, isRead: string) {
    super();
    this.add('isRead', isRead);
    this.add('pageNum', pageNum);
    this.add('pageSize', 20);
  }

  get path(): string {
    return '/api/lxj/app/user/card/v1/list_page';
  }
}

/** Hands the member's card to `aimUserId` with the demand text ("" for none). */
export class SendBusinessCardResquest extends BaseRequest {
  constructor(demandDetail: string, aimUserId: string) {
    super();
    this.add('aimUserId', aimUserId);
    this.add('cardFrom', kCompanyHome);
    this.add('demandDetail', demandDetail);
  }

  get path(): string {
    return '/api/lxj/app/user/card/v2/submit';
  }
}

/** A visit action on a company home: "CALL_PHONE", "IM_CHAT" or "COPY_WE_CHAT"; sent without a toast. */
export class BehaviorRecordRequest extends BaseRequest {
  constructor(aimUserId: string, operation: string) {
    super();
    this.add('aimUserId', aimUserId);
    this.add('visitFrom', kCompanyHome);
    this.add('operation', operation);
  }

  get path(): string {
    return '/api/lxj/app/user/card/visit/record/save';
  }
}

/** Ignores the card that `aimUserId` handed over. */
export class IgnoreSubmissionRequest extends BaseRequest {
  constructor(aimUserId: string) {
    super();
    this.add('aimUserId', aimUserId);
  }

  get path(): string {
    return '/api/lxj/app/user/card/v1/ignore';
  }
}
