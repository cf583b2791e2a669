export * from './orientation';
export * from './orientation.types';
