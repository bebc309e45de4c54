import { WebView } from 'react-native-webview';

import type { WebPageViewComponent } from './types';

const webSchemes = ['http://*', 'https://*'];

export const WebPageView: WebPageViewComponent = ({ uri, onAddressChange, style, testID }) => (
  <WebView
    testID={testID}
    source={{ uri }}
    originWhitelist={webSchemes}
    // The payment page is drawn without hardware acceleration on Android.
    androidLayerType="software"
    onNavigationStateChange={(state) => onAddressChange(state.url)}
    style={style}
  />
);
