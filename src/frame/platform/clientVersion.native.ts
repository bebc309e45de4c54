/*
 * Reads the installed app's version, with an empty string in place of null.
 */
import * as Application from 'expo-application';

import type { ClientVersionModule } from './clientVersion.types';

export const clientVersion: ClientVersionModule = {
  read: () => Application.nativeApplicationVersion ?? '',
};
