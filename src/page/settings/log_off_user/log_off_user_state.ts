/** The log-off form: the typed SMS code and the account's real phone. */
export class LogOffUserState {
  constructor(
    readonly code?: string,
    readonly phone?: string,
  ) {}

  copyWith({ code = this.code, phone = this.phone }: { code?: string; phone?: string }): LogOffUserState {
    return new LogOffUserState(code, phone);
  }
}
