// Builds the native projects (`expo prebuild`) into a temporary folder and reads what a phone
// user would meet: permissions and their reasons, icon and splash, the maps key, the links that
// open the app, the build number and the iOS linkage. The generated folders never land in the
// repository. It builds twice, with and without a maps key.
//   node scripts/prebuildCheck.mjs                       prebuild both into temporary folders
//   node scripts/prebuildCheck.mjs --keep <dir> [--no-maps-key]   one of them into <dir>, which stays
//   node scripts/prebuildCheck.mjs --check <dir>         check a folder prebuilt before
// The build profile (`EAS_BUILD_PROFILE`) is taken from the environment, as the build service sets it.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  closeSync,
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  openSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { inflateSync } from 'node:zlib';

const root = new URL('..', import.meta.url).pathname;
const require = createRequire(join(root, 'package.json'));
// The same reading of the Firebase files as the app config's.
const {
  googleServicesProblems,
  readFirebaseFile,
  readGoogleServices,
  readPlist,
  readServiceInfo,
  serviceInfoProblems,
} = require('./scripts/firebaseFiles.js');

/** The build settings the check prebuilds with, so it can see each one arrive. */
const CHECK_ENV = {
  EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN: 'https://links.check.vantoro.vn',
  EXPO_PUBLIC_STORE_PAGE_URL: 'https://shop.check.vantoro.vn/',
};
const CHECK_MAPS_KEY = 'prebuild-check-maps-key';

/**
 * What the check writes beside the native projects: the config the app embeds (what
 * expo-constants writes into the built app, which the app reads at run time) and the Android
 * libraries autolinking hands to Gradle, whose manifests Gradle merges into the app's.
 */
const CHECK_DIR = '.check';
const EMBEDDED_CONFIG = join(CHECK_DIR, 'app.config');
const ANDROID_LIBRARIES = join(CHECK_DIR, 'android-libraries.json');

/**
 * The Firebase project's files are build settings: a build given them (the environment's
 * `GOOGLE_SERVICES_JSON` / `GOOGLE_SERVICE_INFO_PLIST`) must carry them, one without must not.
 */
const firebase = {
  android: Boolean(process.env.GOOGLE_SERVICES_JSON?.trim()),
  ios: Boolean(process.env.GOOGLE_SERVICE_INFO_PLIST?.trim()),
};

const FIREBASE_MESSAGING = '@react-native-firebase/messaging';

/** The system's speech recogniser the app must be allowed to see on Android 11 and later. */
const SPEECH_SERVICE = 'com.google.android.googlequicksearchbox';

const SCHEME = 'vantoro';
const PRODUCT_MARKER = 'zzzzzzzz';
const BRAND_GREEN = [0x3f, 0xb9, 0x93];

/** What the app uses on Android, and nothing more. */
const ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.INTERNET',
  // Granted at install, no question: the call's speaker switch and the cue sounds' audio route.
  'android.permission.MODIFY_AUDIO_SETTINGS',
  'android.permission.READ_CONTACTS',
  'android.permission.RECORD_AUDIO',
  'android.permission.USE_BIOMETRIC',
  'android.permission.USE_FINGERPRINT',
  'android.permission.VIBRATE',
];

/**
 * Granted at install, asked by the libraries' own manifests for what the app does with them: the
 * connection state (network info, Firebase, the voice engine), Firebase's upload wake-ups, a
 * headset in a call, local notifications kept over a restart, and showing pushes (Android 13).
 */
const ANDROID_LIBRARY_PERMISSIONS = [
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.ACCESS_WIFI_STATE',
  'android.permission.BLUETOOTH',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.WAKE_LOCK',
];

/**
 * Declared up to Android 12 only (the template's and the picker's own entries): below Android 13
 * the picker asks for them, and below Android 10 its camera writes the picture through the write
 * one. Android refuses an undeclared permission without a question, so blocking them breaks both.
 */
const ANDROID_STORAGE = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const STORAGE_MAX_SDK = '32';

/** Removed even where a module's own manifest asks for them. */
const ANDROID_BLOCKED = [
  'android.permission.CALL_PHONE',
  'android.permission.MANAGE_OWN_CALLS',
  'android.permission.READ_PHONE_NUMBERS',
  'android.permission.READ_PHONE_STATE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.WRITE_CONTACTS',
  'com.google.android.gms.permission.AD_ID',
];

const IOS_REASONS = [
  'NSCameraUsageDescription',
  'NSContactsUsageDescription',
  'NSFaceIDUsageDescription',
  'NSLocationWhenInUseUsageDescription',
  'NSMicrophoneUsageDescription',
  'NSPhotoLibraryUsageDescription',
  'NSSpeechRecognitionUsageDescription',
];

