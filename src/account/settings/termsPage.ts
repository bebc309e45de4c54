// The page that the terms and privacy rows open: a setting, by default public developer
// documentation standing in for the service's own texts.
export const termsPageUrl: string = process.env.EXPO_PUBLIC_TERMS_URL || 'https://docs.expo.dev/';
