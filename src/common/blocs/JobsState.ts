/** States of the background jobs holder; each emission is a new object, so a repeat is heard. */
export abstract class JobsState {}

export class JobsInitState extends JobsState {}

/** Two seconds passed since a position was asked for. */
export class JobsTimeOutGetLocationState extends JobsState {}

/** A fresh fix put the user more than half a kilometre from where the app thought they were. */
export class JobsGotSuccessLocationState extends JobsState {}
