import { codeText } from './enum_code';
import { NamedEnum } from './named_enum';

/** Whether the logged-in account is a company's main account or one of its sub-accounts. */
export class AccountType extends NamedEnum {
  static readonly main = new AccountType('main', 0, 'MAIN_ACCOUNT');
  static readonly sub = new AccountType('sub', 1, 'SUB_ACCOUNT');
  static readonly values: readonly AccountType[] = [AccountType.main, AccountType.sub];

  private constructor(
    name: string,
    index: number,
    readonly rawValue: string,
  ) {
    super('AccountType', name, index);
  }
}

export const AccountTypeExt = {
  /** The account type of a backend code; none for any other code. */
  type(value: unknown): AccountType | undefined {
    const code = codeText(value);
    return AccountType.values.find((t) => t.rawValue === code);
  },
};
