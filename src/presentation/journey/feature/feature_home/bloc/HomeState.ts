export abstract class HomeState {}

/** The home holder's only state, for the life of the app. */
export class InitHomeState extends HomeState {
  /** A logout is under way: the app lock does not ask for the PIN meanwhile. */
  isLoggingOut: boolean;

  constructor(isLoggingOut = false) {
    super();
    this.isLoggingOut = isLoggingOut;
  }
}
