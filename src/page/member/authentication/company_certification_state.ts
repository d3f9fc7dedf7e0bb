/** The manual company certification's form data; every field text or none, all none at start. */
export interface CompanyCertificationFields {
  /** Object-storage key of the business-licence image. */
  certificateUrl: string | null;
  companyName: string | null;
  /** Registration number (unified social credit code or the foreign equivalent). */
  registerCode: string | null;
  provinceCode: string | null;
  cityCode: string | null;
  areaCode: string | null;
  detailAddress: string | null;
  companySizeCode: string | null;
  companySizeName: string | null;
  /** The chosen province, city and district as shown. */
  regionName: string | null;
  bossName: string | null;
  bossPhone: string | null;
  bossEmail: string | null;
}

const kEmpty: CompanyCertificationFields = {
  certificateUrl: null,
  companyName: null,
  registerCode: null,
  provinceCode: null,
  cityCode: null,
  areaCode: null,
  detailAddress: null,
  companySizeCode: null,
  companySizeName: null,
  regionName: null,
  bossName: null,
  bossPhone: null,
  bossEmail: null,
};

/**
 * The record is mutable: the form writes typed texts straight into the current record without emitting;
 * a copy carries every field over, so nothing written is lost when a new record is emitted.
 */
export class CompanyCertificationState implements CompanyCertificationFields {
  certificateUrl: string | null = null;
  companyName: string | null = null;
  registerCode: string | null = null;
  provinceCode: string | null = null;
  cityCode: string | null = null;
  areaCode: string | null = null;
  detailAddress: string | null = null;
  companySizeCode: string | null = null;
  companySizeName: string | null = null;
  regionName: string | null = null;
  bossName: string | null = null;
  bossPhone: string | null = null;
  bossEmail: string | null = null;

  constructor(fields: Partial<CompanyCertificationFields> = {}) {
    Object.assign(this, kEmpty, fields);
  }

  /** A copy; a field not given, or given as none, keeps its current value. */
  copyWith(changes: Partial<CompanyCertificationFields>): CompanyCertificationState {
    const next = new CompanyCertificationState(this);
    for (const [key, value] of Object.entries(changes) as [
      keyof CompanyCertificationFields,
      string | null | undefined,
    ][]) {
      if (value !== null && value !== undefined) next[key] = value;
    }
    return next;
  }
}
