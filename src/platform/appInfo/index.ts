export * from './appInfo';
export * from './appInfo.types';
