/*
 * Mirrors a control's pressed state in `aria-pressed`: false is written out, undefined removes the
 * attribute.
 */
import type { MarkPressed } from './pressedState.types';

export const markPressed: MarkPressed = (control, pressed) => {
  if (!(control instanceof HTMLElement)) return;
  if (pressed === undefined) control.removeAttribute('aria-pressed');
  else control.setAttribute('aria-pressed', String(pressed));
};
