/**
 * Common base for login states; InitLoginState is a kind without data.
 */
export abstract class LoginState {}

export class InitLoginState extends LoginState {}
