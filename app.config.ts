import { mkdirSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import {
  binaryPlistAsXml,
  googleServicesProblems,
  readFirebaseFile,
  readGoogleServices,
  readServiceInfo,
  serviceInfoProblems,
} from './scripts/firebaseFiles';
import { DEFAULT_ANDROID_STORE_PAGE, storePageOf } from './src/common/utils/storePage';

// Build settings, read the way the app reads them (an empty value means the default).
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim().length > 0 ? value.trim() : fallback;
}

const mapsKey = setting(process.env.EXPO_PUBLIC_MAP_API_KEY, '');
// The build service names the profile it builds; a local run has none and is a development build.
const buildProfile = setting(process.env.EAS_BUILD_PROFILE, 'development');
const androidPackage = setting(process.env.EXPO_PUBLIC_ANDROID_PACKAGE, 'vn.vantoro.app');
const iosBundleId = setting(process.env.EXPO_PUBLIC_IOS_BUNDLE_ID, 'vn.vantoro.app');
// The page as the app writes shared links after it, so the filters claim the links it writes.
const storePage = (() => {
  const value = setting(process.env.EXPO_PUBLIC_STORE_PAGE_URL, 'https://vantoro.vn/');
  const page = storePageOf(value);
  if (page === null) throw new Error(`EXPO_PUBLIC_STORE_PAGE_URL is no address: "${value}"`);
  return new URL(page);
})();
// The Firebase project's files (phone sign-in, analytics, pushes): paths given to the build, never
// committed. Without them the Firebase plugins stay out (they fail without the files) and the
// app reports phone verification as not available.
const googleServicesJson = setting(process.env.GOOGLE_SERVICES_JSON, '');
const googleServiceInfoPlist = setting(process.env.GOOGLE_SERVICE_INFO_PLIST, '');
const firebaseFiles = googleServicesJson !== '' || googleServiceInfoPlist !== '';

const BRAND_GREEN = '#3FB993';
const WHITE = '#FFFFFF';

/**
 * The markers of the share keys that follow the store page in a shared link (product, used
 * goods, shared news, user page). Only these paths open the app: the rest of the operator's site
 * (its news and policy pages, which the app hands to the browser) stays in the browser.
 */
export const SHARE_MARKERS = ['zzzzzzzz', 'vvvvvvvv', 'nnnnnnnn', 'uuuuuuuu'] as const;

/** Why the app asks, in the words the system shows under its own question. */
export const REASONS = {
  camera: 'Vantoro dùng máy ảnh để bạn chụp ảnh cho tin đăng bán và ảnh đại diện.',
  photos: 'Vantoro cần mở thư viện ảnh để bạn chọn ảnh, video cho tin đăng bán và ảnh đại diện.',
  microphone:
    'Vantoro dùng micro để bạn nói chuyện trong cuộc gọi thoại, tìm kiếm bằng giọng nói và thu tiếng khi quay video cho tin đăng.',
  location: 'Vantoro dùng vị trí của bạn để tìm hàng hoá gần bạn và chỉ đường trên bản đồ.',
  contacts: 'Vantoro đọc danh bạ để bạn chọn người nhận khi chuyển tiền.',
  faceId: 'Vantoro dùng Face ID để mở khoá ứng dụng thay cho mã PIN.',
  speech: 'Vantoro chuyển lời bạn nói thành từ khoá để tìm kiếm sản phẩm bằng giọng nói.',
} as const;

/**
 * Permissions the modules or the template bring that no screen of the app uses. The storage ones
 * stay, as the template and the picker declare them up to Android 12: the picker's camera writes
 * through the write one below Android 10, and an undeclared one is refused without a question.
 */
export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.WRITE_CONTACTS',
  'android.permission.SYSTEM_ALERT_WINDOW',
  // Analytics counts screen views; it has no use for the advertising id.
  'com.google.android.gms.permission.AD_ID',
  // CallKeep's own manifest asks for these; it runs on iOS only here, so Android never calls.
  'android.permission.CALL_PHONE',
  'android.permission.READ_PHONE_STATE',
  'android.permission.READ_PHONE_NUMBERS',
  'android.permission.MANAGE_OWN_CALLS',
];

/** The values the app falls back to without a setting: the sandbox's, never a store build's. */
export const SANDBOX_VALUES = {
  voiceAppId: '5a6d0c1e9b3f4728a1c0e2d4f6b8a0c2',
  guestPhone: '0100880077',
  guestCode: '428517',
  partnerCode: 'VANTOROSANDBOX01',
  appStoreId: '1544000000',
} as const;

