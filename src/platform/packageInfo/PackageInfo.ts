/** The installed app build, as the store knows it. */
export interface PackageInfo {
  /** The build number in text form ("124"). */
  buildNumber(): Promise<string>;
  /** The device's VoIP push token (iOS only); none where there is no VoIP push kit. */
  voipPushToken(): Promise<string | null>;
  /** Calls `listener` with the VoIP push token given, if any by now, and with each new one. */
  onVoipPushToken(listener: (token: string) => void): () => void;
}

/** Build numbers of the current release, by platform, where the platform has none to report. */
export const RELEASE_BUILD = { android: '124', ios: '120' } as const;
