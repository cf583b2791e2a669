import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and insets before the first render. Without them the safe-area provider
 * draws nothing until it has measured, and the app's first screen waits one more render for it.
 * A phone reports them with the app's native constants.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
