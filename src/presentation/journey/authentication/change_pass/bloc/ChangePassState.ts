/**
 * Base type for password change states; ChangePassInitState carries no data.
 */
export abstract class ChangePassState {}

export class ChangePassInitState extends ChangePassState {}
