/** States of the user-info holder; neither carries data. */
export abstract class UserInfoBlocState {}

/** No profile has been fetched from the backend since start-up. */
export class UserInfoUnLoginState extends UserInfoBlocState {}

/** A profile has been fetched at least once; a new object after every fetch. */
export class UserInfoLoginedState extends UserInfoBlocState {}