const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

// Letters only Vietnamese writes; an English default has none of them.
const VIETNAMESE = /[ăâđêôơưàáạảãằắặẳẵầấậẩẫèéẹẻẽềếệểễìíịỉĩòóọỏõồốộổỗờớợởỡùúụủũừứựửữỳýỵỷỹ]/i;

function difference(a, b) {
  return a.filter((x) => !b.includes(x));
}

function host(url) {
  return new URL(url).host;
}

/** A pixel reader of an 8-bit PNG (what the image tools write). */
function readPng(buffer) {
  if (buffer.readUInt32BE(0) !== 0x89504e47) throw new Error('not a PNG');
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data = [];
  while (offset < buffer.length) {
    const length = buffer.readUInt32BE(offset);
    const type = buffer.toString('latin1', offset + 4, offset + 8);
    const body = buffer.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNGs');
      channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[body[9]] ?? 0;
      if (!channels) throw new Error('palette PNGs are not read');
    } else if (type === 'IDAT') data.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const pixels = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y += 1) {
    const filter = raw[y * (stride + 1)];
    for (let x = 0; x < stride; x += 1) {
      const value = raw[y * (stride + 1) + 1 + x];
      const left = x >= channels ? pixels[y * stride + x - channels] : 0;
      const up = y > 0 ? pixels[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? pixels[(y - 1) * stride + x - channels] : 0;
      const paeth = () => {
        const p = left + up - upLeft;
        const [a, b, c] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
        return a <= b && a <= c ? left : b <= c ? up : upLeft;
      };
      const predictor = [0, left, up, (left + up) >> 1, paeth()][filter] ?? 0;
      pixels[y * stride + x] = (value + predictor) & 0xff;
    }
  }
  return {
    /** [r, g, b, a] at a point given as fractions of the size. */
    at(fx, fy) {
      const x = Math.min(width - 1, Math.floor(fx * width));
      const y = Math.min(height - 1, Math.floor(fy * height));
      const p = pixels.subarray((y * width + x) * channels, (y * width + x + 1) * channels);
      if (channels === 4) return [...p];
      if (channels === 3) return [...p, 255];
      if (channels === 2) return [p[0], p[0], p[0], p[1]];
      return [p[0], p[0], p[0], 255];
    },
  };
}

function isBrandGreen([r, g, b, a]) {
  const near = (x, y) => Math.abs(x - y) <= 8;
  return a > 200 && near(r, BRAND_GREEN[0]) && near(g, BRAND_GREEN[1]) && near(b, BRAND_GREEN[2]);
}

/**
 * Null when `file` is a PNG with the brand green somewhere down its middle (the mark's square
 * around the letter, wherever the image tools placed it), else what is wrong.
 */
function brandMarkIn(file, what) {
  if (!existsSync(file)) return `${what}: ${file} is missing`;
  try {
    const png = readPng(readFileSync(file));
    const steps = Array.from({ length: 40 }, (_, i) => (i + 0.5) / 40);
    return steps.some((fy) => isBrandGreen(png.at(0.5, fy)))
      ? null
      : `${what}: ${file} is not the brand mark`;
  } catch (error) {
    return `${what}: ${file} cannot be read (${error.message})`;
  }
}

function asArray(value) {
  return Array.isArray(value) ? value : [];
}

function name(node) {
  return node?.$?.['android:name'];
}

/** Both forms a manifest asks with; the `-sdk-23` one asks only from Android 6 on. */
function permissionsIn(manifest) {
  return [...asArray(manifest['uses-permission']), ...asArray(manifest['uses-permission-sdk-23'])];
}

/** The permissions each autolinked library's own manifest adds to the merged one. */
function libraryPermissions(project) {
  const file = join(project, ANDROID_LIBRARIES);
  if (!existsSync(file))
    return { error: `the list of autolinked Android libraries is missing (${file})` };
  const asked = [];
  const linked = JSON.parse(readFileSync(file, 'utf8'));
  for (const { name: library, sourceDir } of linked) {
    const manifestFile = join(sourceDir, 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifestFile)) continue;
    const manifest = readXml(manifestFile).manifest ?? {};
    for (const p of permissionsIn(manifest)) asked.push({ library, permission: name(p) });
  }
  return { asked, names: linked.map((l) => l.name) };
}

/** The maps key a build carries; a build without one must not draw a native map. */
function embeddedConfig(project) {
  const file = join(project, EMBEDDED_CONFIG);
  return existsSync(file) ? JSON.parse(readFileSync(file, 'utf8')) : null;
}

function drawsNativeMap(project) {
  return embeddedConfig(project)?.extra?.nativeMap === true;
}

