export * from './tabListKeys';
export * from './tabListKeys.types';
