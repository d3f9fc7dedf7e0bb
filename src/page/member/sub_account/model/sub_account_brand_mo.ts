import { BrandAssociationStatus, BrandAssociationStatusExt } from '@/common/enum/brand_association_status';
import { isStringMap, object2string } from '@/common/utils/convert_util';

const textOrNull = (value: unknown): string | null => (typeof value === 'string' ? value : null);

/** A brand of the main account and its tie to the sub-account in question; `checked` changes in place. */
export class SubAccountBrandMo {
  constructor(
    readonly userId: string | null,
    public checked: BrandAssociationStatus,
    readonly brandId: string | null,
    readonly brandPoolName: string,
    readonly brandPoolId: string | null,
  ) {}

  /** "checked" 1, 2 or 3 (number or text); anything else counts as free. */
  static fromJson(json: Readonly<Record<string, unknown>>): SubAccountBrandMo {
    return new SubAccountBrandMo(
      textOrNull(json['userId']),
      BrandAssociationStatusExt.type(json['checked']) ?? BrandAssociationStatus.notAssociated,
      textOrNull(json['brandId']),
      object2string(json['brandPoolName']),
      textOrNull(json['brandPoolId']),
    );
  }

  /** The brands of a list; anything but a list gives none, an element that is no map is skipped. */
  static toList(value: unknown): SubAccountBrandMo[] {
    if (!Array.isArray(value)) return [];
    return value.filter(isStringMap).map((j) => SubAccountBrandMo.fromJson(j));
  }

  toJson(): Record<string, unknown> {
    return {
      userId: this.userId,
      checked: this.checked.rawValue,
      brandId: this.brandId,
      brandPoolId: this.brandPoolId,
      brandPoolName: this.brandPoolName,
    };
  }
}
