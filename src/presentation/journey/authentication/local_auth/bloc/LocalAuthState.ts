/**
 * States of the local authentication check; none carries data, only its class.
 */
export abstract class LocalAuthState {}

export class LocalAuthInitState extends LocalAuthState {}

export class LocalAuthRequestResultState extends LocalAuthState {}

export class LocalAuthRequestFailState extends LocalAuthState {}
