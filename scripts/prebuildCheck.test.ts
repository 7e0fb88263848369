/** @jest-environment node */
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  unlinkSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';
import expoPlist from '@expo/plist';
import { checkVersion } from '@/presentation/journey/authentication/splash/bloc/splashDecisions';
import { binaryPlist } from './binaryPlistWriter';

const script = join(__dirname, 'prebuildCheck.mjs');
let work: string;
let prebuilt: string;
let keyless: string;

/** The Firebase files' settings, or none: the check expects what it was given. */
type FirebaseFiles = { GOOGLE_SERVICES_JSON?: string; GOOGLE_SERVICE_INFO_PLIST?: string };

function environment(files: FirebaseFiles, settings: Record<string, string> = {}) {
  const env: NodeJS.ProcessEnv = { ...process.env, ...files, ...settings };
  if (!files.GOOGLE_SERVICES_JSON) delete env.GOOGLE_SERVICES_JSON;
  if (!files.GOOGLE_SERVICE_INFO_PLIST) delete env.GOOGLE_SERVICE_INFO_PLIST;
  if (!settings.EAS_BUILD_PROFILE) delete env.EAS_BUILD_PROFILE;
  return env;
}

function run(args: string[], files: FirebaseFiles = {}, settings: Record<string, string> = {}) {
  const env = environment(files, settings);
  const result = spawnSync('node', [script, ...args], { encoding: 'utf8', env });
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/** The same in the background, so that prebuilds can run side by side. */
function runAside(args: string[]): Promise<{ status: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn('node', [script, ...args], { env: environment({}) });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (status) => resolve({ status, output }));
  });
}

/** The stand-in Firebase files' API key, in the form the SDK takes. */
const API_KEY = 'AIzaSyCheck0Key1For2The3Prebuild4Check5';

/** The stand-in GoogleService-Info.plist's settings. */
const SERVICE_INFO = {
  API_KEY,
  BUNDLE_ID: 'vn.vantoro.app',
  CLIENT_ID: '1-check.apps.googleusercontent.com',
  REVERSED_CLIENT_ID: 'com.googleusercontent.apps.1-check',
  GOOGLE_APP_ID: '1:1:ios:1',
  GCM_SENDER_ID: '1',
  PROJECT_ID: 'vantoro-check',
};

// Stand-ins of the Firebase project's files, with the fields the config plugins read; the plist
// in the XML form the console hands out, or in the binary one Xcode may save.
function fakeFirebaseFiles(dir: string, form: 'xml' | 'binary' = 'xml'): Required<FirebaseFiles> {
  mkdirSync(dir, { recursive: true });
  const json = join(dir, 'google-services.json');
  writeFileSync(
    json,
    JSON.stringify({
      project_info: { project_number: '1', project_id: 'vantoro-check', storage_bucket: 'check' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:1:android:1',
            android_client_info: { package_name: 'vn.vantoro.app' },
          },
          api_key: [{ current_key: API_KEY }],
        },
      ],
      configuration_version: '1',
    }),
  );
  const plist = join(dir, 'GoogleService-Info.plist');
  writeFileSync(
    plist,
    form === 'binary'
      ? binaryPlist(SERVICE_INFO)
      : `<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict>${Object.entries(
          SERVICE_INFO,
        )
          .map(([key, value]) => `<key>${key}</key><string>${value}</string>`)
          .join('')}</dict></plist>\n`,
  );
  return { GOOGLE_SERVICES_JSON: json, GOOGLE_SERVICE_INFO_PLIST: plist };
}

beforeAll(async () => {
  const results = join(__dirname, '..', 'test-results');
  mkdirSync(results, { recursive: true });
  work = mkdtempSync(join(results, 'prebuild-test-'));
  prebuilt = join(work, 'prebuilt');
  keyless = join(work, 'keyless');
  const builds = await Promise.all([
    runAside(['--keep', prebuilt]),
    runAside(['--keep', keyless, '--no-maps-key']),
  ]);
  for (const { status, output } of builds) {
    if (status !== 0) throw new Error(`the real prebuild fails its check:\n${output}`);
  }
}, 180_000);

