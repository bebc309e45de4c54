// Native modules are mocked once here, preferring the mocks the libraries ship.
// Platform modules of src/frame/platform are replaced by their fakes.
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// Jest runs the suite once per phone platform side by side; on a busy machine a screen's first
// answer can take longer than the default second to be drawn.
configure({ asyncUtilTimeout: 5000 });

// Metro turns this call into a fetch of a module's chunk; under Jest every module is at hand.
(globalThis as { __prefetchImport?: (modulePath: string) => void }).__prefetchImport = () =>
  undefined;

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The shipped mock renders nothing below the provider; keep its children.
jest.mock('@stripe/stripe-react-native', () => {
  const mock = jest.requireActual('@stripe/stripe-react-native/jest/mock.js');
  return {
    ...mock,
    StripeProvider: ({ children }: { children: unknown }) => children,
  };
});

jest.mock('react-native-maps', () => {
  const { View } = jest.requireActual('react-native');
  const MapView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: MapView, Marker: MapView, PROVIDER_GOOGLE: 'google' };
});

jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  const WebView = (props: object) => require('react').createElement(View, props);
  return { __esModule: true, default: WebView, WebView };
});

// Every platform facility that has a fake of its own is replaced by it.
const platformFolder = join(__dirname, 'src/frame/platform');
const fakedFacilities = readdirSync(platformFolder).filter((facility) =>
  ['fake.ts', 'fake.tsx'].some((file) => existsSync(join(platformFolder, facility, file))),
);
for (const mockFacility of fakedFacilities) {
  jest.mock(`./src/frame/platform/${mockFacility}`, () =>
    require(`./src/frame/platform/${mockFacility}/fake`),
  );
}

// Every view renders with the text tables set up, as at start-up.
// eslint-disable-next-line import/first
import { setUpTexts } from './src/frame/texts/translationSetup';
// eslint-disable-next-line import/first
import { failOnStrayRequests, guardStrayRequests } from './src/frame/api/testing/strayRequestGuard';

setUpTexts();

// No test reaches the network by accident: a request that nothing answers fails its test.
guardStrayRequests();
afterEach(failOnStrayRequests);
