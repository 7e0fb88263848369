export abstract class InfoNewPersonalState {}

export class InfoNewPersonalInitState extends InfoNewPersonalState {}

/** An avatar or cover pick finished, a cancelled one included. */
export class InfoNewPersonalGotImageState extends InfoNewPersonalState {}

/** A pending identity-card photo was set. */
export class InfoNewPersonalGotImageCitizenState extends InfoNewPersonalState {}
