export * from './localNotifications';
export * from './localNotifications.types';
