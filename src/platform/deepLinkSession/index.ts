export * from './deepLinkSession';
export * from './deepLinkSession.types';
