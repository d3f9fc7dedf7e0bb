import { asString } from '@/common/utils/convert_util';

/** The platform's remittance account: bank, account number and account name. */
export class CompanyPayInfoMo {
  constructor(
    readonly account: string = '',
    readonly accountName: string = '',
    readonly bankOfDeposit: string = '',
  ) {}

  static readonly empty = new CompanyPayInfoMo();

  /** A missing or mistyped value reads as "". */
  static fromMap(map: Readonly<Record<string, unknown>> | null | undefined): CompanyPayInfoMo {
    return new CompanyPayInfoMo(asString(map, 'account'), asString(map, 'accountName'), asString(map, 'bankOfDeposit'));
  }
}