function ipv4Prefix(host: string): [number, number] | null {
  const parts = host.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)) {
    return null;
  }
  return [Number(parts[0]), Number(parts[1])];
}

/** Loopback, unspecified, private, shared (carrier NAT) and link-local IPv4 ranges. */
function isLocalIpv4([a, b]: [number, number]): boolean {
  return (
    a === 0 ||
    a === 127 ||
    a === 10 ||
    (a === 100 && b >= 64 && b <= 127) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168) ||
    (a === 169 && b === 254)
  );
}

/** The eight 16-bit groups of an IPv6 address in the URL parser's form, or null. */
function ipv6Groups(host: string): number[] | null {
  if (!/^[0-9a-f:]+$/.test(host)) return null;
  const [head = '', tail, ...rest] = host.split('::');
  if (rest.length > 0) return null;
  const read = (part: string) => (part === '' ? [] : part.split(':').map((g) => parseInt(g, 16)));
  const front = read(head);
  const back = tail === undefined ? [] : read(tail);
  const fill = tail === undefined ? 0 : 8 - front.length - back.length;
  const groups = [...front, ...Array<number>(Math.max(fill, 0)).fill(0), ...back];
  return groups.length === 8 && groups.every((g) => g >= 0 && g <= 0xffff) ? groups : null;
}

/** The first two bytes of the IPv4 address in a 16-bit group. */
const carried = (group = 0): [number, number] => [group >> 8, group & 0xff];

function isLocalIpv6(groups: number[]): boolean {
  const [first = 0, second = 0] = groups;
  const zeroes = (n: number) => groups.slice(0, n).every((g) => g === 0);
  // Unspecified and loopback.
  if (zeroes(7) && (groups[7] === 0 || groups[7] === 1)) return true;
  // An IPv4 address carried in IPv6: mapped ::ffff:a.b.c.d, the old compatible ::a.b.c.d,
  // translated ::ffff:0:a.b.c.d and the NAT64 well-known prefix 64:ff9b::a.b.c.d, which a
  // translator hands to that IPv4 address.
  if (zeroes(5) && (groups[5] === 0xffff || groups[5] === 0))
    return isLocalIpv4(carried(groups[6]));
  if (zeroes(4) && groups[4] === 0xffff && groups[5] === 0) return isLocalIpv4(carried(groups[6]));
  if (first === 0x64 && second === 0xff9b && groups.slice(2, 6).every((g) => g === 0)) {
    return isLocalIpv4(carried(groups[6]));
  }
  // 6to4 2002:a.b.c.d::/48 routes to the IPv4 address in its second and third groups.
  if (first === 0x2002) return isLocalIpv4(carried(second));
  // Unique local fc00::/7 and link-local fe80::/10.
  return (first & 0xfe00) === 0xfc00 || (first & 0xffc0) === 0xfe80;
}

/** A host on this machine or a private network: the sandbox's, never the operator's server. */
export function isLocalHost(url: string): boolean {
  let host: string;
  try {
    // A name with its final dots is the same name to the resolver.
    host = new URL(url).hostname.toLowerCase().replace(/\.+$/, '');
  } catch {
    return false;
  }
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  // The parser writes every IPv4 form (0, 127.1, 0x7f.0.0.1) as four decimals.
  const v4 = ipv4Prefix(host);
  if (v4) return isLocalIpv4(v4);
  const v6 = host.startsWith('[') ? ipv6Groups(host.slice(1, -1)) : null;
  return v6 !== null && isLocalIpv6(v6);
}

interface StoreSetting {
  name: string;
  form: RegExp;
  what: string;
  /** The sandbox's own value, which passes the form but must not reach a store build. */
  sandbox?: (value: string) => boolean;
}

const is = (sandboxValue: string) => (value: string) => value === sandboxValue;

/**
 * The settings a store build must be given, each in the form the app accepts: without one the app
 * falls back to the sandbox's value (or, for the maps key, draws no map).
 */
