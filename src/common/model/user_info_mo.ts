/**
 * The logged-in user's profile, as the backend's profile endpoint and the host's "getUserInfo" deliver
 * it. Read leniently: a value of an unexpected type falls back per field, never failing the profile.
 */
import { AccountType, AccountTypeExt } from '@/common/enum/account_type';
import { isStringMap, object2bool, object2int, object2string } from '@/common/utils/convert_util';
import { LogUtil } from '@/common/utils/log_util';

type Json = Readonly<Record<string, unknown>>;

/** One equity package the user holds. */
export class EquityPackage {
  id = '';
  equityPackageName = '';
  identity = '';
  identityLabel = '';
  identityName = '';
  expiryTime = '';
  equityCount = '';
  isExpiry = '';
  grade = '';
  materialStatus = '';

  static fromJson(json: Json): EquityPackage {
    const p = new EquityPackage();
    p.id = object2string(json['id']);
    p.equityPackageName = object2string(json['equityPackageName']);
    p.identity = object2string(json['identity']);
    p.identityLabel = object2string(json['identityLabel']);
    p.identityName = object2string(json['identityName']);
    p.expiryTime = object2string(json['expiryTime']);
    p.equityCount = object2string(json['equityCount']);
    p.isExpiry = object2string(json['isExpiry']);
    p.grade = object2string(json['grade']);
    p.materialStatus = object2string(json['materialStatus']);
    return p;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      equityPackageName: this.equityPackageName,
      identity: this.identity,
      identityLabel: this.identityLabel,
      identityName: this.identityName,
      expiryTime: this.expiryTime,
      equityCount: this.equityCount,
      isExpiry: this.isExpiry,
      grade: this.grade,
      materialStatus: this.materialStatus,
    };
  }
}

export class UserInfoMo {
  isAuth = false;
  isNewUser = false;
  /** Null only for a profile built by hand without one. */
  accountType: AccountType | null = null;
  birthday = '';
  codeIdentityLetter = '';
  companyName = '';
  deviceModel = '';
  deviceToken = '';
  /** The code of the user's current identity. */
  identity: string | null = null;
  /** Absent (not empty) when the backend sent none. */
  identityPackage: EquityPackage[] | null = null;
  /** The avatar image. */
  imageUrl = '';
  mainStatus = '';
  memberCode = '';
  netRedId = '';
  nickName = '';
  phone = '';
  realPhone = '';
  sex = 0;
  token = '';
  userId = '';
  userName = '';
  /** The sub-account's name. */
  subName = '';
  subId = '';
  subPhone = '';

  static fromJson(json: Json): UserInfoMo {
    const u = new UserInfoMo();
    u.isAuth = object2bool(json['isAuth']);
    u.isNewUser = object2bool(json['isNewUser']);
    u.accountType = AccountTypeExt.type(json['accountType']) ?? AccountType.main;
    u.birthday = object2string(json['birthday']);
    u.codeIdentityLetter = object2string(json['codeIdentityLetter']);
    u.companyName = object2string(json['companyName']);
    u.deviceModel = object2string(json['deviceModel']);
    u.deviceToken = object2string(json['deviceToken']);
    u.identity = object2string(json['identity']);
    u.identityPackage = readPackages(json['identityPackage']);
    u.imageUrl = object2string(json['imageUrl']);
    u.mainStatus = object2string(json['mainStatus']);
    u.memberCode = object2string(json['memberCode']);
    u.netRedId = object2string(json['netRedId']);
    u.nickName = object2string(json['nickName']);
    u.phone = object2string(json['phone']);
    u.realPhone = object2string(json['realPhone']);
    u.sex = object2int(json['sex'], { defaultValue: 0 });
    u.token = object2string(json['token']);
    u.userId = object2string(json['userId']);
    u.userName = object2string(json['userName']);
    u.subName = object2string(json['subName']);
    u.subId = object2string(json['subId']);
    u.subPhone = object2string(json['subPhone']);
    return u;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      birthday: this.birthday,
      codeIdentityLetter: this.codeIdentityLetter,
      companyName: this.companyName,
      deviceModel: this.deviceModel,
      deviceToken: this.deviceToken,
      identity: this.identity,
    };
    if (this.identityPackage) json['identityPackage'] = this.identityPackage.map((p) => p.toJson());
    Object.assign(json, {
      imageUrl: this.imageUrl,
      isAuth: this.isAuth,
      isNewUser: this.isNewUser,
      mainStatus: this.mainStatus,
      memberCode: this.memberCode,
      netRedId: this.netRedId,
      nickName: this.nickName,
      phone: this.phone,
      realPhone: this.realPhone,
      sex: this.sex,
      token: this.token,
      userId: this.userId,
      userName: this.userName,
      accountType: this.accountType?.rawValue ?? null,
      subName: this.subName,
      subId: this.subId,
      subPhone: this.subPhone,
    });
    return json;
  }

  /** The user's current identity as a list of one; empty when the profile has none set. */
  get currentIds(): string[] {
    return this.identity === null ? [] : [this.identity];
  }
}

/** A list of packages; a value that is not a list reads as absent and a malformed element is skipped. */
function readPackages(value: unknown): EquityPackage[] | null {
  if (value === null || value === undefined) return null;
  if (!Array.isArray(value)) {
    LogUtil.d(`identityPackage 不是列表（${typeof value}），按未返回处理`);
    return null;
  }
  const packages: EquityPackage[] = [];
  for (const element of value as unknown[]) {
    if (isStringMap(element)) packages.push(EquityPackage.fromJson(element));
    else LogUtil.d(`跳过无法识别的权益包（${typeof element}）`);
  }
  return packages;
}
