import { Linking, Platform } from 'react-native';

import type { LinksModule } from './types';

async function attempt(work: () => Promise<unknown>): Promise<boolean> {
  try {
    await work();
    return true;
  } catch {
    return false;
  }
}

export const links: LinksModule = {
  open: (url) => attempt(() => Linking.openURL(url)),
  // Android has no handler for "app-settings:"; its own call opens the same page.
  openAppSettings: () =>
    attempt(() =>
      Platform.OS === 'ios' ? Linking.openURL('app-settings:') : Linking.openSettings(),
    ),
};
