// Expo's flat config with Prettier owning the formatting rules, plus the layout's own rules.
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Phone SDKs are reached only through the platform modules, so each has one place to fake.
const nativeSdks = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@stripe/stripe-react-native',
  '@lottiefiles/*',
  'expo-application',
  'expo-clipboard',
  'expo-image-picker',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-notifications',
  'expo-splash-screen',
  'firebase',
  'firebase/*',
  'lottie-react-native',
  'react-native-maps',
  'react-native-webview',
];
const nativeSdkRule = {
  group: nativeSdks,
  message: 'Phone SDKs are used only inside src/frame/platform/.',
};
// The shared views wrap the plain picture and text field with the app's look.
const viewPrimitivesRule = {
  name: 'react-native',
  importNames: ['Image', 'TextInput'],
  message: 'Use the shared views of src/views/ instead.',
};

// What a screen reader says comes from the text tables too: a spoken label written as an English
// literal would stay English on an Arabic phone.
const spokenAttribute =
  'JSXAttribute[name.name=/^(accessibilityLabel|accessibilityHint|aria-label)$/]';
const englishWord = '/[A-Za-z]{2,}/';
const literalSpokenLabel = [
  `${spokenAttribute} > Literal[value=${englishWord}]`,
  `${spokenAttribute} > JSXExpressionContainer > Literal[value=${englishWord}]`,
  `${spokenAttribute} > JSXExpressionContainer > ConditionalExpression > Literal[value=${englishWord}]`,
  `${spokenAttribute} > JSXExpressionContainer > TemplateLiteral > TemplateElement[value.raw=${englishWord}]`,
].map((selector) => ({
  selector,
  message: 'Spoken labels come from the text tables (t or textOf), never an English literal.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/**',
      'dist-faults/**',
      'node_modules/**',
      'e2e/screenshots/**',
      'e2e/test-results/**',
      '.expo/**',
      '.tmp/**',
    ],
  },
  {
    files: ['**/*.{ts,tsx}'],
    rules: {
      // Bundled pictures and sounds are required by path.
      '@typescript-eslint/no-require-imports': [
        'warn',
        { allow: ['\\.(png|jpe?g|svg|json|lottie|wasm|mp3|wav|ttf|woff2)$'] },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': 'error',
      'no-restricted-imports': [
        'error',
        { patterns: [nativeSdkRule], paths: [viewPrimitivesRule] },
      ],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: ['src/**/*.test.tsx', 'src/**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', ...literalSpokenLabel] },
  },
  {
    files: ['src/frame/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [viewPrimitivesRule] }] },
  },
  {
    files: ['src/views/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [nativeSdkRule] }] },
  },
  {
    // Module factories of the Jest set-up load their modules lazily.
    files: ['jest.setup.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Tests reach the SDKs' own mocks.
    files: ['src/**/*.test.{ts,tsx}', 'src/**/testing/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
