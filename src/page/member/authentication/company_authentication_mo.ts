/*
 * Turns a reply map into an object of strings and back. Both directions use the same eight keys,
 * so the output of `toJson` can be read again by `fromJsonMap`.
 */
import { object2string } from '@/common/utils/convert_util';

type Json = Readonly<Record<string, unknown>>;

/** The certified company. */
export class CompanyAuthenticationMo {
  /**
   * The fields start as empty strings, so an instance built without a map still writes all its
   * keys.
   */
  companyName = '';
  /** Unified credit code. */
  organization = '';
  address = '';
  /** As display text. */
  companySize = '';
  /** Object-storage key or address of the licence image. */
  businessLicenceUrl = '';
  bossName = '';
  bossTelephone = '';
  bossEmail = '';

  static fromJsonMap(map: Json): CompanyAuthenticationMo {
    const m = new CompanyAuthenticationMo();
    m.companyName = object2string(map['companyName']);
    // The credit code travels as `organization` here, whereas the manual certification submit
    // names it `creditCode`; the two maps are not interchangeable.
    m.organization = object2string(map['organization']);
    m.address = object2string(map['address']);
    m.companySize = object2string(map['companySize']);
    m.businessLicenceUrl = object2string(map['businessLicenceUrl']);
    m.bossName = object2string(map['bossName']);
    m.bossTelephone = object2string(map['bossTelephone']);
    m.bossEmail = object2string(map['bossEmail']);
    return m;
  }

  toJson(): Record<string, string> {
    return {
      companyName: this.companyName,
      organization: this.organization,
      address: this.address,
      companySize: this.companySize,
      businessLicenceUrl: this.businessLicenceUrl,
      bossName: this.bossName,
      bossTelephone: this.bossTelephone,
      bossEmail: this.bossEmail,
    };
  }
}
