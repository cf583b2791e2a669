export * from './linkOpener';
export * from './linkOpener.types';
export * from './outsideLinks';
