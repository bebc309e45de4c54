// The native shells start the root view registered under the app's own name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ROOT_VIEW_NAME = 'brivanApp';

/** Rewrites one generated file; a template that no longer matches stops the prebuild. */
function rewrite(contents, pattern, replacement, file) {
  if (!pattern.test(contents)) throw new Error(`withRootViewName: ${file} has no ${pattern}`);
  return contents.replace(pattern, replacement);
}

module.exports = function withRootViewName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = rewrite(
      mod.modResults.contents,
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${ROOT_VIEW_NAME}"`,
      'MainActivity',
    );
    return mod;
  });
  // The scene delegate starts React Native under the app delegate's module name ("main" unless
  // the app delegate names its own).
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = rewrite(
      mod.modResults.contents,
      /( *)var reactNativeFactory: RCTReactNativeFactory\?\n/,
      `$&$1var reactNativeFactoryModuleName: String { "${ROOT_VIEW_NAME}" }\n`,
      'AppDelegate',
    );
    return mod;
  });
};
