// Starts Firebase from the iOS app delegate. The Firebase plugin looks for a line of an older app
// delegate to place `FirebaseApp.configure()` before, and skips the call with a warning on the
// current one; it leaves a delegate that already makes the call as it is. It edits the file on
// disk, so this does too, before it.
const { IOSConfig, withDangerousMod } = require('expo/config-plugins');
const { readFileSync, writeFileSync } = require('node:fs');

const CALL = 'FirebaseApp.configure()';
const LAUNCH_END =
  /^([ \t]*)return super\.application\(application, didFinishLaunchingWithOptions/m;

function startFirebase(contents) {
  if (contents.includes(CALL)) return contents;
  const end = LAUNCH_END.exec(contents);
  if (!end) throw new Error('withFirebaseStart: the app delegate has no didFinishLaunching return');
  const withCall = contents.slice(0, end.index) + `${end[1]}${CALL}\n` + contents.slice(end.index);
  return /^import FirebaseCore$/m.test(withCall)
    ? withCall
    : withCall.replace(/^(internal )?import Expo$/m, (line) => `${line}\nimport FirebaseCore`);
}

module.exports = function withFirebaseStart(config) {
  return withDangerousMod(config, [
    'ios',
    (cfg) => {
      const file = IOSConfig.Paths.getAppDelegateFilePath(cfg.modRequest.projectRoot);
      if (file.endsWith('.swift')) writeFileSync(file, startFirebase(readFileSync(file, 'utf8')));
      return cfg;
    },
  ]);
};
module.exports.startFirebase = startFirebase;