function androidProblems(project) {
  const problems = [];
  const main = join(project, 'android', 'app', 'src', 'main');
  const manifestFile = join(main, 'AndroidManifest.xml');
  if (!existsSync(manifestFile)) return [`the Android manifest is missing (${manifestFile})`];
  const parsed = readXml(manifestFile);
  const manifest = parsed.manifest;
  const uses = permissionsIn(manifest);
  const granted = uses.filter((p) => p.$['tools:node'] !== 'remove').map(name);
  const blocked = uses.filter((p) => p.$['tools:node'] === 'remove').map(name);
  for (const p of difference(granted, [...ANDROID_PERMISSIONS, ...ANDROID_STORAGE])) {
    problems.push(`Android asks for ${p}, which the app does not use`);
  }
  for (const p of ANDROID_STORAGE) {
    const entry = uses.find((u) => name(u) === p && u.$['tools:node'] !== 'remove');
    const replaces = (entry?.$['tools:replace'] ?? '').split(',').map((a) => a.trim());
    if (!entry) {
      problems.push(`Android lacks ${p}, which the picker asks for below Android 13`);
    } else if (
      entry.$['android:maxSdkVersion'] !== STORAGE_MAX_SDK ||
      !replaces.includes('android:maxSdkVersion')
    ) {
      // The app's own value, replacing any library's, keeps the merged entry to Android 12.
      problems.push(
        `Android asks for ${p} beyond Android 12 (android:maxSdkVersion="${STORAGE_MAX_SDK}" with tools:replace)`,
      );
    }
  }
  for (const p of difference(ANDROID_PERMISSIONS, granted)) {
    problems.push(`Android lacks ${p}, which the app uses`);
  }
  for (const p of difference(ANDROID_BLOCKED, blocked)) {
    problems.push(`Android does not block ${p}, which a module brings`);
  }
  // What Gradle's manifest merger adds from the libraries, less what the app removes.
  const libraries = libraryPermissions(project);
  if (libraries.error) problems.push(libraries.error);
  const allowed = [
    ...ANDROID_PERMISSIONS,
    ...ANDROID_LIBRARY_PERMISSIONS,
    ...ANDROID_STORAGE,
    ...blocked,
  ];
  // Its messaging service ranks above expo-notifications' one and would take every push from it.
  if (libraries.names?.includes(FIREBASE_MESSAGING)) {
    problems.push(
      `Android links ${FIREBASE_MESSAGING}, whose service would take the pushes from expo-notifications`,
    );
  }
  for (const { library, permission } of libraries.asked ?? []) {
    if (!allowed.includes(permission)) {
      problems.push(`Android gets ${permission} from ${library}, which the app does not use`);
    }
  }
  const application = asArray(manifest.application)[0] ?? {};
  const meta = Object.fromEntries(
    asArray(application['meta-data']).map((m) => [
      name(m),
      m.$['android:value'] ?? m.$['android:resource'],
    ]),
  );
  const mapsKey = meta['com.google.android.geo.API_KEY'];
  if (!embeddedConfig(project)) {
    problems.push(`the config the app embeds is missing (${join(project, EMBEDDED_CONFIG)})`);
  } else if (drawsNativeMap(project) && mapsKey !== CHECK_MAPS_KEY) {
    // The Maps SDK throws at the first map without it.
    problems.push(
      'Android has no maps key entry (com.google.android.geo.API_KEY), yet the app would mount a native map',
    );
  } else if (!drawsNativeMap(project) && mapsKey !== undefined) {
    problems.push('Android has a maps key entry, yet the app draws no native map');
  }
  if (
    meta['expo.modules.notifications.default_notification_icon'] !== '@drawable/notification_icon'
  ) {
    problems.push('Android has no notification icon entry');
  }
  if (
    meta['expo.modules.notifications.default_notification_color'] !==
    '@color/notification_icon_color'
  ) {
    problems.push('Android has no notification colour entry');
  }
  if (meta['com.google.firebase.messaging.default_notification_channel_id'] !== 'default') {
    problems.push('Android pushes have no default channel');
  }

  const speechVisible = asArray(manifest.queries).some(
    (q) =>
      asArray(q.package).some((p) => name(p) === SPEECH_SERVICE) &&
      asArray(q.intent).some((i) =>
        asArray(i.action).some((a) => name(a) === 'android.speech.RecognitionService'),
      ),
  );
  if (!speechVisible) problems.push(`Android cannot see the speech recogniser (${SPEECH_SERVICE})`);

  const appGradle = readFileSync(join(project, 'android', 'app', 'build.gradle'), 'utf8');
  const hasServicesFile = existsSync(join(project, 'android', 'app', 'google-services.json'));
  const appliesServices = appGradle.includes('com.google.gms.google-services');
  if (firebase.android && !(hasServicesFile && appliesServices)) {
    problems.push('Android was given google-services.json but does not build with it');
  }
  if (!firebase.android && (hasServicesFile || appliesServices)) {
    problems.push('Android applies Firebase services without a google-services.json setting');
  }
  const applicationId = /^\s*applicationId ['"]([^'"]+)['"]/m.exec(appGradle)?.[1];
  if (hasServicesFile) {
    problems.push(
      ...androidServicesProblems(
        join(project, 'android', 'app', 'google-services.json'),
        applicationId,
      ),
    );
  }

  const activity = asArray(application.activity).find((a) => name(a) === '.MainActivity') ?? {};
  const filters = asArray(activity['intent-filter']).map((f) => ({
    autoVerify: f.$?.['android:autoVerify'] === 'true',
    actions: asArray(f.action).map(name),
    categories: asArray(f.category).map(name),
    data: asArray(f.data).map((d) => d.$),
  }));
  const viewable = (f) =>
    f.actions.includes('android.intent.action.VIEW') &&
    f.categories.includes('android.intent.category.BROWSABLE') &&
    f.categories.includes('android.intent.category.DEFAULT');
  if (!filters.some((f) => viewable(f) && f.data.some((d) => d['android:scheme'] === SCHEME))) {
    problems.push(`Android does not open "${SCHEME}:" links`);
  }
  const opens = (hostName, path) =>
    filters.some(
      (f) =>
        viewable(f) &&
        f.autoVerify &&
        f.data.some(
          (d) =>
            d['android:scheme'] === 'https' &&
            d['android:host'] === hostName &&
            path.startsWith(d['android:pathPrefix'] ?? ''),
        ),
    );
  // The short-link service is turned off: a host that cannot be verified costs every host its
  // verification on Android 11 and older.
  const linkHost = host(CHECK_ENV.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN);
  if (filters.some((f) => f.data.some((d) => d['android:host'] === linkHost))) {
    problems.push(`Android claims the turned-off short-link host (${linkHost})`);
  }
  const store = new URL(CHECK_ENV.EXPO_PUBLIC_STORE_PAGE_URL);
  const productPath = `${store.pathname}${PRODUCT_MARKER}12${PRODUCT_MARKER}3${PRODUCT_MARKER}`;
  if (!opens(store.host, productPath)) {
    problems.push(`Android has no verified link filter for product links (${store.host})`);
  }
  if (opens(store.host, `${store.pathname}tin-tuc/quy-che-hoat-dong`)) {
    problems.push("Android takes the operator site's own pages away from the browser");
  }

  const res = join(main, 'res');
  const adaptive = join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml');
  if (!existsSync(adaptive) || !readFileSync(adaptive, 'utf8').includes('ic_launcher_foreground')) {
    problems.push('Android has no adaptive icon');
  }
  const colors = readFileSync(join(res, 'values', 'colors.xml'), 'utf8');
  const color = (key) => new RegExp(`name="${key}">([^<]+)<`).exec(colors)?.[1]?.toUpperCase();
  for (const [key, value, problem] of [
    ['iconBackground', '#3FB993', 'Android icon background is not the brand green'],
    ['splashscreen_background', '#FFFFFF', 'Android splash is not white'],
    ['notification_icon_color', '#3FB993', 'Android notification colour is not the brand green'],
  ]) {
    if (color(key) !== value) problems.push(problem);
  }
  for (const density of DENSITIES) {
    for (const [folder, file, what] of [
      [`mipmap-${density}`, 'ic_launcher_foreground', 'icon foreground'],
      [`mipmap-${density}`, 'ic_launcher', 'icon'],
      [`drawable-${density}`, 'splashscreen_logo', 'splash image'],
      [`drawable-${density}`, 'notification_icon', 'notification icon'],
    ]) {
      const dir = join(res, folder);
      const found = existsSync(dir) && readdirSync(dir).some((f) => f.startsWith(`${file}.`));
      if (!found) problems.push(`Android ${what} is missing in ${folder}`);
    }
  }
  const splash = join(res, 'drawable-xxxhdpi', 'splashscreen_logo.png');
  const splashProblem = brandMarkIn(splash, 'Android splash');
  if (splashProblem) problems.push(splashProblem);
  return problems;
}

