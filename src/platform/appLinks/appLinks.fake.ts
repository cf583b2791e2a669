/*
 * An in-memory link source driven by the test: the launch link or its failure is set on a field
 * before it is asked for, and later links and errors are pushed by hand to whoever is listening at
 * that moment.
 */
import type { AppLinks } from './appLinks.types';
import type { Subscription } from '../subscription.types';

interface Listener {
  readonly onLink: (link: string) => void;
  readonly onError: (error: unknown) => void;
}

export class FakeAppLinks implements AppLinks {
  initialLink: string | null = null;
  initialLinkFailure: Error | undefined;
  private readonly listeners = new Set<Listener>();

  getInitialLink(): Promise<string | null> {
    // A failure, once set, wins over the initial link; both fields are read at call time.
    return this.initialLinkFailure === undefined
      ? Promise.resolve(this.initialLink)
      : Promise.reject(this.initialLinkFailure);
  }

  listen(onLink: (link: string) => void, onError: (error: unknown) => void): Subscription {
    const listener = { onLink, onError };
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  emitLink(link: string): void {
    // Walks the live set, so a listener removed before its turn is skipped.
    for (const listener of this.listeners) listener.onLink(link);
  }

  emitError(error: unknown): void {
    for (const listener of this.listeners) listener.onError(error);
  }
}
