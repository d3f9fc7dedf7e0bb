/** The code page of a phone change: the typed SMS code and the new number. */
export class BindNewPhoneState {
  constructor(
    readonly code?: string,
    readonly phone?: string,
  ) {}

  copyWith({ code = this.code, phone = this.phone }: { code?: string; phone?: string }): BindNewPhoneState {
    return new BindNewPhoneState(code, phone);
  }
}
