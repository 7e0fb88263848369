export abstract class SplashEvent {}

export class SplashGetFirstDataEvent extends SplashEvent {}

/** The user confirmed the location explanation. */
export class SplashRequestLocationPermissionEvent extends SplashEvent {}

/** No position arrived in time. */
export class SplashTimeOutGetLocationEvent extends SplashEvent {}

/** The user asked to try the start-up again after a failure. */
export class SplashRetryEvent extends SplashEvent {}
