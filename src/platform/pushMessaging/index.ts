export * from './pushMessaging';
export * from './pushMessaging.types';
