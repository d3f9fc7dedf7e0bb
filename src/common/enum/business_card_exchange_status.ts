import { codeInt } from './enum_code';
import { NamedEnum } from './named_enum';

/** Where the user stands in handing a business card to a company's contacts. Code = position. */
export class BusinessCardExchangeStatus extends NamedEnum {
  static readonly notSubmitted = new BusinessCardExchangeStatus('notSubmitted', 0);
  static readonly submitted = new BusinessCardExchangeStatus('submitted', 1);
  static readonly passed = new BusinessCardExchangeStatus('passed', 2);
  static readonly rejected = new BusinessCardExchangeStatus('rejected', 3);
  static readonly waitingHandedBack = new BusinessCardExchangeStatus('waitingHandedBack', 4);
  static readonly values: readonly BusinessCardExchangeStatus[] = [
    BusinessCardExchangeStatus.notSubmitted,
    BusinessCardExchangeStatus.submitted,
    BusinessCardExchangeStatus.passed,
    BusinessCardExchangeStatus.rejected,
    BusinessCardExchangeStatus.waitingHandedBack,
  ];

  private constructor(name: string, index: number) {
    super('BusinessCardExchangeStatus', name, index);
  }
}

export const BusinessCardExchangeStatusExt = {
  /** The status at the code's position (0 to 4); none for any other code. */
  type(value: unknown): BusinessCardExchangeStatus | undefined {
    const code = codeInt(value);
    return code === undefined ? undefined : BusinessCardExchangeStatus.values[code];
  },
};
