import { useState } from 'react';

/** What a focus handle needs of the input it is attached to (a React Native `TextInput`). */
interface Focusable {
  focus(): void;
  blur(): void;
  isFocused(): boolean;
}

/**
 * A focus handle owned by a page: the page moves the keyboard focus through it, the field that
 * shows the input attaches itself. Calls made while no input is attached do nothing.
 */
export class FocusNode {
  private input: Focusable | null = null;

  /** Given to the input's `ref`; React calls it with the input and later with null. */
  readonly attach = (input: Focusable | null): void => {
    this.input = input;
  };

  requestFocus(): void {
    this.input?.focus();
  }

  unfocus(): void {
    this.input?.blur();
  }

  get hasFocus(): boolean {
    return this.input?.isFocused() ?? false;
  }
}

/** A focus handle created once for the life of the calling component. */
export function useFocusNode(): FocusNode {
  const [node] = useState(() => new FocusNode());
  return node;
}
