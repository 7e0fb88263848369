import type { AssetPictures } from '@/platform/assetPictures/AssetPictures';
import type { BiometricService } from '@/platform/biometrics/BiometricService';
import type { PermissionService } from '@/platform/permissions/PermissionService';
import type { SnackBarBloc } from '@/common/blocs/SnackBarBloc';
import type { LocalApp } from '@/common/local/LocalApp';
import type { AppClient } from '@/common/network/AppClient';

/**
 * What the core helpers need of the app around them. Core code knows neither the registry nor
 * the navigator, so the registry and the route facade fill these in when they are created.
 */
export interface CoreServices {
  /** The shared client once it is registered. */
  appClient(): AppClient | null;
  /** The registry's notice bar once it is registered. */
  notices(): SnackBarBloc | null;
  localApp(): LocalApp;
  permissions(): PermissionService;
  biometrics(): BiometricService;
  assetPictures(): AssetPictures;
}

export interface CoreNavigation {
  /** Replaces every page by the phone sign-in; `isShowBack` travels in the route argument. */
  openPhoneSignIn(options?: { isShowBack: boolean }): Promise<unknown>;
}

function missing(what: string): never {
  throw new Error(`${what} is not available before the registry is created`);
}

let services: CoreServices = {
  appClient: () => null,
  notices: () => null,
  localApp: () => missing('LocalApp'),
  permissions: () => missing('PermissionService'),
  biometrics: () => missing('BiometricService'),
  assetPictures: () => missing('AssetPictures'),
};

let navigation: CoreNavigation | null = null;

export function setCoreServices(next: CoreServices): void {
  services = next;
}

export function coreServices(): CoreServices {
  return services;
}

export function setCoreNavigation(next: CoreNavigation): void {
  navigation = next;
}

/** Before the route facade exists there is no page to replace, as with a navigator not yet ready. */
export function coreNavigation(): CoreNavigation {
  return navigation ?? { openPhoneSignIn: () => Promise.resolve(undefined) };
}
