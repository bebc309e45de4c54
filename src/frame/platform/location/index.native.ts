import * as Location from 'expo-location';
import { Platform } from 'react-native';

import { withTimeLimit } from '@/frame/guards/timeLimit';
import type { LocationModule } from './types';

export const location: LocationModule = {
  async requestPermission() {
    const answer = await Location.requestForegroundPermissionsAsync();
    // iOS goes on to ask for the position either way; Android stops at a refusal.
    return Platform.OS === 'ios' ? true : answer.granted;
  },
  async getCurrentPosition({ highAccuracy, timeoutMs }) {
    // expo-location has no time limit of its own.
    const fix = await withTimeLimit(
      Location.getCurrentPositionAsync({
        accuracy: highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
      }),
      timeoutMs,
      `No position within ${timeoutMs} ms`,
    );
    return { latitude: Number(fix.coords.latitude), longitude: Number(fix.coords.longitude) };
  },
};
