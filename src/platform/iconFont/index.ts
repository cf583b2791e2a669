export * from './iconFont';
