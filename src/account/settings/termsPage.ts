import { settings } from '@/frame/config/appConfig';

// The page that the terms and privacy rows open: a setting, by default public developer
// documentation standing in for the service's own texts.
export const termsPageUrl: string = settings.termsUrl;
