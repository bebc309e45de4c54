export type LinksModule = {
  /** Opens a link with the app that handles it; false when nothing could open it. */
  open(url: string): Promise<boolean>;
  /** Opens the app's own page in the phone's settings; false where there is none. */
  openAppSettings(): Promise<boolean>;
};

/** Only web pages are opened from texts that come from outside the client. */
export function isWebLink(url: string): boolean {
  try {
    const { protocol } = new URL(url);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
