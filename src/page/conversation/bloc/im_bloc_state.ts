/** States of the IM state holder. */
export abstract class IMBlocState {}

/** Not connected to the IM service: the first and only state. */
export class IMUnConnectedState extends IMBlocState {}
