// iOS ends an app that takes a VoIP push without reporting a call to CallKit at once, before any
// JavaScript runs. So the app delegate itself takes PushKit's pushes and reports each one as an
// incoming call through CallKeep, with the push attached for the app's call layer to read.
const { withAppDelegate, withDangerousMod } = require('expo/config-plugins');
const { existsSync, readFileSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const MARK = '// vantoro-voip';

const REGISTRATION = `    ${MARK}: register for VoIP pushes before the first one can arrive
    RNVoipPushNotificationManager.voipRegistration()
`;

const DELEGATE = `
${MARK}: every VoIP push is a ringing call, reported to CallKit before this method returns.
extension AppDelegate: PKPushRegistryDelegate {
  public func pushRegistry(
    _ registry: PKPushRegistry,
    didUpdate pushCredentials: PKPushCredentials,
    for type: PKPushType
  ) {
    RNVoipPushNotificationManager.didUpdate(pushCredentials, forType: type.rawValue)
  }

  public func pushRegistry(_ registry: PKPushRegistry, didInvalidatePushTokenFor type: PKPushType) {}

  public func pushRegistry(
    _ registry: PKPushRegistry,
    didReceiveIncomingPushWith payload: PKPushPayload,
    for type: PKPushType,
    completion: @escaping () -> Void
  ) {
    let data = payload.dictionaryPayload
    let caller = (data["incoming_caller_name"] as? String) ?? "Vantoro"
    RNVoipPushNotificationManager.didReceiveIncomingPush(with: payload, forType: type.rawValue)
    RNCallKeep.reportNewIncomingCall(
      UUID().uuidString,
      handle: caller,
      handleType: "generic",
      hasVideo: false,
      localizedCallerName: caller,
      supportsHolding: false,
      supportsDTMF: false,
      supportsGrouping: false,
      supportsUngrouping: false,
      fromPushKit: true,
      payload: data,
      withCompletionHandler: completion
    )
  }
}
`;

const HEADERS = [
  `${MARK}: the Objective-C modules the app delegate calls`,
  '#import <RNCallKeep/RNCallKeep.h>',
  '#import <RNVoipPushNotification/RNVoipPushNotificationManager.h>',
].join('\n');

function withVoipAppDelegate(config) {
  return withAppDelegate(config, (mod) => {
    if (mod.modResults.language !== 'swift') {
      throw new Error('withVoipCallKit: only a Swift app delegate is supported');
    }
    let source = mod.modResults.contents;
    if (source.includes(MARK)) return mod;
    source = source.replace(/^(import React\n)/m, 'import PushKit\n$1');
    const launch =
      /(\n\s*return super\.application\(application, didFinishLaunchingWithOptions: launchOptions\))/;
    if (!launch.test(source)) {
      throw new Error('withVoipCallKit: the app delegate has no didFinishLaunching return to hook');
    }
    source = source.replace(launch, `\n${REGISTRATION}$1`);
    mod.modResults.contents = `${source.trimEnd()}\n${DELEGATE}`;
    return mod;
  });
}

function withVoipHeaders(config) {
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const name = mod.modRequest.projectName;
      const header = join(mod.modRequest.platformProjectRoot, name, `${name}-Bridging-Header.h`);
      if (!existsSync(header)) throw new Error(`withVoipCallKit: ${header} is missing`);
      const text = readFileSync(header, 'utf8');
      if (!text.includes(MARK)) writeFileSync(header, `${text.trimEnd()}\n${HEADERS}\n`);
      return mod;
    },
  ]);
}

module.exports = function withVoipCallKit(config) {
  return withVoipHeaders(withVoipAppDelegate(config));
};
