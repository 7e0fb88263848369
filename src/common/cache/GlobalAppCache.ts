import type { KeyValueBox } from '@/common/local/KeyValueBox';
import type { AddressModel } from '@/data/model/AddressModel';
import type { AppPosition } from '@/data/model/AppPosition';
import type { BannerModel } from '@/data/model/BannerModel';
import type { ConfigEnumModel } from '@/data/model/ConfigEnumModel';
import type { LabelModel } from '@/data/model/LabelModel';
import type { ProfileModel } from '@/data/model/ProfileModel';
import type { SplashDataModel } from '@/data/model/SplashDataModel';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/**
 * Records the cache holds before their models are typed; the Parts that set a field replace the
 * whole record, and readers never change records they did not set.
 */
export type CachedRecord = object;

/** The in-memory state of the running app; one instance per process, never persisted. */
export class GlobalAppCache {
  private static single?: GlobalAppCache;

  static get instance(): GlobalAppCache {
    GlobalAppCache.single ??= new GlobalAppCache();
    return GlobalAppCache.single;
  }

  /** Tests start from a fresh cache. */
  static resetForTests(): void {
    GlobalAppCache.single = undefined;
  }

  box: KeyValueBox | null = null;
  location: AppPosition | null = null;
  defaultAddress: AddressModel | null = null;
  splashDataModel: SplashDataModel | null = null;
  private profile: ProfileModel | null = null;
  private readonly profileListeners = new Set<() => void>();
  deviceToken: string | null = null;
  flyAnimationCount = 0;
  isOpeningOtherApp = false;
  private loginFlag = false;
  private readonly loginListeners = new Set<(isLogin: boolean) => void>();
  isBiometricAuthOn = false;
  lastAuthTimeMs: number | null = null;
  isStartPopUpHandled: boolean | null = null;
  isCallScreenOpen = false;
  incomingCallData: Record<string, unknown> | null = null;
  lastDeepLink: string | null = null;
  signInTrail = '';
  listPopUpFullScreen: BannerModel[] | null = null;
  isShareContainerOpen = false;
  shareDisplayType: number | null = null;
  showBannerPopUpShare = true;
  showBannerPopUpOld = true;
  homeLabels: string[] = [];
  shareLabels: string[] = [];
  private openOldContainers = 0;
  labels: LabelModel[] = [];
  configEnumModel: ConfigEnumModel | null = null;
  /** The home reloads its data from the server instead of its stored copy. */
  isReloadData = true;

  /**
   * A used-goods container is on the navigation stack. Containers are counted, since a fresh one
   * can open before the one it replaces is gone, and the older one leaving must not clear it.
   */
  get isOldContainerOpen(): boolean {
    return this.openOldContainers > 0;
  }

  set isOldContainerOpen(value: boolean) {
    this.openOldContainers = value ? Math.max(this.openOldContainers, 1) : 0;
  }

  /** Counts one more open used-goods container; the returned call counts it closed, once. */
  markOldContainerOpen(): () => void {
    this.openOldContainers += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.openOldContainers = Math.max(0, this.openOldContainers - 1);
    };
  }

  /** Signed in as a person (not the guest). */
  get isLogin(): boolean {
    return this.loginFlag;
  }

  set isLogin(value: boolean) {
    if (this.loginFlag === value) return;
    this.loginFlag = value;
    for (const listener of [...this.loginListeners]) listener(value);
  }

  /** Told each time the signed-in flag turns on or off. */
  onLoginChange(listener: (isLogin: boolean) => void): () => void {
    this.loginListeners.add(listener);
    return () => this.loginListeners.delete(listener);
  }

  /** The signed-in person's profile, once the server has given it. */
  get profileModel(): ProfileModel | null {
    return this.profile;
  }

  set profileModel(value: ProfileModel | null) {
    this.profile = value;
    for (const listener of [...this.profileListeners]) listener();
  }

  /** Told each time the profile is set or cleared (a start signed in learns the person late). */
  onProfileChange(listener: () => void): () => void {
    this.profileListeners.add(listener);
    return () => this.profileListeners.delete(listener);
  }

  setLocation(position: AppPosition | null): void {
    this.location = position;
  }
}