afterAll(() => rmSync(work, { recursive: true, force: true }));

const manifest = 'android/app/src/main/AndroidManifest.xml';
const infoPlist = 'ios/Vantoro/Info.plist';
const entitlements = 'ios/Vantoro/Vantoro.entitlements';
const embeddedConfig = '.check/app.config';
const androidLibraries = '.check/android-libraries.json';

function edit(dir: string, file: string, change: (text: string) => string) {
  const path = join(dir, file);
  const before = readFileSync(path, 'utf8');
  const after = change(before);
  if (after === before) throw new Error(`the fault was not written into ${file}`);
  writeFileSync(path, after);
}

describe('the prebuild check', () => {
  it.each([
    ['with a maps key', () => prebuilt],
    ['without a maps key', () => keyless],
  ])('passes the app as it is configured %s, with no warning from prebuild', (_case, dir) => {
    expect(run(['--check', dir()])).toEqual({
      status: 0,
      output: expect.stringContaining('✔'),
    });
  });

  it('builds iOS with a build number the start-up version check reads', () => {
    const info = expoPlist.parse(readFileSync(join(prebuilt, infoPlist), 'utf8')) as {
      CFBundleVersion: string;
      CFBundleShortVersionString: string;
    };
    expect(info.CFBundleShortVersionString).toMatch(/^1\.2\.\d+$/);
    const record = { iD: 1, version: String(Number(info.CFBundleVersion) + 1), obligatory: true };
    expect(checkVersion(info.CFBundleVersion, record)).toEqual({
      updateApp: true,
      obligatory: true,
    });
  });

  it('refuses a production build without the API base URL, naming it', () => {
    const settings = {
      EAS_BUILD_PROFILE: 'production',
      EXPO_PUBLIC_MAP_API_KEY: 'store-maps-key',
      EXPO_PUBLIC_VOICE_APP_ID: '0123456789abcdef0123456789abcdef',
      EXPO_PUBLIC_GUEST_PHONE: '0912345678',
      EXPO_PUBLIC_GUEST_CODE: '123456',
      EXPO_PUBLIC_MOMO_PARTNER_CODE: 'VANTOROSTORE0001',
    };
    const { status, output } = run(['--keep', join(work, 'production')], {}, settings);
    expect(status).toBe(1);
    expect(output).toContain('EXPO_PUBLIC_API_BASE_URL');
    expect(output).not.toContain('EXPO_PUBLIC_GUEST_PHONE');
  }, 60_000);

  it('passes a build given the Firebase files, and fails each build on the other one', () => {
    const files = fakeFirebaseFiles(work);
    const withFiles = join(work, 'with-firebase');
    expect(run(['--keep', withFiles], files)).toEqual({
      status: 0,
      output: expect.stringContaining('with Firebase files'),
    });
    expect(readFileSync(join(withFiles, 'ios/Vantoro/AppDelegate.swift'), 'utf8')).toContain(
      'FirebaseApp.configure()',
    );
    const notBuiltWith = run(['--check', prebuilt], files);
    expect(notBuiltWith.status).toBe(1);
    expect(notBuiltWith.output).toContain('Android was given google-services.json');
    const unasked = run(['--check', withFiles]);
    expect(unasked.status).toBe(1);
    expect(unasked.output).toContain('iOS starts Firebase without a GoogleService-Info.plist');
  }, 180_000);

  it.each<[string, string, (text: string) => string, string]>([
    [
      "another app's google-services.json",
      'android/app/google-services.json',
      (t) => t.replace('"package_name":"vn.vantoro.app"', '"package_name":"vn.other.app"'),
      "Android's google-services.json has no client for vn.vantoro.app",
    ],
    [
      'an empty google-services.json',
      'android/app/google-services.json',
      () => '',
      'Android copied a google-services.json that is empty or no JSON',
    ],
    [
      "another app's GoogleService-Info.plist",
      'ios/Vantoro/GoogleService-Info.plist',
      (t) => t.replace('<string>vn.vantoro.app</string>', '<string>vn.other.app</string>'),
      "iOS's GoogleService-Info.plist is for vn.other.app, not vn.vantoro.app",
    ],
    [
      'a GoogleService-Info.plist of another Firebase project',
      'ios/Vantoro/GoogleService-Info.plist',
      (t) => t.replace('<string>1:1:ios:1</string>', '<string>1:2:ios:1</string>'),
      "iOS's GoogleService-Info.plist is of project 2 by its GOOGLE_APP_ID, not google-services.json's 1",
    ],
    [
      'a GoogleService-Info.plist that is no plist',
      'ios/Vantoro/GoogleService-Info.plist',
      (t) => t.replace('<plist version="1.0">', '<dict>'),
      'iOS copied a GoogleService-Info.plist that is empty or no plist',
    ],
    [
      'a google-services.json with no API key',
      'android/app/google-services.json',
      (t) => t.replace(`"current_key":"${API_KEY}"`, '"current_key":""'),
      "Android's google-services.json has no API key for vn.vantoro.app (client[].api_key[].current_key)",
    ],
    [
      "another client's URL scheme",
      infoPlist,
      (t) => t.replace('com.googleusercontent.apps.1-check', 'com.googleusercontent.apps.2-other'),
      "iOS answers another client's sign-in redirects (com.googleusercontent.apps.2-other)",
    ],
    [
      'a URL scheme that is a date',
      infoPlist,
      (t) =>
        t.replace(
          '<string>com.googleusercontent.apps.1-check</string>',
          '<date>2026-01-01T00:00:00Z</date>',
        ),
      'iOS has URL schemes that are no text',
    ],
    [
      'a GoogleService-Info.plist whose REVERSED_CLIENT_ID is a date',
      'ios/Vantoro/GoogleService-Info.plist',
      (t) =>
        t.replace(
          '<string>com.googleusercontent.apps.1-check</string>',
          '<date>2026-01-01T00:00:00Z</date>',
        ),
      "iOS's GoogleService-Info.plist has a date as its REVERSED_CLIENT_ID, not text",
    ],
    [
      'a GoogleService-Info.plist without API_KEY',
      'ios/Vantoro/GoogleService-Info.plist',
      (t) => t.replace(`<key>API_KEY</key><string>${API_KEY}</string>`, ''),
      "iOS's GoogleService-Info.plist has no API_KEY",
    ],
    [
      'a google-services.json without a project id',
      'android/app/google-services.json',
      (t) => t.replace('"project_id":"vantoro-check",', ''),
      "Android's google-services.json has no project_info.project_id",
    ],
    [
      'a GoogleService-Info.plist past any real one',
      'ios/Vantoro/GoogleService-Info.plist',
      (t) => `${t}${' '.repeat(300 * 1024)}`,
      'iOS copied a GoogleService-Info.plist it cannot take',
    ],
  ])('fails a Firebase build that copied %s', (fault, file, change, problem) => {
    const files = fakeFirebaseFiles(work);
    const dir = join(work, `firebase-${fault.replace(/\W+/g, '-')}`);
    rmSync(dir, { recursive: true, force: true });
    cpSync(join(work, 'with-firebase'), dir, { recursive: true });
    edit(dir, file, change);
    const { status, output } = run(['--check', dir], files);
    expect(output).toContain(`✖ ${problem}`);
    expect(status).toBe(1);
  });

  it('builds the native projects from a GoogleService-Info.plist in the binary form', () => {
    const files = fakeFirebaseFiles(join(work, 'binary-files'), 'binary');
    const dir = join(work, 'with-binary-plist');
    expect(run(['--keep', dir], files)).toEqual({
      status: 0,
      output: expect.stringContaining('with Firebase files'),
    });
    const copied = readFileSync(join(dir, 'ios/Vantoro/GoogleService-Info.plist'), 'utf8');
    expect(expoPlist.parse(copied)).toEqual(SERVICE_INFO);
    const info = expoPlist.parse(readFileSync(join(dir, infoPlist), 'utf8')) as {
      CFBundleURLTypes: { CFBundleURLSchemes: string[] }[];
    };
    // The client's scheme, for sign-in redirects, read from the plist by the auth plugin.
    expect(info.CFBundleURLTypes.flatMap((t) => t.CFBundleURLSchemes)).toContain(
      SERVICE_INFO.REVERSED_CLIENT_ID,
    );
  }, 180_000);

  it('passes a Firebase build whose copied GoogleService-Info.plist is in the binary form', () => {
    const files = fakeFirebaseFiles(work);
    const dir = join(work, 'firebase-binary-plist');
    rmSync(dir, { recursive: true, force: true });
    cpSync(join(work, 'with-firebase'), dir, { recursive: true });
    const copied = join(dir, 'ios/Vantoro/GoogleService-Info.plist');
    const entries = expoPlist.parse(readFileSync(copied, 'utf8')) as Record<string, string>;
    writeFileSync(copied, binaryPlist(entries));
    expect(run(['--check', dir], files)).toEqual({
      status: 0,
      output: expect.stringContaining('✔'),
    });
  });

  it.each<[string, (dir: string) => void, string, ('keyed' | 'keyless')?]>([
    [
      'an iOS build number that is not a whole number',
      (dir) =>
        edit(dir, infoPlist, (t) =>
          t.replace(/(<key>CFBundleVersion<\/key>\s*<string>)[^<]*/, '$11.2.0'),
        ),
      'iOS build number (CFBundleVersion) is not a whole number: "1.2.0"',
    ],
    [
      'a keyless build that would mount a native map',
      (dir) => edit(dir, embeddedConfig, (t) => t.replace('"nativeMap":false', '"nativeMap":true')),
      'Android has no maps key entry (com.google.android.geo.API_KEY), yet the app would mount a native map',
      'keyless',
    ],
    [
      'a library permission not on the list',
      (dir) => {
        const library = join(dir, 'sms-library');
        mkdirSync(join(library, 'src', 'main'), { recursive: true });
        writeFileSync(
          join(library, 'src', 'main', 'AndroidManifest.xml'),
          '<manifest xmlns:android="http://schemas.android.com/apk/res/android">' +
            '<uses-permission-sdk-23 android:name="android.permission.READ_SMS"/></manifest>',
        );
        edit(dir, androidLibraries, (t) =>
          JSON.stringify([...JSON.parse(t), { name: 'sms-library', sourceDir: library }]),
        );
      },
      'Android gets android.permission.READ_SMS from sms-library, which the app does not use',
    ],
    [
      "a call permission CallKeep's manifest brings, unblocked",
      (dir) =>
        edit(dir, manifest, (t) =>
          t.replace(
            /<uses-permission android:name="android.permission.CALL_PHONE" tools:node="remove"\/>/,
            '',
          ),
        ),
      'Android gets android.permission.CALL_PHONE from react-native-callkeep',
    ],
    [
      'an English purpose string under any key',
      (dir) =>
        edit(dir, infoPlist, (t) =>
          t.replace(
            '<key>NSCameraUsageDescription</key>',
            '<key>NSLocationTemporaryUsageDescriptionDictionary</key><dict><key>ExpoLocationFullAccuracy</key><string>Allow $(PRODUCT_NAME) to access your precise location</string></dict><key>NSCameraUsageDescription</key>',
          ),
        ),
      'iOS gives an English reason for NSLocationTemporaryUsageDescriptionDictionary.ExpoLocationFullAccuracy',
    ],
    [
      'static pod linkage',
      (dir) => edit(dir, 'ios/Podfile.properties.json', (t) => t.replace('"dynamic"', '"static"')),
      "iOS links pods as static; Firebase's Swift packages need dynamic frameworks",
    ],
    [
      'analytics with ad-id support',
      (dir) =>
        edit(dir, 'ios/Podfile', (t) =>
          t.replace('$RNFirebaseAnalyticsWithoutAdIdSupport = true', ''),
        ),
      'iOS analytics is built with ad-id support',
    ],
    [
      'an iOS app that turns upside down',
      (dir) =>
        edit(dir, infoPlist, (t) =>
          t.replace(
            '<string>UIInterfaceOrientationPortrait</string>',
            '<string>UIInterfaceOrientationPortrait</string><string>UIInterfaceOrientationPortraitUpsideDown</string>',
          ),
        ),
      'the app is portrait-up only',
    ],
    [
      'no encryption declaration',
      (dir) =>
        edit(dir, infoPlist, (t) =>
          t.replace(/<key>ITSAppUsesNonExemptEncryption<\/key>\s*<false\/>/, ''),
        ),
      'iOS does not declare ITSAppUsesNonExemptEncryption false',
    ],
    [
      'the storage permission the picker asks for, blocked',
      (dir) =>
        edit(dir, manifest, (t) =>
          t.replace(
            /<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE"[^>]*\/>/,
            '<uses-permission android:name="android.permission.READ_EXTERNAL_STORAGE" tools:node="remove"/>',
          ),
        ),
      'Android lacks android.permission.READ_EXTERNAL_STORAGE, which the picker asks for below Android 13',
    ],
    [
      'a storage permission past Android 12',
      (dir) =>
        edit(dir, manifest, (t) =>
          t.replace(
            /(WRITE_EXTERNAL_STORAGE") android:maxSdkVersion="32" tools:replace="android:maxSdkVersion"/,
            '$1',
          ),
        ),
      'Android asks for android.permission.WRITE_EXTERNAL_STORAGE beyond Android 12',
    ],
    [
      "messaging's native side linked on Android",
      (dir) =>
        edit(dir, androidLibraries, (t) =>
          JSON.stringify([
            ...JSON.parse(t),
            {
              name: '@react-native-firebase/messaging',
              sourceDir: join(
                __dirname,
                '..',
                'node_modules/@react-native-firebase/messaging/android',
              ),
            },
          ]),
        ),
      'Android links @react-native-firebase/messaging, whose service would take the pushes',
    ],
    [
      'a permission a module brings back',
      (dir) =>
        edit(dir, manifest, (t) => t.replace(/(SYSTEM_ALERT_WINDOW") tools:node="remove"/, '$1')),
      'Android asks for android.permission.SYSTEM_ALERT_WINDOW, which the app does not use',
    ],
    [
      "Expo's English reason",
      (dir) =>
        edit(dir, infoPlist, (t) =>
          t.replace(
            /(<key>NSCameraUsageDescription<\/key>\s*<string>)[^<]*/,
            '$1Allow $(PRODUCT_NAME) to access your camera',
          ),
        ),
      'iOS gives an English reason for NSCameraUsageDescription',
    ],
    [
      'a reason for something the app never asks',
      (dir) =>
        edit(dir, infoPlist, (t) =>
          t.replace(
            '<key>NSCameraUsageDescription</key>',
            '<key>NSMotionUsageDescription</key><string>Vantoro đo chuyển động.</string><key>NSCameraUsageDescription</key>',
          ),
        ),
      'iOS asks for NSMotionUsageDescription, which the app does not use',
    ],
    [
      'no maps key',
      (dir) => edit(dir, manifest, (t) => t.replace(/<meta-data [^>]*geo\.API_KEY[^>]*\/>/, '')),
      'Android has no maps key entry',
    ],
    [
      'product links left to the browser',
      (dir) =>
        edit(dir, manifest, (t) =>
          t.replace(/android:pathPrefix="\/zzzzzzzz"/, 'android:pathPrefix="/other"'),
        ),
      'Android has no verified link filter for product links',
    ],
    [
      'unverified link filters',
      (dir) => edit(dir, manifest, (t) => t.replaceAll('android:autoVerify="true"', '')),
      'Android has no verified link filter for product links',
    ],
    [
      'a verified filter for the turned-off short-link host',
      (dir) =>
        edit(dir, manifest, (t) =>
          t.replace(
            /(<data android:scheme="https" android:host=")shop\.check\.vantoro\.vn("[^>]*\/>)/,
            '$1shop.check.vantoro.vn$2<data android:scheme="https" android:host="links.check.vantoro.vn"/>',
          ),
        ),
      'Android claims the turned-off short-link host (links.check.vantoro.vn)',
    ],
    [
      'no associated domain',
      (dir) => edit(dir, entitlements, (t) => t.replace(/<string>applinks:[^<]*<\/string>/g, '')),
      'iOS has no associated domain applinks:shop.check.vantoro.vn',
    ],
    [
      'an associated domain for the turned-off short-link host',
      (dir) =>
        edit(dir, entitlements, (t) =>
          t.replace(
            '<string>applinks:shop.check.vantoro.vn</string>',
            '<string>applinks:shop.check.vantoro.vn</string><string>applinks:links.check.vantoro.vn</string>',
          ),
        ),
      'iOS claims the turned-off short-link host (applinks:links.check.vantoro.vn)',
    ],
    [
      'pushes that do not reach the app in the background',
      (dir) => edit(dir, infoPlist, (t) => t.replace('<string>remote-notification</string>', '')),
      'iOS does not pass pushes on in the background',
    ],
    [
      'no link scheme',
      (dir) => edit(dir, infoPlist, (t) => t.replace('<string>vantoro</string>', '')),
      'iOS does not open "vantoro:" links',
    ],
    [
      "the template's icon",
      (dir) =>
        cpSync(
          join(__dirname, '..', 'assets', 'brand', 'notification-icon.png'),
          join(dir, 'ios/Vantoro/Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png'),
        ),
      'iOS icon: ',
    ],
    [
      'a speech recogniser the app may not see',
      (dir) =>
        edit(dir, manifest, (t) => t.replace('com.google.android.googlequicksearchbox', 'x')),
      'Android cannot see the speech recogniser',
    ],
    [
      'VoIP pushes that do not wake the app',
      (dir) => edit(dir, infoPlist, (t) => t.replace('<string>voip</string>', '')),
      'iOS is not woken by VoIP pushes',
    ],
    [
      'an app delegate that does not report VoIP pushes as calls',
      (dir) =>
        edit(dir, 'ios/Vantoro/AppDelegate.swift', (t) =>
          t.replace('RNCallKeep.reportNewIncomingCall', 'reportNothing'),
        ),
      'iOS does not report VoIP pushes to CallKit',
    ],
    [
      'no splash image',
      (dir) =>
        unlinkSync(join(dir, 'android/app/src/main/res/drawable-xxxhdpi/splashscreen_logo.png')),
      'Android splash image is missing in drawable-xxxhdpi',
    ],
  ])('fails on %s', (_case, fault, problem, base = 'keyed') => {
    const dir = mkdtempSync(join(work, 'case-'));
    const from = base === 'keyed' ? prebuilt : keyless;
    for (const part of ['android', 'ios', '.check']) {
      cpSync(join(from, part), join(dir, part), { recursive: true });
    }
    fault(dir);
    const { status, output } = run(['--check', dir]);
    expect(status).toBe(1);
    expect(output).toContain(problem);
  });
});
