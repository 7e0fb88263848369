export abstract class OldCartState {}

export class OldCartInitState extends OldCartState {}

/** The lines, their quantities or their ticks changed. */
export class OldCartGotDataState extends OldCartState {}
