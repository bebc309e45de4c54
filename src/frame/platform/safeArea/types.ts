import type { Metrics } from 'react-native-safe-area-context';

/**
 * The insets and frame the safe-area root starts with; null leaves it to wait for its first
 * measurement, drawing nothing under it until then.
 */
export type StartMetrics = () => Metrics | null;