export const STORE_SETTINGS: readonly StoreSetting[] = [
  {
    name: 'EXPO_PUBLIC_API_BASE_URL',
    form: /^https:\/\/\S+$/,
    what: 'an https address',
    sandbox: isLocalHost,
  },
  { name: 'EXPO_PUBLIC_MAP_API_KEY', form: /^\S+$/, what: 'the Google Maps key' },
  {
    name: 'EXPO_PUBLIC_VOICE_APP_ID',
    form: /^[0-9a-f]{32}$/,
    what: '32 lower-case hex digits',
    sandbox: is(SANDBOX_VALUES.voiceAppId),
  },
  {
    name: 'EXPO_PUBLIC_GUEST_PHONE',
    form: /^\d{10}$/,
    what: '10 digits',
    sandbox: is(SANDBOX_VALUES.guestPhone),
  },
  {
    name: 'EXPO_PUBLIC_GUEST_CODE',
    form: /^\d{6}$/,
    what: '6 digits',
    sandbox: is(SANDBOX_VALUES.guestCode),
  },
  {
    name: 'EXPO_PUBLIC_MOMO_PARTNER_CODE',
    form: /^[A-Z0-9]{16}$/,
    what: '16 upper-case letters and digits',
    sandbox: is(SANDBOX_VALUES.partnerCode),
  },
  {
    name: 'EXPO_PUBLIC_APP_STORE_ID',
    form: /^\d+$/,
    what: 'the App Store number',
    sandbox: is(SANDBOX_VALUES.appStoreId),
  },
  {
    // The partner's referral link is this page; the default carries the placeholder number.
    name: 'EXPO_PUBLIC_APP_STORE_PAGE_URL',
    form: /^https:\/\/\S+$/,
    what: "the app's https App Store page",
    sandbox: (value) => value.includes(`id${SANDBOX_VALUES.appStoreId}`),
  },
];

/**
 * The Firebase project's files, each named by the setting that gives it: without them a store
 * build has no pushes, no analytics and no SMS step at sign-up.
 */
export const FIREBASE_FILES = [
  { name: 'GOOGLE_SERVICES_JSON', what: "the Android project's google-services.json" },
  { name: 'GOOGLE_SERVICE_INFO_PLIST', what: "the iOS project's GoogleService-Info.plist" },
] as const;

function missingFirebaseFiles(env: Record<string, string | undefined>): string[] {
  return FIREBASE_FILES.filter(({ name }) => !env[name]?.trim()).map(
    ({ name, what }) => `${name} (${what})`,
  );
}

/**
 * The App Store page's own id, or null when the address is no App Store page
 * (`https://apps.apple.com/<country>/app/<name>/id<number>`).
 */
function appStorePageId(value: string): string | null {
  try {
    const url = new URL(value);
    if (url.protocol !== 'https:' || url.hostname !== 'apps.apple.com') return null;
    return /\/id(\d+)$/.exec(url.pathname)?.[1] ?? null;
  } catch {
    return null;
  }
}

