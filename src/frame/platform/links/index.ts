import { type LinksModule, isWebLink } from './types';

// A browser opens web pages in a new tab; it has no settings page for the app.
export const links: LinksModule = {
  async open(url) {
    if (!isWebLink(url) || typeof globalThis.open !== 'function') return false;
    // With noopener the browser hands back no window to test.
    globalThis.open(url, '_blank', 'noopener,noreferrer');
    return true;
  },
  openAppSettings: async () => false,
};
