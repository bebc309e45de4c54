// The service's web-site root, the same link on every salon card; a build setting.
export const SITE_URL: string =
  process.env.EXPO_PUBLIC_SNIPORA_SITE_URL || 'https://snipora.example/';

export const SALON_SHARE_MESSAGE = 'Salon Share';
