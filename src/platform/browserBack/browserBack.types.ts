import type { Subscription } from '../subscription.types';

/**
 * The browser's Back button as the app's back button. Phones have their own (the native stack
 * handles it), so there this does nothing.
 */
export interface BrowserBack {
  /** Told after every navigation whether the app has a page to go back to. */
  follow(canGoBack: boolean): void;
  /** `onBack` runs when the user presses the browser's Back while the app could go back. */
  listen(onBack: () => void): Subscription;
}
