const expoPreset = require('jest-expo/jest-preset');

// Packages that ship untranspiled ES modules and must go through Babel.
const esmPackages = [
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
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

const [babelJest, babelOptions] = expoPreset.transform['\\.[jt]sx?$'];
// Metro turns `import()` into its own loader; under Jest it becomes a deferred require.
const jsTransform = [
  babelJest,
  { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] },
];

module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  // A cold cache transforms the whole screen tree during a file's first test.
  testTimeout: 60000,
  transform: { ...expoPreset.transform, '\\.[jt]sx?$': jsTransform, '\\.mjs$': jsTransform },
  transformIgnorePatterns: [`/node_modules/(?!(${esmPackages.join('|')}))`],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleFileExtensions: ['ts', 'tsx', 'js', 'jsx', 'json', 'mjs', 'cjs', 'node'],
};