// The readers the config plugins write with, found through them whatever the SDK hoists.
function pluginDependency(name) {
  const plugins = require.resolve('@expo/config-plugins', {
    paths: [dirname(require.resolve('expo/package.json'))],
  });
  return require(require.resolve(name, { paths: [plugins] }));
}

function readXml(file) {
  const { Parser } = pluginDependency('xml2js');
  let result;
  new Parser({ async: false }).parseString(readFileSync(file, 'utf8'), (error, value) => {
    if (error) throw error;
    result = value;
  });
  return result;
}

/** A plist in either of Apple's forms, XML or binary. */
function plistOf(file) {
  return readPlist(readFileSync(file));
}

/** Why the copied google-services.json cannot serve the app; empty when it can. */
function androidServicesProblems(file, applicationId) {
  const read = readFirebaseFile(file);
  if ('problem' in read)
    return [`Android copied a google-services.json it cannot take: ${read.problem}`];
  const services = readGoogleServices(read.bytes.toString('utf8'));
  if (!services) return ['Android copied a google-services.json that is empty or no JSON'];
  return googleServicesProblems(services, applicationId).map(
    (problem) => `Android's google-services.json ${problem}`,
  );
}

/** The Firebase project number of the copied google-services.json, when it has one. */
function androidProjectNumber(project) {
  const file = join(project, 'android', 'app', 'google-services.json');
  const read = existsSync(file) ? readFirebaseFile(file) : null;
  return read && 'bytes' in read
    ? (readGoogleServices(read.bytes.toString('utf8'))?.projectNumber ?? null)
    : null;
}

