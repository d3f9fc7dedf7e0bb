/*
 * Turns a loosely typed reply map into a person record whose five fields are all text. Codes stay
 * codes here; wording and masking are left to the view that shows them.
 */
import { object2string } from '@/common/utils/convert_util';

type Json = Readonly<Record<string, unknown>>;

/** The certified person. */
export class PersonalAuthenticationMo {
  /** Kind of identity document, a code (`CardTypeExtension`). */
  certType = '';
  /** Document number. */
  idCard = '';
  mobile = '';
  personName = '';
  /** A code (`SexTypeExtension`). */
  sex = '';

  static fromJsonMap(map: Json): PersonalAuthenticationMo {
    const m = new PersonalAuthenticationMo();
    m.certType = object2string(map['certType']);
    m.idCard = object2string(map['idCard']);
    m.mobile = object2string(map['mobile']);
    m.personName = object2string(map['personName']);
    m.sex = object2string(map['sex']);
    return m;
  }

  /**
   * Writes the same five keys that `fromJsonMap` reads, so a new field has to be added in both.
   */
  toJson(): Record<string, string> {
    return {
      certType: this.certType,
      idCard: this.idCard,
      mobile: this.mobile,
      personName: this.personName,
      sex: this.sex,
    };
  }
}
