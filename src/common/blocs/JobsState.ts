/** States of the background jobs holder. */
export abstract class JobsState {}

export class JobsInitState extends JobsState {}

/** Two seconds passed since a position was asked for. */
export class JobsTimeOutGetLocationState extends JobsState {}
