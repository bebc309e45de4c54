import type { ActivitySource } from '@/frame/loading/afterQuiet';

// The phones' code is all in the app: a screen's first requests are its calls to the back end,
// which no system report lists. The wait ends on its own.
export const networkActivity: ActivitySource = () => () => undefined;
