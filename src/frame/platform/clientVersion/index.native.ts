/*
 * Gives the installed app's version, or an empty string when the platform reports null.
 */
import * as Application from 'expo-application';

import type { ClientVersionModule } from './types';

export const clientVersion: ClientVersionModule = {
  read: () => Application.nativeApplicationVersion ?? '',
};
