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
