import { dismissOpenDialog } from '../views/DialogHost';
import { AppNavigator } from './AppNavigator';

interface Registration {
  readonly isInView: () => boolean;
  readonly action: () => void;
}

const registrations: Registration[] = [];

/**
 * Records a page's own way back (closing with a result, say) for the back ways the page cannot
 * hear itself: the browser's Back. Returns the cancellation.
 */
export function registerBackAction(isInView: () => boolean, action: () => void): () => void {
  const registration: Registration = { isInView, action };
  registrations.push(registration);
  return () => {
    const index = registrations.indexOf(registration);
    if (index >= 0) registrations.splice(index, 1);
  };
}

/** Goes back as the page in view does: its own back action, else the plain pop of its arrow. */
export function goBackFromPageInView(): void {
  const own = [...registrations].reverse().find((registration) => registration.isInView());
  if (own === undefined) AppNavigator.pop();
  else own.action();
}

/**
 * The browser's Back, as a phone's back button: an open dialog closes first and the page under
 * it stays; with none open, the page in view goes back. Says which of the two it was.
 */
export function goBackInView(): 'dialog' | 'page' {
  if (dismissOpenDialog()) return 'dialog';
  goBackFromPageInView();
  return 'page';
}
