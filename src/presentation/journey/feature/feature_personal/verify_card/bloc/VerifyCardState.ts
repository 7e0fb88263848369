/**
 * Gives the cubit a fieldless starting state; results travel as verifyCardNumber's return value.
 */
export abstract class VerifyCardState {}

export class VerifyCardInitState extends VerifyCardState {}
