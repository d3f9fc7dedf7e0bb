import { object2int } from '@/common/utils/convert_util';

/** The instant-messaging configuration the host gives ("getTimConfig"). */
export class TimConfigMo {
  constructor(
    /** The IM application id; 0 when the host sent none or an unreadable one. */
    readonly sdkAppID: number,
  ) {}

  static fromJson(map: Readonly<Record<string, unknown>> | null | undefined): TimConfigMo {
    return new TimConfigMo(object2int(map?.['sdkAppID']));
  }
}
