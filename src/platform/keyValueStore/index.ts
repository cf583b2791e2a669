export * from './keyValueStore';
export * from './keyValueStore.types';