/**
 * Why the copied GoogleService-Info.plist cannot serve the app, or null: another app's file
 * puts that app's client id among the URL schemes, so sign-in redirects never come back, and
 * another project's registers the pushes where the server does not send.
 */
function iosServicesProblem(project, app, info) {
  const ios = join(project, 'ios');
  const read = readFirebaseFile(join(ios, app, 'GoogleService-Info.plist'));
  if ('problem' in read)
    return `iOS copied a GoogleService-Info.plist it cannot take: ${read.problem}`;
  const services = readServiceInfo(read.bytes);
  if ('why' in services) {
    return `iOS copied a GoogleService-Info.plist that is empty or no plist (${services.why})`;
  }
  const xcodeProject = readdirSync(ios).find((d) => d.endsWith('.xcodeproj'));
  const pbxproj = xcodeProject
    ? readFileSync(join(ios, xcodeProject, 'project.pbxproj'), 'utf8')
    : '';
  const bundleIds = [...pbxproj.matchAll(/PRODUCT_BUNDLE_IDENTIFIER = "?([^";]+)"?;/g)].map(
    (m) => m[1],
  );
  if (
    bundleIds.length === 0 ||
    (services.bundleId !== null && bundleIds.some((id) => id !== services.bundleId))
  ) {
    return `iOS's GoogleService-Info.plist is for ${services.bundleId}, not ${[...new Set(bundleIds)].join(', ')}`;
  }
  const unfit = serviceInfoProblems(services, androidProjectNumber(project));
  if (unfit.length > 0) return `iOS's GoogleService-Info.plist ${unfit.join(', ')}`;
  const schemes = asArray(info.CFBundleURLTypes).flatMap((t) => asArray(t.CFBundleURLSchemes));
  const clientSchemes = schemes.filter(
    (s) => typeof s === 'string' && s.startsWith('com.googleusercontent.apps.'),
  );
  if (clientSchemes.some((s) => s !== services.reversedClientId)) {
    return `iOS answers another client's sign-in redirects (${clientSchemes.join(', ')})`;
  }
  return null;
}

