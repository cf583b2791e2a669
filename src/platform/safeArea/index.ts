export * from './initialSafeAreaMetrics';
