import Constants from 'expo-constants';

import type { ClientVersionModule } from './types';

// A web build has no installed package: its version is the one of the app config.
export const clientVersion: ClientVersionModule = {
  read: () => Constants.expoConfig?.version ?? '',
};
