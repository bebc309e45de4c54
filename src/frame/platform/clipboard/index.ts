// The same library serves phones and the web.
import * as Clipboard from 'expo-clipboard';

import type { ClipboardModule } from './types';

export const clipboard: ClipboardModule = {
  async copy(text) {
    await Clipboard.setStringAsync(text);
  },
};
