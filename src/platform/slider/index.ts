export * from './slider';
export * from './slider.types';
