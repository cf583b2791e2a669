import { showDialog } from '../../views/DialogHost';
import { LogoutTexts } from './logout';

/** The logout question in the app's dialog host; a dismissed dialog counts as "No". */
export async function askLogoutConfirmation(): Promise<boolean> {
  const answer = await showDialog<boolean>({
    title: LogoutTexts.title,
    message: LogoutTexts.content,
    actions: [
      { label: LogoutTexts.no, value: false },
      { label: LogoutTexts.yes, value: true },
    ],
  });
  return answer === true;
}
