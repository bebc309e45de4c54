/*
 * Shows alerts on phones by passing title, message and buttons unchanged to React Native.
 */
import { Alert } from 'react-native';

import type { AlertsModule } from './types';

export const alerts: AlertsModule = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
