import { asInt, asString, object2map } from '@/common/utils/convert_util';

/** The details of one activity and which sign-up buttons the backend offers the current user. */
export class ActivityDetailsModel {
  constructor(
    readonly activityId: string,
    /** The long detail picture: an object key or a full address. */
    readonly detailImageUrl: string,
    /** 1: the booth button is offered. */
    readonly investmentButton: number,
    /** 1: member sign-up allowed; 2: a member whose fee period does not cover the activity. */
    readonly memberButton: number,
    readonly shareBillImageUrl: string,
    /** Object key of the share thumbnail. */
    readonly shareImageUrl: string,
    readonly shareSubTitle: string,
    readonly shareTitle: string,
    /** 1: the visitor sign-up web page is offered. */
    readonly visitButton: number,
  ) {}

  static fromJson(json: unknown): ActivityDetailsModel {
    const map = object2map(json);
    return new ActivityDetailsModel(
      asString(map, 'activityId'),
      asString(map, 'detailImageUrl'),
      asInt(map, 'investmentButton'),
      asInt(map, 'memberButton'),
      asString(map, 'shareBillImageUrl'),
      asString(map, 'shareImageUrl'),
      asString(map, 'shareSubTitle'),
      asString(map, 'shareTitle'),
      asInt(map, 'visitButton'),
    );
  }

  toJson(): Record<string, string | number> {
    return {
      activityId: this.activityId,
      detailImageUrl: this.detailImageUrl,
      investmentButton: this.investmentButton,
      memberButton: this.memberButton,
      shareBillImageUrl: this.shareBillImageUrl,
      shareImageUrl: this.shareImageUrl,
      shareSubTitle: this.shareSubTitle,
      shareTitle: this.shareTitle,
      visitButton: this.visitButton,
    };
  }

  /** "我要报名" shows for a member (1), an expired member (2) or a visitor sign-up (1). */
  get showsSignUp(): boolean {
    return this.memberButton === 1 || this.memberButton === 2 || this.visitButton === 1;
  }

  get showsBooth(): boolean {
    return this.investmentButton === 1;
  }
}
