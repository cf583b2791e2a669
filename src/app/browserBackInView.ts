import { goBackFromPageInView } from '../routing/backActions';
import { dismissOpenDialog } from '../views/DialogHost';

// The dialogs (views) and the pages' own back ways (routing) meet here, above both.
/**
 * The browser's Back, as a phone's back button: an open dialog closes first and the page under
 * it stays; with none open, the page in view goes back. Says which of the two it was.
 */
export function goBackInView(): 'dialog' | 'page' {
  if (dismissOpenDialog()) return 'dialog';
  goBackFromPageInView();
  return 'page';
}
