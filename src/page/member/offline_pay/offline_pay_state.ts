import { CompanyPayInfoMo } from './model/company_pay_info_mo';

/**
 * The offline payment's state. `accountName` is the one field written in place: the payer-name input
 * types into the current state without a new one, and every later state is a copy that carries it on.
 */
export class OfflinePayState {
  constructor(
    /** Object keys of the previous proof, the upload control's starting pictures. */
    readonly images: readonly string[] = [],
    readonly conpanyPayInfo: CompanyPayInfoMo = CompanyPayInfoMo.empty,
    public accountName: string = '',
    readonly isSubmitSuccess: boolean = false,
    /** The previous-proof request has ended, with or without a proof. */
    readonly isLoadPreviousOrder: boolean = false,
  ) {}

  copyWith({
    images,
    conpanyPayInfo,
    accountName,
    isSubmitSuccess,
    isLoadPreviousOrder,
  }: {
    images?: readonly string[] | null;
    conpanyPayInfo?: CompanyPayInfoMo | null;
    accountName?: string | null;
    isSubmitSuccess?: boolean | null;
    isLoadPreviousOrder?: boolean | null;
  }): OfflinePayState {
    return new OfflinePayState(
      images ?? this.images,
      conpanyPayInfo ?? this.conpanyPayInfo,
      accountName ?? this.accountName,
      isSubmitSuccess ?? this.isSubmitSuccess,
      isLoadPreviousOrder ?? this.isLoadPreviousOrder,
    );
  }
}