function iosProblems(project) {
  const problems = [];
  const ios = join(project, 'ios');
  if (!existsSync(ios)) return ['the iOS project is missing'];
  const app = readdirSync(ios).find((d) => existsSync(join(ios, d, 'Info.plist')));
  if (!app) return ['the iOS Info.plist is missing'];
  const info = plistOf(join(ios, app, 'Info.plist'));
  // Every purpose string, whatever its key: the …UsageDescription ones, and dictionaries of them
  // (NSLocationTemporaryUsageDescriptionDictionary) or other makers' keys.
  const reasons = Object.keys(info).filter((k) => /UsageDescription/.test(k));
  for (const key of difference(reasons, IOS_REASONS)) {
    problems.push(`iOS asks for ${key}, which the app does not use`);
  }
  for (const key of difference(IOS_REASONS, reasons)) {
    problems.push(`iOS lacks ${key}, which the app uses`);
  }
  const texts = reasons.flatMap((key) =>
    typeof info[key] === 'object' && info[key] !== null
      ? Object.entries(info[key]).map(([purpose, text]) => [`${key}.${purpose}`, text])
      : [[key, info[key]]],
  );
  for (const [key, value] of texts) {
    const text = String(value);
    if (!VIETNAMESE.test(text) || /\bAllow\b|\$\(PRODUCT_NAME\)/.test(text)) {
      problems.push(`iOS gives an English reason for ${key}: "${text}"`);
    }
  }
  // The start-up version check compares CFBundleVersion as a whole number.
  if (!/^\d+$/.test(String(info.CFBundleVersion ?? ''))) {
    problems.push(
      `iOS build number (CFBundleVersion) is not a whole number: "${info.CFBundleVersion}"`,
    );
  }
  const orientations = asArray(info.UISupportedInterfaceOrientations);
  if (orientations.length !== 1 || orientations[0] !== 'UIInterfaceOrientationPortrait') {
    problems.push(`iOS turns to ${orientations.join(', ')}; the app is portrait-up only`);
  }
  if (info.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('iOS does not declare ITSAppUsesNonExemptEncryption false');
  }
  const podfileProperties = join(ios, 'Podfile.properties.json');
  const properties = existsSync(podfileProperties)
    ? JSON.parse(readFileSync(podfileProperties, 'utf8'))
    : {};
  // React Native Firebase resolves Firebase as Swift packages, which need dynamic frameworks.
  if (properties['ios.useFrameworks'] !== 'dynamic') {
    problems.push(
      `iOS links pods as ${properties['ios.useFrameworks'] ?? 'static libraries'}; Firebase's Swift packages need dynamic frameworks (ios.useFrameworks)`,
    );
  }
  const podfile = readFileSync(join(ios, 'Podfile'), 'utf8');
  if (!/^\$RNFirebaseAnalyticsWithoutAdIdSupport = true$/m.test(podfile)) {
    problems.push(
      'iOS analytics is built with ad-id support ($RNFirebaseAnalyticsWithoutAdIdSupport)',
    );
  }
  if (asArray(info.UIBackgroundModes).includes('location')) {
    problems.push('iOS asks for the position in the background');
  }
  if (!asArray(info.UIBackgroundModes).includes('voip')) {
    problems.push('iOS is not woken by VoIP pushes (UIBackgroundModes voip)');
  }
  // Without it a push that comes while the app is away never reaches it before it is opened.
  if (!asArray(info.UIBackgroundModes).includes('remote-notification')) {
    problems.push(
      'iOS does not pass pushes on in the background (UIBackgroundModes remote-notification)',
    );
  }
  const delegate = readFileSync(join(ios, app, 'AppDelegate.swift'), 'utf8');
  if (
    !delegate.includes('PKPushRegistryDelegate') ||
    !delegate.includes('RNCallKeep.reportNewIncomingCall') ||
    !delegate.includes('RNVoipPushNotificationManager.voipRegistration()')
  ) {
    problems.push('iOS does not report VoIP pushes to CallKit from the app delegate');
  }
  const hasInfoFile = existsSync(join(ios, app, 'GoogleService-Info.plist'));
  const configures = delegate.includes('FirebaseApp.configure()');
  if (firebase.ios && !(hasInfoFile && configures)) {
    problems.push('iOS was given GoogleService-Info.plist but does not start Firebase with it');
  }
  if (!firebase.ios && (hasInfoFile || configures)) {
    problems.push('iOS starts Firebase without a GoogleService-Info.plist setting');
  }
  if (hasInfoFile) {
    const problem = iosServicesProblem(project, app, info);
    if (problem) problems.push(problem);
  }
  const googleMaps = podfile.includes("pod 'react-native-maps/Google'");
  if (drawsNativeMap(project) && (info.GMSApiKey !== CHECK_MAPS_KEY || !googleMaps)) {
    problems.push(
      'iOS has no maps key (GMSApiKey) or Google Maps pod, yet the app would mount a native map',
    );
  } else if (!drawsNativeMap(project) && (info.GMSApiKey !== undefined || googleMaps)) {
    problems.push('iOS has a maps key or Google Maps pod, yet the app draws no native map');
  }
  const schemes = asArray(info.CFBundleURLTypes).flatMap((t) => asArray(t.CFBundleURLSchemes));
  if (!schemes.includes(SCHEME)) problems.push(`iOS does not open "${SCHEME}:" links`);
  const untyped = schemes.filter((s) => typeof s !== 'string');
  if (untyped.length > 0) {
    // iOS opens no link for such a scheme, and the one it stands for is lost.
    problems.push(`iOS has URL schemes that are no text (${untyped.map(String).join(', ')})`);
  }

  const entitlementsFile = readdirSync(join(ios, app)).find((f) => f.endsWith('.entitlements'));
  const entitlements = entitlementsFile ? plistOf(join(ios, app, entitlementsFile)) : {};
  const domains = asArray(entitlements['com.apple.developer.associated-domains']);
  const storeDomain = `applinks:${host(CHECK_ENV.EXPO_PUBLIC_STORE_PAGE_URL)}`;
  if (!domains.includes(storeDomain)) problems.push(`iOS has no associated domain ${storeDomain}`);
  const linkDomain = `applinks:${host(CHECK_ENV.EXPO_PUBLIC_DYNAMIC_LINK_DOMAIN)}`;
  if (domains.includes(linkDomain)) {
    problems.push(`iOS claims the turned-off short-link host (${linkDomain})`);
  }
  if (!entitlements['aps-environment']) {
    problems.push('iOS cannot receive pushes (aps-environment)');
  }

  const assets = join(ios, app, 'Images.xcassets');
  const iconSet = join(assets, 'AppIcon.appiconset');
  const icon = existsSync(iconSet) && readdirSync(iconSet).find((f) => f.endsWith('.png'));
  const iconProblem = icon ? brandMarkIn(join(iconSet, icon), 'iOS icon') : 'iOS icon is missing';
  if (iconProblem) problems.push(iconProblem);
  const splashSet = join(assets, 'SplashScreenLogo.imageset');
  const splash = existsSync(splashSet) && readdirSync(splashSet).find((f) => f.endsWith('.png'));
  const splashProblem = splash
    ? brandMarkIn(join(splashSet, splash), 'iOS splash')
    : 'iOS splash image is missing';
  if (splashProblem) problems.push(splashProblem);
  const background = join(assets, 'SplashScreenBackground.colorset', 'Contents.json');
  const white =
    existsSync(background) &&
    JSON.parse(readFileSync(background, 'utf8')).colors?.[0]?.color?.components?.red?.startsWith(
      '1',
    );
  if (!white) problems.push('iOS splash background is not white');
  return problems;
}

