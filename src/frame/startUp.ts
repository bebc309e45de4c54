// Load-time order: configuration, state container, texts, push, hosted database,
// and last the root view's registration. Each step may rely on the ones before it.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import './config/appConfig';
import { launchScreen } from './platform/launchScreen';
import { AppRoot } from './root/AppRoot';
import { appNameRecord } from './root/appNameRecord';
import './state/store';

export function startUp() {
  launchScreen.keep();
  AppRegistry.registerComponent(appNameRecord.name, () => AppRoot);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(appNameRecord.name, { rootTag: document.getElementById('root') });
  }
}
