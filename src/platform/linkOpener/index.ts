export * from './linkOpener';
export * from './linkOpener.types';