/** Everything wrong with a prebuilt folder; empty when the phone app is as it should be. */
function checkPrebuilt(project) {
  return [...androidProblems(project), ...iosProblems(project)];
}

/**
 * The commands running now, each in a process group of its own: npx leaves the tools it starts
 * running when it is ended, and Expo's CLI, busy on a config, never gets to its own signal
 * handler. A stop of the check kills every group outright: they only write into its folders.
 */
const running = new Set();
function endRunningOnStop() {
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.once(signal, () => {
      for (const child of running) {
        try {
          process.kill(-child.pid, 'SIGKILL');
        } catch {
          // The group has ended already.
        }
      }
      process.kill(process.pid, signal);
    });
  }
}

/** Runs a command to its end; resolves to its output and status. */
function run(command, args, options) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      ...options,
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    running.add(child);
    child.on('exit', () => running.delete(child));
    let output = '';
    let stdout = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      stdout += chunk;
    });
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ output: String(error), stdout, status: 1 }));
    child.on('close', (status) => resolve({ output, stdout, status }));
  });
}

/** The Android libraries autolinking hands to Gradle: React Native's and Expo's. */
async function autolinkedAndroid(dir, env) {
  const [native, expo] = await Promise.all(
    ['react-native-config', 'resolve'].map((command) =>
      run('npx', ['expo-modules-autolinking', command, '--platform', 'android', '--json'], {
        cwd: dir,
        env,
      }),
    ),
  );
  if (native.status !== 0 || expo.status !== 0) throw new Error(`${native.output}${expo.output}`);
  const libraries = Object.entries(JSON.parse(native.stdout).dependencies ?? {})
    .map(([name, d]) => ({ name, sourceDir: d.platforms?.android?.sourceDir }))
    .concat(
      JSON.parse(expo.stdout).modules.flatMap((m) =>
        (m.projects ?? []).map((p) => ({ name: m.packageName, sourceDir: p.sourceDir })),
      ),
    )
    .filter((library) => typeof library.sourceDir === 'string');
  return [...new Map(libraries.map((l) => [l.sourceDir, l])).values()];
}

/**
 * Prebuilds a copy of the app's config into `dir`, with or without a maps key, and writes what
 * the build would embed and link beside it; resolves to prebuild's output and status.
 */
