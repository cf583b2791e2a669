import type { Subscription } from '../subscription.types';

/** Links that open the app. */
export interface AppLinks {
  /** The link that started the app, or null; read anew on every call. */
  getInitialLink(): Promise<string | null>;
  /** Links that arrive while the app runs, and the errors of that stream. */
  listen(onLink: (link: string) => void, onError: (error: unknown) => void): Subscription;
}
