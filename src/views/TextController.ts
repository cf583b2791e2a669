import { useState, useSyncExternalStore } from 'react';

type Listener = () => void;

/**
 * The text of one input, owned by the page that shows it. The page reads `text` whenever it
 * needs it (it is always the latest typed text, also inside an old callback), and the field
 * that shows it re-renders on every change.
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<Listener>();

  constructor(initialText = '') {
    this.current = initialText;
  }

  get text(): string {
    return this.current;
  }

  /** A method rather than a setter, so components may call it on a controller they were given. */
  readonly setText = (next: string): void => {
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  };

  clear(): void {
    this.setText('');
  }

  readonly subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly snapshot = (): string => this.current;
}

/** A controller created once for the life of the calling component. */
export function useTextController(initialText = ''): TextController {
  const [controller] = useState(() => new TextController(initialText));
  return controller;
}

/** The controller's text, re-rendering the caller whenever it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.snapshot, controller.snapshot);
}
