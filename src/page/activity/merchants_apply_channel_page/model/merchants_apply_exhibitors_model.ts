/*
 * Reads an exhibitor's reply map into a fixed set of texts and writes the same set back as a map
 * or JSON. One key list drives both the reading and the type of the stored fields.
 */
import { asString } from '@/common/utils/convert_util';

/**
 * A key added here is read and written back without further change; it needs a getter only if a
 * widget shows it.
 */
const kKeys = [
  'boothNumber',
  'brandLogo',
  'brandName',
  'companyName',
  'identity',
  'identityName',
  'investmentName',
  'logo',
  'shopLogo',
  'shopName',
  'showName',
  'userId',
] as const;

type ExhibitorKey = (typeof kKeys)[number];

/** One exhibitor signed up for the scene; every field a text ("" when absent). */
export class MerchantsApplyExhibitorsModel {
  private constructor(private readonly fields: Readonly<Record<ExhibitorKey, string>>) {}

  /**
   * A map holding only brandName "A" gives "A" for that key and "" for the other eleven, so
   * widgets compare with "" and not with undefined.
   */
  static fromMap(map: Record<string, unknown>): MerchantsApplyExhibitorsModel {
    return new MerchantsApplyExhibitorsModel(
      Object.fromEntries(kKeys.map((k) => [k, asString(map, k)])) as Record<ExhibitorKey, string>,
    );
  }

  get boothNumber(): string {
    return this.fields.boothNumber;
  }
  get brandLogo(): string {
    return this.fields.brandLogo;
  }
  get brandName(): string {
    return this.fields.brandName;
  }
  get companyName(): string {
    return this.fields.companyName;
  }
  get identityName(): string {
    return this.fields.identityName;
  }
  get userId(): string {
    return this.fields.userId;
  }

  toMap(): Record<ExhibitorKey, string> {
    // A copy, so a caller changing the result does not alter the model.
    return { ...this.fields };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
