/*
 * Shares through React Native's own sheet and reduces its result to 'dismissed' or 'shared'; a
 * rejection goes on to the caller.
 */
import { Platform, Share } from 'react-native';

import { type ShareModule, messageWithLink } from './types';

export const share: ShareModule = {
  async open(content) {
    // Android's sheet takes no separate link: it travels inside the message.
    const result = await Share.share(
      Platform.OS === 'ios'
        ? { title: content.title, message: content.message, url: content.url }
        : { title: content.title, message: messageWithLink(content) },
      { dialogTitle: content.title, subject: content.title },
    );
    // Android's sheet resolves as shared even when it is closed, so 'dismissed' comes from iOS.
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
