import type { StartMetrics } from './types';

// The phones keep the library's own start: their insets come from the native view.
export const safeAreaStartMetrics: StartMetrics = () => null;
