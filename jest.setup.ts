// Native modules are mocked once here, preferring the mocks the libraries ship.
// Platform modules of src/frame/platform are replaced by their fakes.
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';

// Jest runs the suite once per phone platform side by side; on a busy machine a screen's first
// answer can take longer than the default second to be drawn.
configure({ asyncUtilTimeout: 5000 });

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

jest.mock('./src/frame/platform/launchScreen', () =>
  require('./src/frame/platform/fakes/launchScreen'),
);
jest.mock('./src/frame/platform/layoutDirection', () =>
  require('./src/frame/platform/fakes/layoutDirection'),
);
jest.mock('./src/frame/platform/paymentProviderRoot', () =>
  require('./src/frame/platform/fakes/paymentProviderRoot'),
);
jest.mock('./src/frame/platform/location', () => require('./src/frame/platform/fakes/location'));
jest.mock('./src/frame/platform/geocoding', () => require('./src/frame/platform/fakes/geocoding'));
jest.mock('./src/frame/platform/placeSearch', () =>
  require('./src/frame/platform/fakes/placeSearch'),
);
jest.mock('./src/frame/platform/dateTimePicker', () =>
  require('./src/frame/platform/fakes/dateTimePicker'),
);
jest.mock('./src/frame/platform/alerts', () => require('./src/frame/platform/fakes/alerts'));
jest.mock('./src/frame/platform/share', () => require('./src/frame/platform/fakes/share'));
jest.mock('./src/frame/platform/links', () => require('./src/frame/platform/fakes/links'));
jest.mock('./src/frame/platform/payments', () => require('./src/frame/platform/fakes/payments'));
jest.mock('./src/frame/platform/database', () => require('./src/frame/platform/fakes/database'));
jest.mock('./src/frame/platform/push', () => require('./src/frame/platform/fakes/push'));
jest.mock('./src/frame/platform/maps', () => require('./src/frame/platform/fakes/maps'));
jest.mock('./src/frame/platform/clipboard', () => require('./src/frame/platform/fakes/clipboard'));
jest.mock('./src/frame/platform/imagePicker', () =>
  require('./src/frame/platform/fakes/imagePicker'),
);
jest.mock('./src/frame/platform/clientVersion', () =>
  require('./src/frame/platform/fakes/clientVersion'),
);

// Every view renders with the text tables set up, as at start-up.
// eslint-disable-next-line import/first
import { setUpTexts } from './src/frame/texts/translationSetup';
// eslint-disable-next-line import/first
import { failOnStrayRequests, guardStrayRequests } from './src/frame/api/testing/strayRequestGuard';

setUpTexts();

// No test reaches the network by accident: a request that nothing answers fails its test.
guardStrayRequests();
afterEach(failOnStrayRequests);
