import type { User, UserStats } from '../../models';
import { zeroUserStats } from '../../models';
import { defineSubState, mergeDefined, type CopyArgs, type SubState } from '../subState';

interface SessionFields {
  readonly isLoading: boolean;
  readonly user: User | undefined;
  readonly isLoggedIn: boolean;
  /** Why the last user fetch failed; empty when it did not. */
  readonly fetchSelfMessage: string;
  readonly isProfileUpdating: boolean;
  readonly profileUpdateMessage: string;
  readonly stats: UserStats;
}

/** The copy arguments plus `clearUser`, the one way back to no signed-in user. */
interface SessionCopyArgs extends CopyArgs<SessionFields> {
  readonly clearUser?: boolean;
}

/** The signed-in user, the profile update and the user's overall statistics. */
export type SessionState = SubState<SessionFields, SessionCopyArgs>;

export const SessionState = defineSubState<SessionFields, SessionCopyArgs>(
  () => ({
    isLoading: false,
    user: undefined,
    isLoggedIn: false,
    fetchSelfMessage: '',
    isProfileUpdating: false,
    profileUpdateMessage: '',
    stats: zeroUserStats(),
  }),
  (old, { clearUser, ...changes }) => {
    const next = mergeDefined(old, changes);
    return clearUser === true ? { ...next, user: undefined } : next;
  },
);
