/**
 * Events for the local authentication bloc; none carries any data.
 */
export abstract class LocalAuthEvent {}

export class LocalAuthRequestVerifyEvent extends LocalAuthEvent {}

export class LocalAuthVerityPassEvent extends LocalAuthEvent {}
