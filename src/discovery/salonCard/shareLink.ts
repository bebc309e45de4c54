import { settings } from '@/frame/config/appConfig';

// The service's web-site root, the same link on every salon card; a build setting.
export const SITE_URL: string = settings.siteUrl;

export const SALON_SHARE_MESSAGE = 'Salon Share';
