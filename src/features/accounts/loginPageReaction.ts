import type { RouteWithoutArg } from '../../routing/routeList';
import { routeForSignedInUser } from './signedInRoute';

/** What the login page reads when it reacts to a change. */
export interface LoginPageFields {
  readonly isUserLoading: boolean;
  readonly isLoggedIn: boolean;
  readonly fetchSelfMessage: string;
  readonly user: { readonly emailVerification?: string } | undefined;
  readonly isLoginLoading: boolean;
  readonly loginError: string | undefined;
  readonly loginStatus: string | undefined;
}

interface LoginPageReaction {
  readonly replaceStackWith?: RouteWithoutArg;
  readonly fetchSelf: boolean;
  readonly snackBar?: string;
}

/** The login page's change hook as data: the end of a user fetch, then the end of a login. */
export function loginPageReaction(
  previous: LoginPageFields,
  next: LoginPageFields,
): LoginPageReaction {
  let replaceStackWith: RouteWithoutArg | undefined;
  let fetchSelf = false;
  let snackBar: string | undefined;
  if (previous.isUserLoading && !next.isUserLoading) {
    // A login whose user could not be fetched must say why, or the page just sits there.
    if (next.isLoggedIn) replaceStackWith = routeForSignedInUser(next.user);
    else if (next.fetchSelfMessage.trim() !== '') snackBar = next.fetchSelfMessage;
  }
  if (previous.isLoginLoading && !next.isLoginLoading) {
    if (next.loginError !== undefined && next.loginError.trim() === '') {
      fetchSelf = next.loginStatus === 'SUCCESS';
    } else {
      snackBar = next.loginError;
    }
  }
  return { replaceStackWith, fetchSelf, snackBar };
}
