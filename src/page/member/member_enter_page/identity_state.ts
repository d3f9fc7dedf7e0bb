/** The states of the membership entry; every emit is a new object, so every emit rebuilds. */
export abstract class IdentityState {}

export class IdentityInitState extends IdentityState {
  constructor(
    /** The identity codes the membership is entered for. */
    readonly identityIds: readonly string[],
  ) {
    super();
  }
}
