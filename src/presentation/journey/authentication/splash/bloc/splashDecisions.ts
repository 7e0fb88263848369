/** The fields of the server's version record the check reads. */
export interface VersionRecord {
  iD: number | null;
  version: string | null;
  obligatory: boolean | null;
}

/** The fields of a label the start-up reads. */
export interface LabelFields {
  pageCode: string | null;
  name: string | null;
}

/** Five days: the home data is reloaded at least this often. */
export const RELOAD_AFTER_MS = 432_000_000;
/** Moving further than this from the last start reloads the home data. */
export const RELOAD_DISTANCE_KM = 0.5;

export const DEFAULT_POINT = { latitude: 21.030235, longitude: 105.761697 } as const;

export interface VersionCheck {
  updateApp: boolean;
  obligatory: boolean;
}

export class NotABuildNumberError extends Error {
  constructor(text: string) {
    super(`"${text}" is not a build number`);
    this.name = 'NotABuildNumberError';
  }
}

/** Whole numbers only: "12a" or "1.2.4" are refused, never read as 12 or 1. */
export function parseBuildNumber(text: string | null | undefined): number {
  const value = (text ?? '').trim();
  if (!/^[+-]?\d+$/.test(value)) throw new NotABuildNumberError(value);
  return Number(value);
}

/** Throws on a missing record or a text that is not a build number; the caller reports it. */
export function checkVersion(installed: string, record: VersionRecord | null): VersionCheck {
  if (!record) throw new TypeError('the start-up bundle has no version record');
  const current = parseBuildNumber(installed);
  const latest = parseBuildNumber(record.version ?? '');
  return { updateApp: current < latest, obligatory: record.obligatory ?? false };
}

/** Labels come from the stored copy only while the server's version record is unchanged. */
export function labelSource(storedId: number | null, currentId: number | null): 'saved' | 'server' {
  return storedId === currentId ? 'saved' : 'server';
}

export interface LabelGroups {
  homeLabels: string[];
  shareLabels: string[];
  needHelp: string | null;
  needGive: string | null;
}

function namesOf(labels: readonly LabelFields[], pageCode: string): string[] {
  return labels
    .filter((label) => label.pageCode === pageCode)
    .map((label) => label.name ?? '')
    .reverse();
}

export function groupLabels(labels: readonly LabelFields[]): LabelGroups {
  const shareLabels = namesOf(labels, 'chia_se_do_an');
  return {
    homeLabels: namesOf(labels, 'home'),
    shareLabels,
    needHelp: shareLabels[1] ?? null,
    needGive: shareLabels[2] ?? null,
  };
}

export interface Point {
  latitude: number;
  longitude: number;
}

/** Great-circle distance on a sphere of diameter 12742 km; 0 when a coordinate is missing. */
export function distanceKm(a: Point, b: Point): number {
  if (!a.latitude || !a.longitude || !b.latitude || !b.longitude) return 0;
  const rad = Math.PI / 180;
  const h =
    0.5 -
    Math.cos((b.latitude - a.latitude) * rad) / 2 +
    (Math.cos(a.latitude * rad) *
      Math.cos(b.latitude * rad) *
      (1 - Math.cos((b.longitude - a.longitude) * rad))) /
      2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/** None stored means a first start, which always loads. */
export function distanceSaysReload(stored: Point | null, current: Point): boolean {
  if (!stored) return true;
  const d = distanceKm(stored, current);
  if (Number.isNaN(d)) return false;
  return d > RELOAD_DISTANCE_KM;
}

export function timeSaysReload(storedMs: number | null, nowMs: number): boolean {
  if (storedMs === null) return true;
  return nowMs - storedMs >= RELOAD_AFTER_MS;
}

export type SplashRoute = { kind: 'container' } | { kind: 'updateInfo' } | { kind: 'unlock' };

/** Where a start lands once the bundle, the version and the labels are settled. */
export function routeAfterStart(args: {
  isLogin: boolean;
  profileComplete: boolean;
  lockOn: boolean;
}): SplashRoute {
  if (!args.isLogin) return { kind: 'container' };
  if (!args.profileComplete) return { kind: 'updateInfo' };
  if (args.lockOn) return { kind: 'unlock' };
  return { kind: 'container' };
}
