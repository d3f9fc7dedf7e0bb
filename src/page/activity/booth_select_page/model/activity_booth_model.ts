import { asInt, asString, object2map } from '@/common/utils/convert_util';

/** One exhibition area of an activity in which a booth can be booked. Read leniently. */
export class ActivityBoothModel {
  constructor(
    readonly activityId: string,
    /** Booth size text. */
    readonly boothArea: string,
    /** The booth fee product, passed on as `skuId`. */
    readonly boothFee: string,
    readonly boothSpec: string,
    /** Code of an "INVESTMENT_BOOTH_TYPE" dictionary item. */
    readonly boothType: string,
    readonly dinnerLimitNum: number,
    /** The area, passed on as `sectionId`. */
    readonly id: string,
    readonly meetingLimitNum: number,
    readonly sectionImageUrl: string,
    readonly sectionName: string,
    readonly signUpLimitNum: number,
    readonly workLimitNum: number,
  ) {}

  static fromJson(json: unknown): ActivityBoothModel {
    const map = object2map(json);
    return new ActivityBoothModel(
      asString(map, 'activityId'),
      asString(map, 'boothArea'),
      asString(map, 'boothFee'),
      asString(map, 'boothSpec'),
      asString(map, 'boothType'),
      asInt(map, 'dinnerLimitNum'),
      asString(map, 'id'),
      asInt(map, 'meetingLimitNum'),
      asString(map, 'sectionImageUrl'),
      asString(map, 'sectionName'),
      asInt(map, 'signUpLimitNum'),
      asInt(map, 'workLimitNum'),
    );
  }

  toJson(): Record<string, string | number> {
    return {
      activityId: this.activityId,
      boothArea: this.boothArea,
      boothFee: this.boothFee,
      boothSpec: this.boothSpec,
      boothType: this.boothType,
      dinnerLimitNum: this.dinnerLimitNum,
      id: this.id,
      meetingLimitNum: this.meetingLimitNum,
      sectionImageUrl: this.sectionImageUrl,
      sectionName: this.sectionName,
      signUpLimitNum: this.signUpLimitNum,
      workLimitNum: this.workLimitNum,
    };
  }

  /** The booth application needs the fee product, the area id and its name. */
  get canApply(): boolean {
    return this.boothFee !== '' && this.id !== '' && this.sectionName !== '';
  }
}
