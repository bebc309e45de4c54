import { type ShareModule, messageWithLink } from './types';

// The browser's share sheet where it has one; otherwise the text goes to the clipboard.
export const share: ShareModule = {
  async open(content) {
    const browser = globalThis.navigator;
    if (typeof browser?.share === 'function') {
      try {
        await browser.share({ title: content.title, text: content.message, url: content.url });
        return 'shared';
      } catch (failure) {
        if ((failure as { name?: string }).name === 'AbortError') return 'dismissed';
        throw failure;
      }
    }
    if (typeof browser?.clipboard?.writeText === 'function') {
      await browser.clipboard.writeText(messageWithLink(content));
      return 'copied';
    }
    return 'unavailable';
  },
};
