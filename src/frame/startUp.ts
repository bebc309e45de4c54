// Load-time order: configuration and HTTP client, state container, texts, push, and last the
// root view's registration. Each step may rely on the ones before it. The hosted database
// connects once the first screen has drawn what it shows, or earlier when a screen asks for it.
import 'expo';
import { AppRegistry, Platform, type RootTag } from 'react-native';

import './config/appConfig';
import './api/client';
import './state/store';
import { launchScreen } from './platform/launchScreen';
import { configurePush } from './push/pushHandler';
import { AppRoot } from './root/AppRoot';
import { appNameRecord } from './root/appNameRecord';
import { setUpTexts } from './texts/translationSetup';

export function startUp() {
  launchScreen.keep();
  setUpTexts();
  configurePush();
  AppRegistry.registerComponent(appNameRecord.name, () => AppRoot);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    // react-native-web mounts into a DOM element where the phones take a numeric tag.
    const rootTag = document.getElementById('root') as unknown as RootTag;
    AppRegistry.runApplication(appNameRecord.name, { rootTag, initialProps: {} });
  }
}
