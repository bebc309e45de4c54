/**
 * Holds the app's names and the launch screen's delay in milliseconds.
 */
export const appNameRecord = { name: 'brivanApp', displayName: 'Snipora' } as const;

export const LAUNCH_SCREEN_DELAY_MS = 4000;
