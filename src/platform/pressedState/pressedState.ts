import type { MarkPressed } from './pressedState.types';

/** Phones: the UI library's button hands the screen reader its own state. */
export const markPressed: MarkPressed = () => undefined;
