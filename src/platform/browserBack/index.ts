export * from './browserBack';
export * from './browserBack.types';
