import type { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';
import type { AddLogOptions } from '@/common/network/AppClient';
import { checkedInstallSource } from '@/common/network/AppHeader';
import { ValidateUtil } from '@/common/utils/ValidateUtil';
import { LoginUtil } from '@/presentation/journey/authentication/bloc/LoginUtil';
import { servicePackageSteps } from './linkActionSteps';
import { runNavigationSteps, type StepRunner } from './runNavigationSteps';
import type { DeepLinkPlatform } from '@/platform/deepLinks/DeepLinkPlatform';
import { appDeepLinkDeps } from './appDeepLinkDeps';
import { decodeDeepLink } from './decodeDeepLink';

/** A new link within this time replaces the opening of the previous one. */
export const PENDING_OPEN_MS = 500;

export interface DeepLinkClient {
  onAddLog(options: AddLogOptions): Promise<void>;
  logNotHeader(record: Readonly<Record<string, unknown>>): Promise<void>;
}

export interface AppDeepLinkDeps {
  platform: DeepLinkPlatform;
  cache: GlobalAppCache;
  localApp: () => LocalApp | null;
  client: () => DeepLinkClient | null;
  runner: () => StepRunner;
  /** The error handler without a notice holder. */
  reportError: (error: unknown, stepName: string) => void;
  /** The sign-in holder's referrer registration. */
  checkReferrer: () => void;
  deviceTypeId: () => 1 | 2;
}

export class MalformedLinkError extends Error {
  constructor(marker: string) {
    super(`Link with marker ${marker} lacks its numbers`);
    this.name = 'MalformedLinkError';
  }
}

/** Incoming links: decodes their marker and opens the screen, the install source or referral. */
export class AppDeepLink {
  private static single?: AppDeepLink;
  private static factory?: () => AppDeepLinkDeps;

  /** Tests say how the one instance is built; it outlives registry rebuilds. */
  static configure(factory: () => AppDeepLinkDeps): void {
    AppDeepLink.factory = factory;
  }

  static get instance(): AppDeepLink {
    if (!AppDeepLink.single) {
      AppDeepLink.single = new AppDeepLink((AppDeepLink.factory ?? appDeepLinkDeps)());
    }
    return AppDeepLink.single;
  }

  static resetForTests(): void {
    AppDeepLink.single?.dispose();
    AppDeepLink.single = undefined;
  }

  private pending: ReturnType<typeof setTimeout> | null = null;
  private unsubscribers: (() => void)[] = [];
  private listening = false;
  private channelListening = false;
  private initialAsked = false;
  private referrerAsked = false;
  private channelInitialAsked = false;

  constructor(private readonly deps: AppDeepLinkDeps) {}

  async initLinkAndroid(): Promise<void> {
    await this.listenOnLinkDeepLink();
    // After the opening link, which may carry a referral of its own.
    await this.keepInstallReferrer();
  }

  listenReferrerIos(): void {
    void this.listenOnLinkDeepLink();
    if (!this.channelInitialAsked) {
      // The link that started the app is the same on every return; it is handled once.
      this.channelInitialAsked = true;
      this.deps.platform
        .channelInitialLink()
        .then((link) => this.handleDeeplinkShare(link))
        .catch(() => undefined);
    }
    if (!this.channelListening) {
      this.channelListening = true;
      this.unsubscribers.push(
        this.deps.platform.onChannelEvent((link) => void this.handleDeeplinkShare(link)),
      );
    }
  }

  dispose(): void {
    this.unsubscribers.forEach((u) => u());
    this.unsubscribers = [];
    if (this.pending) clearTimeout(this.pending);
    this.pending = null;
  }

  private async listenOnLinkDeepLink(): Promise<void> {
    // One subscription per stream: a return to the foreground does not add another.
    if (!this.listening) {
      this.listening = true;
      this.unsubscribers.push(
        this.deps.platform.onLink(
          (link) => {
            if (link) void this.handleDeeplinkShare(link);
          },
          (error) => this.deps.reportError(error, '_listenOnLinkDeepLink 1'),
        ),
      );
    }
    if (this.initialAsked) return;
    this.initialAsked = true;
    try {
      const link = await this.deps.platform.getInitialLink();
      await this.handleDeeplinkShare(link);
    } catch (error) {
      this.deps.reportError(error, '_listenOnLinkDeepLink 2');
    }
  }

  async handleDeeplinkShare(link: string | null | undefined): Promise<void> {
    const { cache } = this.deps;
    void this.deps.client()?.onAddLog({ title: 'AddInitReferrer', appendText: link ?? 'null' });
    try {
      const action = decodeDeepLink(link);
      switch (action.kind) {
        case 'nothing':
          return;
        case 'malformed':
          throw new MalformedLinkError(action.marker);
        case 'open': {
          if (action.delayMs > 0) await wait(action.delayMs);
          const { delayMs: _delay, ...step } = action;
          this.replacePending(() => void runNavigationSteps([step], this.deps.runner()));
          return;
        }
        case 'installSource':
          await this.installSource(action.source);
          return;
        case 'referral': {
          if (cache.lastDeepLink) return;
          await this.keepReferral(action.text);
          return;
        }
      }
    } catch (error) {
      this.deps.reportError(error, '_handleDeeplinkShare');
    }
  }

  private async keepReferral(text: string): Promise<void> {
    const { cache } = this.deps;
    await this.deps.localApp()?.saveStringStorage(PrefKeys.saveKeyReferrer, text);
    cache.lastDeepLink = text;
    if (cache.isLogin) this.deps.checkReferrer();
  }

  /**
   * An ordinary referral link is the Android store page with the referrer's phone, which the
   * store hands to the installed app only as its install referrer. It is read once, at the first
   * start; a store that cannot be reached is asked again at the next one.
   */
  private async keepInstallReferrer(): Promise<void> {
    const localApp = this.deps.localApp();
    if (this.referrerAsked || !localApp) return;
    if (localApp.getDataFromLocal(BoxKeys.installReferrerRead) !== null) return;
    this.referrerAsked = true;
    let referrer: string | null;
    try {
      referrer = await this.deps.platform.installReferrer();
    } catch (error) {
      this.referrerAsked = false;
      this.deps.reportError(error, 'installReferrer');
      return;
    }
    await localApp.saveDataToLocal(BoxKeys.installReferrerRead, true);
    // The store names its own sources ("utm_source=google-play&utm_medium=organic") where no
    // one referred the install; only a phone is a referral.
    const phone = LoginUtil.decodeReferrer(referrer);
    if (!referrer || !phone || ValidateUtil.validPhone(phone) !== null) return;
    const kept =
      this.deps.cache.lastDeepLink || localApp.getStringStorage(PrefKeys.saveKeyReferrer);
    if (kept) return;
    await this.keepReferral(referrer);
  }

  private replacePending(open: () => void): void {
    if (this.pending) clearTimeout(this.pending);
    this.pending = setTimeout(() => {
      this.pending = null;
      open();
    }, PENDING_OPEN_MS);
  }

  private async installSource(text: string): Promise<void> {
    const { cache } = this.deps;
    // The source travels as a request header later; anything but a short code is dropped.
    const source = checkedInstallSource(text);
    if (!source) return;
    const localApp = this.deps.localApp();
    void localApp?.saveDataToLocal(BoxKeys.saveSourceInstall, source);
    if (cache.isLogin) {
      const steps = servicePackageSteps({
        isLogin: true,
        accountTypeId: cache.profileModel?.typeId ?? null,
        isOldContainerOpen: cache.isOldContainerOpen,
      });
      await runNavigationSteps(steps, this.deps.runner());
      return;
    }
    if (!localApp || localApp.getDataFromLocal(BoxKeys.keySaveLogIntallForAnalytics1) !== null) {
      return;
    }
    await localApp.saveDataToLocal(BoxKeys.keySaveLogIntallForAnalytics1, true);
    void this.deps.client()?.logNotHeader({
      Lat: cache.location?.latitude ?? null,
      Lon: cache.location?.longitude ?? null,
      DeviceTypeId: this.deps.deviceTypeId(),
      DeviceToken: cache.deviceToken,
      Source: source,
    });
  }
}

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
