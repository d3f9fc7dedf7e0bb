import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** Whether a company brand is tied to a sub-account, as the sub-account editor shows it. Code = position + 1. */
export class BrandAssociationStatus extends NamedEnum {
  /** Tied to another sub-account; cannot be chosen. */
  static readonly associated = new BrandAssociationStatus('associated', 0);
  static readonly notAssociated = new BrandAssociationStatus('notAssociated', 1);
  /** Tied to the sub-account being edited. */
  static readonly currentAccountAssociated = new BrandAssociationStatus('currentAccountAssociated', 2);
  static readonly values: readonly BrandAssociationStatus[] = [
    BrandAssociationStatus.associated,
    BrandAssociationStatus.notAssociated,
    BrandAssociationStatus.currentAccountAssociated,
  ];

  private constructor(name: string, index: number) {
    super('BrandAssociationStatus', name, index);
  }

  get rawValue(): number {
    return this.index + 1;
  }
}

export const BrandAssociationStatusExt = {
  /** The status of codes 1 to 3; none for any other. */
  type(value: unknown): BrandAssociationStatus | undefined {
    const code = codeInt(value);
    return code === undefined || code < 1 ? undefined : BrandAssociationStatus.values[code - 1];
  },
};
