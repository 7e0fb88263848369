/** Logout shows itself only through the loading overlay and the move to sign-in. */
export abstract class LogOutState {}

export class LogOutInitState extends LogOutState {}
