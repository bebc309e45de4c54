// Packages that ship untranspiled ES modules and must go through Babel.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  // Not modules: its font files go through the asset transform.
  '@fontsource',
  'react-navigation',
  '@react-navigation',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'redux-persist',
  'immer',
  'reselect',
  '@stripe/stripe-react-native',
  'lottie-react-native',
  '@lottiefiles',
  'firebase',
  '@firebase',
  'react-native-svg',
  'react-native-flash-message',
  'react-native-popup-menu',
  'react-native-tab-view',
  'react-native-pager-view',
  'react-native-maps',
  'react-native-webview',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-gesture-handler',
  'i18next',
  'react-i18next',
  'html-entities',
];

// One project per phone platform, so each platform's branches of the phone modules run.
function platformProject(platform, ignored = []) {
  const preset = require(`jest-expo/${platform}/jest-preset`);
  const [babelJest, babelOptions] = preset.transform['\\.[jt]sx?$'];
  // Metro turns `import()` into its own loader; under Jest it becomes a deferred require.
  const jsTransform = [
    babelJest,
    { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
  ];
  return {
    preset: `jest-expo/${platform}`,
    setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
    transform: {
      ...preset.transform,
      '\\.[jt]sx?$': jsTransform,
      '\\.mjs$': jsTransform,
      // The browser's font subsets: a required file gives its path, as pictures do.
      '\\.woff2$': require.resolve('@react-native/jest-preset/jest/assetFileTransformer.js'),
    },
    transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
    testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', ...ignored],
    moduleNameMapper: {
      '^@/(.*)$': '<rootDir>/src/$1',
      // Tests of the client that start the local back end or read the picture tables.
      '^@backend/(.*)$': '<rootDir>/dev-backend/src/$1',
      '^@scripts/(.*)$': '<rootDir>/scripts/$1',
    },
    moduleFileExtensions: [...preset.moduleFileExtensions, 'mjs', 'cjs', 'node'],
    // The platform presets add the "react-native" export condition, which would also give the
    // Node-environment tests (the request layer, the local back end) the packages' phone builds.
    testEnvironmentOptions: {},
  };
}

module.exports = {
  // A cold cache transforms the whole screen tree during a file's first test.
  testTimeout: 60000,
  // The local back end is the same on either platform: its tests run once.
  projects: [platformProject('ios'), platformProject('android', ['/dev-backend/'])],
};
