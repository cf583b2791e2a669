export * from './pressedState';
export * from './pressedState.types';
