export abstract class UpdateInfoState {}

export class UpdateInformationInitState extends UpdateInfoState {}

/** An avatar or cover pick finished, a cancelled one included. */
export class UpdateInforGotImageState extends UpdateInfoState {}

export class UpdateInfoGotImageCitizenState extends UpdateInfoState {}
