export * from './json';
export * from './form';
export * from './account';
export * from './event';
export * from './forecast';
export * from './league';
