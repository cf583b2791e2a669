export * from './modalFocus';
export * from './modalFocus.types';
