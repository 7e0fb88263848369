/**
 * Base type and the one state CreateLocalPassCubit starts with.
 */
export abstract class CreatePassState {}

export class CreatePassInitState extends CreatePassState {}
