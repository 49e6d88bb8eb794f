import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets known before the first render, or null when they can
 * only be measured after it (the navigation is then drawn one render later).
 */
export type InitialSafeAreaMetrics = () => Metrics | null;