async function prebuildInto(dir, { mapsKey }) {
  mkdirSync(dir, { recursive: true });
  for (const entry of [
    'package.json',
    'app.config.ts',
    'react-native.config.js',
    'assets',
    'plugins',
    // The app config's reader of the Firebase files, and the store page it shares with the app.
    'scripts/firebaseFiles.js',
    'src/common/utils/storePage.js',
  ]) {
    mkdirSync(dirname(join(dir, entry)), { recursive: true });
    cpSync(join(root, entry), join(dir, entry), { recursive: true });
  }
  if (!existsSync(join(dir, 'node_modules'))) {
    symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');
  }
  // Under NODE_ENV=test (jest) the linker prints its own debugging traces.
  const env = { ...process.env, ...CHECK_ENV, CI: '1', EXPO_NO_TELEMETRY: '1', NO_COLOR: '1' };
  delete env.NODE_ENV;
  if (mapsKey) env.EXPO_PUBLIC_MAP_API_KEY = CHECK_MAPS_KEY;
  else delete env.EXPO_PUBLIC_MAP_API_KEY;
  const result = await run(
    'npx',
    // The template's own versions are not the app's; the copy's package.json stays as it is.
    [
      'expo',
      'prebuild',
      '--no-install',
      '--clean',
      '--skip-dependency-update',
      'react-native,react,expo',
    ],
    { cwd: dir, env },
  );
  if (result.status !== 0) return result;
  mkdirSync(join(dir, CHECK_DIR), { recursive: true });
  // expo-constants' own script, as the native build runs it.
  const embedded = await run(
    'node',
    [
      join(dirname(require.resolve('expo-constants/package.json')), 'scripts', 'getAppConfig.js'),
      dir,
      join(dir, CHECK_DIR),
    ],
    { cwd: dir, env },
  );
  if (embedded.status !== 0) return embedded;
  writeFileSync(
    join(dir, ANDROID_LIBRARIES),
    JSON.stringify(await autolinkedAndroid(dir, env), null, 2),
  );
  return result;
}

/** Prebuild's warnings ("» android: …") and errors. */
function warningsIn(output) {
  return output
    .split('\n')
    .filter((line) => /^\s*»|\bwarn(ing)?\b|\berror\b/i.test(line))
    .map((line) => line.trim());
}

/**
 * `npm test` starts this beside its other steps; it resolves to whether the check passed, and
 * prints its report once it is awaited.
 */
export function startPrebuildCheck(logFile) {
  const fd = openSync(logFile, 'w');
  const child = spawn('node', [join(root, 'scripts', 'prebuildCheck.mjs')], {
    cwd: root,
    stdio: ['ignore', fd, fd],
  });
  return new Promise((resolve) => {
    child.on('close', (code) => {
      closeSync(fd);
      console.log('\n▶ prebuild check');
      console.log(readFileSync(logFile, 'utf8').trimEnd());
      resolve(code === 0);
    });
  });
}

/** The two builds a release can be: with a maps key, and without one. */
const VARIANTS = [
  { label: 'with a maps key', mapsKey: true },
  { label: 'without a maps key', mapsKey: false },
];

/** Prebuilds (unless only checking) and checks one folder; resolves to its problems. */
async function prebuildAndCheck(dir, variant) {
  if (variant) {
    const { output, status } = await prebuildInto(dir, variant);
    if (status !== 0) return [`expo prebuild failed (${variant.label}):\n${output.trim()}`];
    const warnings = warningsIn(output).map((line) => `prebuild warns: ${line}`);
    if (warnings.length > 0) return warnings;
  }
  return checkPrebuilt(dir);
}

async function main(args) {
  endRunningOnStop();
  const checkOnly = args[0] === '--check';
  const keep = args[0] === '--keep';
  if ((checkOnly || keep) && !args[1]) {
    console.error('A folder is needed after --check or --keep.');
    return 2;
  }
  const temporary = checkOnly || keep ? null : mkdtempSync(join(tmpdir(), 'vantoro-prebuild-'));
  const runs = checkOnly
    ? [{ dir: args[1], variant: null }]
    : keep
      ? [{ dir: args[1], variant: VARIANTS[args.includes('--no-maps-key') ? 1 : 0] }]
      : VARIANTS.map((variant, i) => ({ dir: join(temporary, String(i)), variant }));
  try {
    const results = await Promise.all(runs.map((r) => prebuildAndCheck(r.dir, r.variant)));
    const problems = results.flatMap((found, i) =>
      found.map((p) => (runs[i].variant && runs.length > 1 ? `${runs[i].variant.label}: ${p}` : p)),
    );
    for (const problem of problems) console.log(`✖ ${problem}`);
    if (problems.length === 0) {
      const withFirebase = firebase.android || firebase.ios ? 'with' : 'without';
      const builds = runs.map((r) => r.variant?.label ?? 'as prebuilt').join(' and ');
      console.log(
        `✔ native projects (${withFirebase} Firebase files; ${builds}): permissions with the libraries', reasons, build number, linkage, icon, splash, maps key, links, speech and VoIP`,
      );
    }
    return problems.length === 0 ? 0 : 1;
  } finally {
    if (temporary) rmSync(temporary, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`)
  process.exitCode = await main(process.argv.slice(2));
