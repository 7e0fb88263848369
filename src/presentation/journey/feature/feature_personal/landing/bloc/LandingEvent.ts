export abstract class LandingEvent {}

/** Loads the programmes the signed-in seller may join. */
export class LandingGetDataEvent extends LandingEvent {}
