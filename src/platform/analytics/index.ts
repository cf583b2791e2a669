export * from './analytics';
export * from './analytics.types';
export * from './analyticsService';
