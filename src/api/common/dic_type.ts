/*
 * Models the backend's dictionaries as a closed set of named constants, whose names double as the
 * codes sent over the wire. Requests take a constant and read its `rawValue`, while
 * `DicTypeExt.type` goes the other way and turns an incoming value back into a constant by
 * searching `values`. Renaming a constant's name text therefore changes both what is sent and what
 * is recognised.
 */
import { codeText } from '@/common/enum/enum_code';
import { NamedEnum } from '@/common/enum/named_enum';

/** The backend's dictionaries; a value's wire code is its name. */
export class DicType extends NamedEnum {
  static readonly USER_LABEL_IDENT = new DicType('USER_LABEL_IDENT', 0);
  static readonly SYS_USER_LABEL_IDENT = new DicType('SYS_USER_LABEL_IDENT', 1);
  static readonly BUY_EQUITY_IDENTITY = new DicType('BUY_EQUITY_IDENTITY', 2);
  static readonly COMPANY_SIZE = new DicType('COMPANY_SIZE', 3);
  static readonly EM_RELEASE_RED_AREAS = new DicType('EM_RELEASE_RED_AREAS', 4);
  static readonly EM_RELEASE_REDS_PLATFORM = new DicType('EM_RELEASE_REDS_PLATFORM', 5);
  static readonly EM_RELEASE_FANS_DEMAND = new DicType('EM_RELEASE_FANS_DEMAND', 6);
  static readonly EM_RELEASE_DEMAND_OBJECT = new DicType('EM_RELEASE_DEMAND_OBJECT', 7);
  static readonly MEMBER_EXCLUSIVE_ARTICLE_TYPE = new DicType('MEMBER_EXCLUSIVE_ARTICLE_TYPE', 8);
  static readonly EM_SHOW_LEVEL = new DicType('EM_SHOW_LEVEL', 9);
  static readonly EXPIRATION_DATE = new DicType('EXPIRATION_DATE', 10);
  static readonly SEX = new DicType('SEX', 11);
  static readonly INVESTMENT_BOOTH_TYPE = new DicType('INVESTMENT_BOOTH_TYPE', 12);
  static readonly RELEASE_EDUCATION = new DicType('RELEASE_EDUCATION', 13);
  static readonly RELEASE_WORK_YEARS = new DicType('RELEASE_WORK_YEARS', 14);
  static readonly COUNTRY_REGION_TYPE = new DicType('COUNTRY_REGION_TYPE', 15);
  static readonly USER_CARD_POSITION = new DicType('USER_CARD_POSITION', 16);
  static readonly DOCKING_POSITIONS = new DicType('DOCKING_POSITIONS', 17);
  static readonly EM_APPLY_TAG_REMARK = new DicType('EM_APPLY_TAG_REMARK', 18);
  static readonly EM_RELEASE_RESOURCE_OBJECT = new DicType('EM_RELEASE_RESOURCE_OBJECT', 19);
  static readonly BIND_TEAM_NOTICE = new DicType('BIND_TEAM_NOTICE', 20);
  /**
   * Must stay below the constants: static fields are initialised from top to bottom, so an earlier
   * list would hold undefined entries. The order follows the index arguments, 0 to 20. A new
   * constant has to be added here too, or the lookup by code will not find it.
   */
  static readonly values: readonly DicType[] = [
    DicType.USER_LABEL_IDENT,
    DicType.SYS_USER_LABEL_IDENT,
    DicType.BUY_EQUITY_IDENTITY,
    DicType.COMPANY_SIZE,
    DicType.EM_RELEASE_RED_AREAS,
    DicType.EM_RELEASE_REDS_PLATFORM,
    DicType.EM_RELEASE_FANS_DEMAND,
    DicType.EM_RELEASE_DEMAND_OBJECT,
    DicType.MEMBER_EXCLUSIVE_ARTICLE_TYPE,
    DicType.EM_SHOW_LEVEL,
    DicType.EXPIRATION_DATE,
    DicType.SEX,
    DicType.INVESTMENT_BOOTH_TYPE,
    DicType.RELEASE_EDUCATION,
    DicType.RELEASE_WORK_YEARS,
    DicType.COUNTRY_REGION_TYPE,
    DicType.USER_CARD_POSITION,
    DicType.DOCKING_POSITIONS,
    DicType.EM_APPLY_TAG_REMARK,
    DicType.EM_RELEASE_RESOURCE_OBJECT,
    DicType.BIND_TEAM_NOTICE,
  ];

  /**
   * Private, so the constants above are the only instances and can be compared by identity.
   */
  private constructor(name: string, index: number) {
    super('DicType', name, index);
  }

  /** The wire code. */
  get rawValue(): string {
    return this.name;
  }
}

export const DicTypeExt = {
  /** The dictionary whose wire code is exactly the value's text form (case-sensitive); none otherwise. */
  type(value: unknown): DicType | undefined {
    const code = codeText(value);
    // The text "SEX" gives `DicType.SEX`, while "sex" matches nothing and gives undefined, which
    // callers have to handle.
    return DicType.values.find((t) => t.rawValue === code);
  },
};
