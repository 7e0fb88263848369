import { defaultApiBaseUrl } from '@/platform/network/defaultApiBaseUrl';

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// Read as a plain member expression so that Expo writes the value into the bundle.
function apiBaseUrl(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_API_BASE_URL;
  return withSlash(
    typeof configured === 'string' && configured.trim() ? configured.trim() : defaultApiBaseUrl(),
  );
}

function mapKeySetting(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_MAP_API_KEY;
  return typeof configured === 'string' ? configured : '';
}

/** What the browser build's stand-in engine is given when no operator id is set. */
const SANDBOX_VOICE_APP_ID = '5a6d0c1e9b3f4728a1c0e2d4f6b8a0c2';

function voiceAppIdSetting(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_VOICE_APP_ID;
  return typeof configured === 'string' && configured.trim()
    ? configured.trim()
    : SANDBOX_VOICE_APP_ID;
}

const DEFAULT_TIME_LIMIT_MS = 30_000;

// Browser tests set a shorter limit so a reply held past it can be waited for.
function timeLimitSetting(): number {
  const configured: unknown = process.env.EXPO_PUBLIC_REQUEST_TIME_LIMIT_MS;
  const value = typeof configured === 'string' ? Number(configured) : NaN;
  return Number.isInteger(value) && value > 0 ? value : DEFAULT_TIME_LIMIT_MS;
}

const OPERATOR_SITE = 'https://vantoro.vn/';

/**
 * The site that publishes the used-goods posting rules: an https address, or "server" for the
 * server the API runs on (the stand-in serves its own copies); the operator's site otherwise.
 */
function oldRulesSite(): string {
  const configured: unknown = process.env.EXPO_PUBLIC_OLD_RULES_SITE;
  if (configured === 'server') return apiBaseUrl().replace(/api\/$/, '');
  if (typeof configured === 'string' && configured.startsWith('https://'))
    return withSlash(configured);
  const operator: unknown = process.env.EXPO_PUBLIC_OPERATOR_SITE_URL;
  return typeof operator === 'string' && operator.startsWith('https://')
    ? withSlash(operator)
    : OPERATOR_SITE;
}

/** Static settings of the app. */
export class Configurations {
  /** The API base URL of this platform; both phones use the same server here. */
  static readonly hostProduct: string = apiBaseUrl();
  /** What every request is joined to. */
  static host: string = Configurations.hostProduct;
  /** Replaced by the key the start-up bundle carries. */
  static mapApiKey: string = mapKeySetting();
  /** The voice engine's application id; the engine refuses anything but 32 lower-case hex digits. */
  static readonly voiceAppId: string = voiceAppIdSetting();
  /** The posting rules of the give-away (and need-help) forms and of the clearance form. */
  static readonly oldGiveRulesUrl: string = `${oldRulesSite()}tin-tuc/quy-dinh-dang-tin-cho-tang`;
  static readonly oldClearanceRulesUrl: string = `${oldRulesSite()}tin-tuc/quy-dinh-dang-tin-thanh-ly`;
  static readonly maxKm = 25.0;
  static readonly maxKmInt = 25;
  static readonly maxKmOld = 25.0;
  /** How long a REST request may take. */
  static readonly timeLimitMs: number = timeLimitSetting();
  // Uploads carry several pictures or a video, so they get longer than the REST limit, but
  // a stalled one must still end instead of keeping the loading overlay up.
  static readonly uploadTimeLimitMs = 120_000;
  static readonly videoUploadTimeLimitMs = 300_000;
}
