const AddLeagueMessages = {
  nameMissing: 'Please enter the league name',
  maxUsersMissing: 'Please enter the no. of users.',
  tooFewUsers: 'League should have minimum of 5 users',
} as const;

export const MIN_LEAGUE_USERS = 5;

const DIGITS = /^\d+$/;

type AddLeagueCheck =
  | { readonly ok: true; readonly maxUsers: number }
  | { readonly ok: false; readonly nameError?: string; readonly maxUsersError?: string };

/**
 * The checks "Save League" runs, in order; the first failing one names its field. The name is
 * taken as typed (blanks pass). The maximum must be plain decimal digits of a number the app can
 * hold exactly: anything else is no number of users at all.
 */
export function checkNewLeague(name: string, maxUsersText: string): AddLeagueCheck {
  if (name === '') return { ok: false, nameError: AddLeagueMessages.nameMissing };
  if (maxUsersText === '' || !DIGITS.test(maxUsersText)) {
    return { ok: false, maxUsersError: AddLeagueMessages.maxUsersMissing };
  }
  const maxUsers = Number(maxUsersText);
  if (!Number.isSafeInteger(maxUsers)) {
    return { ok: false, maxUsersError: AddLeagueMessages.maxUsersMissing };
  }
  if (maxUsers < MIN_LEAGUE_USERS) {
    return { ok: false, maxUsersError: AddLeagueMessages.tooFewUsers };
  }
  return { ok: true, maxUsers };
}
