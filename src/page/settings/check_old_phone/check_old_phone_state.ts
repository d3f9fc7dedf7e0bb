/** The phone-check form: the typed SMS code and the bound phone the code goes to. */
export class CheckOldPhoneState {
  constructor(
    readonly code?: string,
    readonly phone?: string,
  ) {}

  copyWith({ code = this.code, phone = this.phone }: { code?: string; phone?: string }): CheckOldPhoneState {
    return new CheckOldPhoneState(code, phone);
  }
}
