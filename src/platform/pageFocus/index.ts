export * from './pageFocus';
export * from './pageFocus.types';
