import type { PushMessageHandlers } from './pushMessaging.types';

/** The three handlers the app configures, each a mock that records the messages it is handed. */
export function handlers() {
  return {
    onMessage: jest.fn(),
    onLaunch: jest.fn(),
    onResume: jest.fn(),
  } satisfies PushMessageHandlers;
}
