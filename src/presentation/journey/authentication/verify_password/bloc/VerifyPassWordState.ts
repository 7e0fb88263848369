export abstract class VerifyPassWordState {}

export class VerifyPassWordInitState extends VerifyPassWordState {}
