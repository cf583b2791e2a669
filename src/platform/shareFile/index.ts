export * from './shareFile';
export * from './shareFile.types';
