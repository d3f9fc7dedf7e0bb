/** The password-reset form: both texts as typed and whether they show in clear. */
export class UpdatePasswordPageState {
  constructor(
    readonly newPwd?: string,
    readonly confirmPwd?: string,
    readonly showPassword = false,
  ) {}

  copyWith({
    newPwd = this.newPwd,
    confirmPwd = this.confirmPwd,
    showPassword = this.showPassword,
  }: {
    newPwd?: string;
    confirmPwd?: string;
    showPassword?: boolean;
  }): UpdatePasswordPageState {
    return new UpdatePasswordPageState(newPwd, confirmPwd, showPassword);
  }
}