/** Settings a store build must not be given as a development build may be. */
function storeOnlyProblems(
  env: Record<string, string | undefined>,
  reported: ReadonlySet<string>,
): string[] {
  const problems: string[] = [];
  // Shared links lead to this page, and the phones claim its host: a local one would send
  // every recipient to their own machine.
  const storePageSetting = env.EXPO_PUBLIC_STORE_PAGE_URL?.trim() ?? '';
  if (
    storePageSetting !== '' &&
    (!/^https:\/\/\S+$/.test(storePageSetting) || isLocalHost(storePageSetting))
  ) {
    problems.push(`EXPO_PUBLIC_STORE_PAGE_URL (the operator's https site, not a local address)`);
  } else if (/[?#]/.test(storePageSetting)) {
    // A share key is written straight after the page, so it would land in the query or the
    // fragment, where no link filter of the phones looks.
    problems.push('EXPO_PUBLIC_STORE_PAGE_URL (a page with no query or fragment)');
  } else if (URL.canParse(storePageSetting)) {
    const page = new URL(storePageSetting);
    // A link filter's host holds no port, and the systems verify the site on the default one.
    if (page.port !== '') {
      problems.push(`EXPO_PUBLIC_STORE_PAGE_URL (a page on no port of its own, not :${page.port})`);
    } else if (page.pathname.includes('%')) {
      // Android matches a link's decoded path, and the filter would hold the escaped one.
      problems.push(
        'EXPO_PUBLIC_STORE_PAGE_URL (a path of plain ASCII, with no letter to escape: Android matches the decoded path)',
      );
    }
  }
  // The referral link adds its referrer to this page, and the store installs the app it names.
  const androidStorePage = setting(
    env.EXPO_PUBLIC_ANDROID_STORE_PAGE_URL,
    DEFAULT_ANDROID_STORE_PAGE,
  );
  const appPackage = setting(env.EXPO_PUBLIC_ANDROID_PACKAGE, 'vn.vantoro.app');
  const pagePackage = URL.canParse(androidStorePage)
    ? new URL(androidStorePage).searchParams.get('id')
    : null;
  if (pagePackage !== appPackage) {
    problems.push(
      `EXPO_PUBLIC_ANDROID_STORE_PAGE_URL (the page of ${pagePackage === null ? 'no id=' : `id=${pagePackage}`}, not of the app's package ${appPackage})`,
    );
  } else if (androidStorePage.includes('#')) {
    // The referral is added after the page, so it would land in the fragment, which the store
    // never reads.
    problems.push('EXPO_PUBLIC_ANDROID_STORE_PAGE_URL (a page with no fragment)');
  }
  if (env.EXPO_PUBLIC_TEST_PHONE_NUMBERS?.trim()) {
    problems.push(
      'EXPO_PUBLIC_TEST_PHONE_NUMBERS (empty in a store build: its numbers pass the phone rule unchecked)',
    );
  }
  const page = env.EXPO_PUBLIC_APP_STORE_PAGE_URL?.trim() ?? '';
  const id = env.EXPO_PUBLIC_APP_STORE_ID?.trim() ?? '';
  const pageId = appStorePageId(page);
  // A page or id already refused for its own form is not compared.
  const compared =
    !reported.has('EXPO_PUBLIC_APP_STORE_PAGE_URL') && !reported.has('EXPO_PUBLIC_APP_STORE_ID');
  if (compared && pageId !== id) {
    problems.push(
      pageId === null
        ? 'EXPO_PUBLIC_APP_STORE_PAGE_URL (an App Store page, https://apps.apple.com/…/id<number>)'
        : `EXPO_PUBLIC_APP_STORE_PAGE_URL (the page of id${pageId}, not of the app's id ${id})`,
    );
  }
  return problems;
}

/** What a store build lacks or takes from the sandbox, one line a setting; empty for development. */
export function missingStoreSettings(
  profile: string,
  env: Record<string, string | undefined>,
): string[] {
  // Every other profile, whatever its name, is one people install.
  if (profile === 'development') return [];
  const settings = STORE_SETTINGS.flatMap(({ name, form, what, sandbox }) => {
    const value = env[name]?.trim() ?? '';
    if (!form.test(value)) return [`${name} (${what})`];
    return sandbox?.(value) ? [`${name} (${what}, not the sandbox's)`] : [];
  });
  const reported = new Set(settings.map((line) => line.split(' ')[0] ?? ''));
  return [...settings, ...storeOnlyProblems(env, reported), ...missingFirebaseFiles(env)];
}

/** A Firebase file's bytes, or why it cannot be one: the plugins copy what they are given. */
function firebaseFileBytes(name: string, path: string): { bytes: Buffer } | { problem: string } {
  const read = readFirebaseFile(resolve(__dirname, path), path);
  if ('problem' in read) return { problem: `${name} (${read.problem})` };
  return read.bytes.toString('utf8').trim() === ''
    ? { problem: `${name} (${path} is empty)` }
    : read;
}

/** Why GoogleService-Info.plist's bytes cannot serve the app, each as a phrase after its name. */
function serviceInfoFileProblems(
  path: string,
  bytes: Buffer,
  bundleId: string,
  projectNumber: string | null,
): string[] {
  // XML as the Firebase console hands it out, or binary as Xcode may save it.
  const info = readServiceInfo(bytes);
  if ('why' in info) return [`${path} is no plist of settings: ${info.why}`];
  // Another app's file: what else it lacks is beside the point.
  if (info.bundleId !== null && info.bundleId !== bundleId) {
    return [`its BUNDLE_ID ${info.bundleId}, not ${bundleId}`];
  }
  return serviceInfoProblems(info, projectNumber);
}

/**
 * Whether each Firebase file given is there, is what it says it is and belongs to this app and
 * to one Firebase project: the plugins copy any file, and iOS then answers sign-in redirects
 * under another app's client id, or registers its pushes with another project.
 */
export function firebaseFileProblems(
  env: Record<string, string | undefined>,
  app: { androidPackage: string; iosBundleId: string },
): string[] {
  const problems: string[] = [];
  let projectNumber: string | null = null;
  const json = env.GOOGLE_SERVICES_JSON?.trim() ?? '';
  if (json !== '') {
    const read = firebaseFileBytes('GOOGLE_SERVICES_JSON', json);
    const services = 'bytes' in read ? readGoogleServices(read.bytes.toString('utf8')) : null;
    if ('problem' in read) problems.push(read.problem);
    else if (services === null)
      problems.push(`GOOGLE_SERVICES_JSON (${json} is no google-services.json)`);
    else {
      const found = googleServicesProblems(services, app.androidPackage);
      problems.push(...found.map((problem) => `GOOGLE_SERVICES_JSON (${problem})`));
      if (found.length === 0) projectNumber = services.projectNumber;
    }
  }
  const plist = env.GOOGLE_SERVICE_INFO_PLIST?.trim() ?? '';
  if (plist !== '') {
    const read = firebaseFileBytes('GOOGLE_SERVICE_INFO_PLIST', plist);
    if ('problem' in read) problems.push(read.problem);
    else {
      const found = serviceInfoFileProblems(plist, read.bytes, app.iosBundleId, projectNumber);
      problems.push(...found.map((problem) => `GOOGLE_SERVICE_INFO_PLIST (${problem})`));
    }
  }
  return problems;
}

const missing = missingStoreSettings(buildProfile, process.env);
if (missing.length > 0) {
  throw new Error(
    `The ${buildProfile} build lacks settings it must not take from the sandbox: ${missing.join(', ')}`,
  );
}
// The Firebase plugins take both files or neither; left to them, one alone fails naming a field
// of app.json that this project never writes.
const halfFirebase = missingFirebaseFiles(process.env);
if (firebaseFiles && halfFirebase.length > 0) {
  throw new Error(`The Firebase files come as a pair; the build lacks ${halfFirebase.join(', ')}`);
}
const wrongFirebase = firebaseFileProblems(process.env, { androidPackage, iosBundleId });
if (wrongFirebase.length > 0) {
  throw new Error(`The Firebase files do not fit this app: ${wrongFirebase.join(', ')}`);
}

/** Where a binary plist's XML copy is written: with Expo's own generated files, out of git. */
const SERVICE_INFO_COPY = '.expo/firebase/GoogleService-Info.plist';

/**
 * The GoogleService-Info.plist the Firebase plugins are given. Expo's Google plugin and the
 * auth plugin read it as XML only (for the client's URL scheme), so a binary one, as Xcode may
 * save it, goes to them as an XML copy of what was read.
 */
function serviceInfoForPlugins(path: string): string {
  const read = firebaseFileBytes('GOOGLE_SERVICE_INFO_PLIST', path);
  if ('problem' in read) throw new Error(`The Firebase files do not fit this app: ${read.problem}`);
  let xml: string | null;
  try {
    xml = binaryPlistAsXml(read.bytes);
  } catch (error) {
    throw new Error(
      `The Firebase files do not fit this app: GOOGLE_SERVICE_INFO_PLIST (${path} cannot be written as XML: ${(error as Error).message})`,
    );
  }
  if (xml === null) return path;
  const copy = resolve(__dirname, SERVICE_INFO_COPY);
  mkdirSync(dirname(copy), { recursive: true });
  // Whole or not at all: builds and tests may read the config side by side.
  const partial = `${copy}.${process.pid}`;
  writeFileSync(partial, xml);
  renameSync(partial, copy);
  return SERVICE_INFO_COPY;
}
const serviceInfoFile = googleServiceInfoPlist ? serviceInfoForPlugins(googleServiceInfoPlist) : '';

/** Whole numbers only: the start-up version check compares the installed build as one. */
const BUILD_NUMBER = { ios: '120', android: 124 } as const;

/**
 * The https links that open the app: the store page's share keys. The turned-off short-link
 * service's host is not declared: it no longer serves the file that verifies it, and on Android
 * 11 and older one host that fails verification leaves every host of the app unverified.
 */
function linkFilters(): NonNullable<NonNullable<ExpoConfig['android']>['intentFilters']> {
  return [
    {
      action: 'VIEW',
      autoVerify: true,
      category: ['BROWSABLE', 'DEFAULT'],
      data: SHARE_MARKERS.map((marker) => ({
        scheme: 'https',
        host: storePage.host,
        pathPrefix: `${storePage.pathname}${marker}`,
      })),
    },
  ];
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vantoro',
  slug: 'vantoro',
  version: '1.2.4',
  // Android locks to portrait; iOS is narrowed to portrait-up by ./plugins/withPortraitUp.js.
  orientation: 'portrait',
  scheme: 'vantoro',
  userInterfaceStyle: 'light',
  icon: './assets/brand/icon.png',
  ios: {
    supportsTablet: false,
    bundleIdentifier: iosBundleId,
    buildNumber: BUILD_NUMBER.ios,
    associatedDomains: [`applinks:${storePage.host}`],
    // VoIP pushes wake the app for a call, which CallKit shows; other pushes that arrive in the
    // background reach the app, which keeps them for its return to the foreground.
    infoPlist: { UIBackgroundModes: ['voip', 'remote-notification'] },
    // HTTPS and the system's own encryption only: no export declaration is needed.
    config: { usesNonExemptEncryption: false },
    ...(serviceInfoFile ? { googleServicesFile: serviceInfoFile } : {}),
  },
  android: {
    package: androidPackage,
    versionCode: BUILD_NUMBER.android,
    adaptiveIcon: {
      foregroundImage: './assets/brand/adaptive-icon.png',
      backgroundColor: BRAND_GREEN,
    },
    blockedPermissions: BLOCKED_ANDROID_PERMISSIONS,
    intentFilters: linkFilters(),
    ...(googleServicesJson ? { googleServicesFile: googleServicesJson } : {}),
  },
  web: { bundler: 'metro', output: 'single', lang: 'vi' },
  // The phone app reads this from the config the build embeds: without a key the maps SDKs fail
  // at the first map, so the app draws none.
  extra: { nativeMap: mapsKey !== '' },
  plugins: [
    [
      'expo-build-properties',
      {
        // React Native Firebase takes the Firebase SDK as Swift packages, which need dynamic
        // frameworks; its pod hook refuses static linkage.
        ios: { useFrameworks: 'dynamic' },
      },
    ],
    'expo-secure-store',
    'expo-screen-orientation',
    'expo-system-ui',
    [
      'expo-splash-screen',
      {
        image: './assets/brand/splash.png',
        // The size the first screen draws the mark at, so the hand-over does not jump.
        imageWidth: 187,
        backgroundColor: WHITE,
        // Android 12 and later cut the splash icon to a circle two thirds of its canvas wide;
        // at this width the mark's rounded corners stay inside it.
        android: { imageWidth: 150 },
      },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/brand/notification-icon.png',
        color: BRAND_GREEN,
        // The channel the app makes for pushes at start-up ("Thông báo").
        defaultChannel: 'default',
      },
    ],
    ['expo-camera', { cameraPermission: REASONS.camera, microphonePermission: REASONS.microphone }],
    [
      'expo-image-picker',
      {
        photosPermission: REASONS.photos,
        cameraPermission: REASONS.camera,
        microphonePermission: REASONS.microphone,
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission: REASONS.location,
        // The app asks for the position only while it is open, and never for motion.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
        // The app never asks for precise position on top of the one the person allowed.
        locationFullAccuracyPermission: false,
      },
    ],
    ['expo-contacts', { contactsPermission: REASONS.contacts }],
    ['expo-local-authentication', { faceIDPermission: REASONS.faceId }],
    [
      'expo-speech-recognition',
      {
        microphonePermission: REASONS.microphone,
        speechRecognitionPermission: REASONS.speech,
        // The system's own recogniser on Android is Google's app.
        androidSpeechServicePackages: ['com.google.android.googlequicksearchbox'],
      },
    ],
    [
      'expo-audio',
      {
        microphonePermission: REASONS.microphone,
        // The cue sounds play only while their screen is open.
        enableBackgroundPlayback: false,
        enableBackgroundRecording: false,
      },
    ],
    './plugins/withVoipCallKit.js',
    './plugins/withPortraitUp.js',
    // Only the Podfile: the analytics pod is linked with or without the Firebase files.
    ['@react-native-firebase/analytics', { ios: { withoutAdIdSupport: true } }],
    ...(firebaseFiles
      ? [
          '@react-native-firebase/app',
          '@react-native-firebase/auth',
          '@react-native-firebase/messaging',
          // Listed after the Firebase plugins, so its change of the file comes first.
          './plugins/withFirebaseStart.js',
        ]
      : []),
    [
      'react-native-maps',
      mapsKey ? { androidGoogleMapsApiKey: mapsKey, iosGoogleMapsApiKey: mapsKey } : {},
    ],
  ],
});
