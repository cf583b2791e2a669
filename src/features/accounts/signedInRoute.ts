import type { User } from '../../models';
import { RouteNames, type RouteWithoutArg } from '../../routing/routeList';

/** Where a signed-in user goes: the e-mail code page until the address is verified, else the shell. */
export function routeForSignedInUser(user: User | undefined): RouteWithoutArg {
  return user?.emailVerification === undefined ? RouteNames.emailOtp : RouteNames.appShell;
}
