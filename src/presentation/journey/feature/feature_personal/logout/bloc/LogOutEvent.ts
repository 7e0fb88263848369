export abstract class LogOutEvent {}

/** Signs the user out on this device. */
export class LogOutActionEvent extends LogOutEvent {}
