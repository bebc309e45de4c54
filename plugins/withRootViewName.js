// The native shells start the root view registered under the app's own name.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const ROOT_VIEW_NAME = 'brivanApp';

module.exports = function withRootViewName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${ROOT_VIEW_NAME}"`,
    );
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /withModuleName: "main"/,
      `withModuleName: "${ROOT_VIEW_NAME}"`,
    );
    return mod;
  });
};
