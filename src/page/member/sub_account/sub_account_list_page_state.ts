import type { SubAccountMo } from './model/sub_account_mo';

/** The sub-accounts in reply order, the backend's tip and the quota. */
export class SubAccountListPageState {
  constructor(
    readonly userSubaccountListDTOList: readonly SubAccountMo[] = [],
    readonly cuePhrases = '',
    readonly subaccountMaximum = 0,
    readonly subaccountNum = 0,
  ) {}

  /** The list always; a tip, maximum or count not given keeps the current one. */
  copyWith({
    list,
    cuePhrases,
    subaccountMaximum,
    subaccountNum,
  }: {
    list: readonly SubAccountMo[];
    cuePhrases?: string | null;
    subaccountMaximum?: number | null;
    subaccountNum?: number | null;
  }): SubAccountListPageState {
    return new SubAccountListPageState(
      list,
      cuePhrases ?? this.cuePhrases,
      subaccountMaximum ?? this.subaccountMaximum,
      subaccountNum ?? this.subaccountNum,
    );
  }

  /** One more sub-account may be added or enabled. */
  get canAddOne(): boolean {
    return this.subaccountMaximum - this.subaccountNum >= 1;
  }
}
