/** The new-phone form: the number as typed. */
export class UpdatePhoneState {
  constructor(readonly newPhone?: string) {}
}
