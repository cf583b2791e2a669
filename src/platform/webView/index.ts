export * from './webView';
export * from './webView.types';
