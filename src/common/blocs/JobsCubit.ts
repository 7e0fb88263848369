/*
 * Finds the device position in two stages and posts a diagnostics log for sign-in.
 * `onGetLocationApp` answers quickly with what is at hand and, two seconds later, starts
 * `onGetLocationHighApp`, which asks for a fresh fix, stores it and signals a large move. A flag
 * keeps two fresh reads from overlapping. The log has a flag of its own, so the timer set by
 * `runJobCheckLogFirebase` posts only if `logFirebase` has not run by then. Storage, cache,
 * client, location and clock all come in through the constructor.
 */
import { Cubit } from '@/common/bloc/Cubit';
import { GlobalAppCache } from '@/common/cache/GlobalAppCache';
import { BoxKeys, PrefKeys } from '@/common/local/LocalKeys';
import type { LocalApp } from '@/common/local/LocalApp';
import type { AddLogOptions } from '@/common/network/AppClient';
import { coreServices } from '@/common/ports/corePorts';
import type { AppSession } from '@/common/network/AppSession';
import { CommonUtil } from '@/common/utils/CommonUtil';
import { LocationUtils, type PositionReadDeps } from '@/common/utils/LocationUtils';
import type { AppPosition } from '@/data/model/AppPosition';
import type { DevicePlatform } from '@/platform/deviceInfo/DeviceInfo';
import type { LocationService } from '@/platform/location/LocationService';
import { locationService } from '@/platform/location/deviceLocation';
import { platformServices } from '@/platform/PlatformServices';
import {
  JobsGotSuccessLocationState,
  JobsInitState,
  type JobsState,
  JobsTimeOutGetLocationState,
} from './JobsState';

/** How long a start waits for a position before going on with what it has. */
export const LOCATION_TIME_OUT_MS = 2000;
/** The sign-in trail is posted by itself this long after an SMS code was asked for. */
export const SIGN_IN_LOG_DELAY_MS = 10000;
/** A move further than this (km) tells the listeners. */
export const MOVE_SIGNAL_KM = 0.5;

export interface JobsPosition {
  latitude: number;
  longitude: number;
}

/** The part of the REST client the jobs use. */
export interface JobsClient {
  /**
   * Narrowed to the one session method needed here, so a test can pass a small object in place of
   * the REST client.
   */
  readonly session: Pick<AppSession, 'usePosition'>;
  onAddLog(options: AddLogOptions): Promise<void>;
}

export interface JobsDeps {
  cache: GlobalAppCache;
  /** Absent: the registry's client, once it has one. */
  client: JobsClient | null;
  location: LocationService;
  platform: DevicePlatform;
  deviceText: () => Promise<string>;
  now: () => Date;
}

/**
 * Pads to two digits: 5 becomes "05" and 12 stays "12".
 */
