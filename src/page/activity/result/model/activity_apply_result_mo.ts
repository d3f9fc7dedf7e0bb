/** The sign-up result of one attendee order. Every field is a text; a number arrives as its text form. */
import { IdentityType, IdentityTypeExtension } from '@/common/enum/identity_type';
import { object2string } from '@/common/utils/convert_util';

type JsonMap = Readonly<Record<string, unknown>>;

export class ActivityApplyResultMo {
  attendNotice = '';
  orderAmount = '';
  orderCode = '';
  qrCode = '';
  signSuccTip = '';
  status = '0';
  /** The member's identity code, such as "USER_LABEL_IDENT_BRAND". */
  identity = '';
  identityName = '';

  fromJson(map: JsonMap): this {
    this.attendNotice = object2string(map['attendNotice']);
    this.orderAmount = object2string(map['orderAmount']);
    this.orderCode = object2string(map['orderCode']);
    this.qrCode = object2string(map['qrCode']);
    this.signSuccTip = object2string(map['signSuccTip']);
    this.status = object2string(map['status'], { defaultValue: '0' });
    this.identity = object2string(map['identity']);
    this.identityName = object2string(map['identityName']);
    return this;
  }

  /** How the greeting addresses the member: "用户" for an employee or an unknown identity. */
  get honorificTitle(): string {
    const type = IdentityTypeExtension.getTypeWithValue(this.identity);
    if (type === IdentityType.industryPersonnel || type === IdentityType.unknown) return '用户';
    return `${this.identityName}会员`;
  }
}
