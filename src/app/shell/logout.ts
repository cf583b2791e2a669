import { RouteNames, type RouteWithoutArg } from '../../routing/routeList';

export const LogoutTexts = {
  title: 'Confirm',
  content: 'Are you sure, you want to logout.',
  no: 'No',
  yes: 'Yes',
} as const;

/** Asks a yes/no question; resolves true for "Yes". */
export type ConfirmLogout = () => Promise<boolean>;

/** The drawer's "Logout": the session ends only when the user answers "Yes". */
export async function confirmLogout(ask: ConfirmLogout, onLogout: () => void): Promise<void> {
  if (await ask()) onLogout();
}

/** The drawer's change hook: the stack goes back to login when the signed-in flag falls. */
export function onLoggedOut(
  previous: { readonly isLoggedIn: boolean },
  next: { readonly isLoggedIn: boolean },
  replaceStack: (routeName: RouteWithoutArg) => void,
): void {
  console.log(String(previous.isLoggedIn));
  console.log(String(next.isLoggedIn));
  if (previous.isLoggedIn && !next.isLoggedIn) replaceStack(RouteNames.login);
}