function two(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Uses the device's local time. `getMonth` counts from zero, hence the added 1.
 */
function logClock(date: Date): string {
  return (
    `${two(date.getHours())}:${two(date.getMinutes())} ` +
    `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`
  );
}

/** Background jobs of the app: the device position and the sign-in diagnostics log. */
export class JobsCubit extends Cubit<JobsState> {
  /**
   * Raised at the start of `logFirebase`; nothing in this class lowers it again.
   */
  logSent = false;
  highAccuracyRunning = false;
  private readonly deps: JobsDeps;

  constructor(
    private readonly localApp: LocalApp | null = null,
    deps: Partial<JobsDeps> = {},
  ) {
    super(new JobsInitState());
    // The fallbacks sit behind `??`, so the platform services and the shared cache are touched
    // only when the caller left that entry out.
    this.deps = {
      cache: deps.cache ?? GlobalAppCache.instance,
      client: deps.client ?? null,
      location: deps.location ?? locationService,
      platform: deps.platform ?? platformServices().deviceInfo.platform,
      deviceText: deps.deviceText ?? (() => CommonUtil.getInforDevice()),
      now: deps.now ?? (() => new Date()),
    };
  }

  /**
   * Looked up at each use, not once in the constructor, so a client registered later is picked up.
   * While there is none, callers skip the request through `?.`.
   */
  private get client(): JobsClient | null {
    if (this.deps.client) return this.deps.client;
    return coreServices().appClient();
  }

  /**
   * Bundles what the position reader needs. `postLog` fetches the client when a log is posted, not
   * when the read begins.
   */
  private get readDeps(): PositionReadDeps {
    return {
      service: this.deps.location,
      platform: this.deps.platform,
      localApp: this.localApp,
      cache: this.deps.cache,
      reportError: (error, stepName, appendText) =>
        void CommonUtil.handleException(null, error, stepName, { appendText }),
      postLog: (options) => void this.client?.onAddLog(options),
    };
  }

  /** The quick read; two seconds after every call the time-out follows and a fresh fix starts. */
  onGetLocationApp(): Promise<AppPosition> {
    // The timer is not tied to the quick read and is not cancelled when that one answers. The
    // fresh read runs only up to its first wait before the time-out is emitted, so listeners hear
    // the time-out before any move signal from this read. If a read is already running, the call
    // returns at once and the time-out is still emitted.
    setTimeout(() => {
      void this.onGetLocationHighApp();
      this.emit(new JobsTimeOutGetLocationState());
    }, LOCATION_TIME_OUT_MS);
    return LocationUtils.getCurrentPositionApp(this.readDeps);
  }

  async onGetLocationHighApp(): Promise<void> {
    // Stands outside the `try` on purpose of order: a call that is turned away must not reach the
    // `finally`, which would lower the flag of the read still running.
    if (this.highAccuracyRunning) return;
    try {
      // Must be taken before the new fix is stored, since storing overwrites the cache and the
      // distance would then be 0. With an empty cache, the fixed default point is the start.
      const previous = this.deps.cache.location ?? LocationUtils.getMockLocation();
      // There is no wait between the check above and this line, so two calls cannot both pass the
      // check.
      this.highAccuracyRunning = true;
      const fresh = await LocationUtils.getPositionGpsHigh(this.readDeps);
      // Without a fix nothing is stored or signalled; the `finally` still runs.
      if (!fresh) return;
      this.setNewPositionToHeaderAndStorage(this.localApp, fresh);
      const km = CommonUtil.calculateDistance(
        previous.latitude,
        previous.longitude,
        fresh.latitude,
        fresh.longitude,
      );
      // Strictly greater: 0.51 km signals a move, exactly 0.5 km does not.
      if (km > MOVE_SIGNAL_KM) this.emit(new JobsGotSuccessLocationState());
    } catch (error) {
      // Anything can be thrown, so values that are not errors are described by type and text: a
      // thrown "x" is logged as "string x".
      const name = error instanceof Error ? error.name : typeof error;
      const text = error instanceof Error ? error.message : String(error);
      void this.client?.onAddLog({
        functionName: 'JobsCubit_onGetLocationHighApp',
        appendText: `${name} ${text}`,
      });
    } finally {
      this.highAccuracyRunning = false;
    }
  }

  /**
   * The storage writes are started but not awaited, while the cache and the session are updated
   * before this returns. With a null `localApp` only the writes are skipped.
   */
  setNewPositionToHeaderAndStorage(localApp: LocalApp | null, position: AppPosition): void {
    void localApp?.saveDataToLocal(BoxKeys.keyDataLastLatPosition, position.latitude);
    void localApp?.saveDataToLocal(BoxKeys.keyDataLastLngPosition, position.longitude);
    void localApp?.saveStringStorage(
      PrefKeys.saveLocationOfUser,
      JSON.stringify({ latitude: position.latitude, longitude: position.longitude }),
    );
    this.deps.cache.setLocation(position);
    this.client?.session.usePosition(position);
  }

  async logFirebase(options: { text?: string } = {}): Promise<void> {
    // Raised before the wait for the device text, so a timer firing during that wait does not post
    // a second log.
    this.logSent = true;
    const device = await this.deps.deviceText();
    const version = this.deps.platform === 'android' ? '1.2.4' : '1.2.0';
    const text =
      `${options.text ?? ''} ${this.deps.cache.signInTrail}Time: ${logClock(this.deps.now())}` +
      ` <||>Device Info: ${device} <||> Version:${version}`;
    void this.client?.onAddLog({ text });
  }

  runJobCheckLogFirebase(): void {
    setTimeout(() => {
      // The flag is read when the timer fires, so a log posted at any moment of the ten seconds
      // prevents this one.
      if (!this.logSent) void this.logFirebase({ text: 'Auto' });
    }, SIGN_IN_LOG_DELAY_MS);
  }
}
