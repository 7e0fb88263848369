export abstract class SplashState {}

export class InitSplashState extends SplashState {}

/** The screen explains the location request first (iOS). */
export class SplashRequestLocationPermissionState extends SplashState {}

export class SplashShowHaveNewVersionAppState extends SplashState {
  constructor(readonly obligatory: boolean | null) {
    super();
  }
}

/** The start-up could not go on; the screen offers to try again. */
export class SplashFailedState extends SplashState {}
