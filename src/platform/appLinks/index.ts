export * from './appLinks';
export * from './appLinks.types';
