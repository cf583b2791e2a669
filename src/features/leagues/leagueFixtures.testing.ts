import { ApiResult } from '../../api/apiResult';
import type { ApiError } from '../../api/apiError';
import type { League, User } from '../../models';
import { createStoreSync, SessionState, type AppStore } from '../../state';
import { initialAppState } from '../../state/appState';
import type { LeagueApi, LeagueServices } from './leaguePorts';

// Fakes shared by the league view model and page tests.

export const owner: User = { id: 1, name: 'Alex Rivera' };

export function aLeague(fields: Partial<League> = {}): League {
  return {
    id: 10,
    uuid: 'key-1',
    name: 'Octagon Insiders',
    type: 'PUBLIC',
    status: 'PUBLISHED',
    maxUsers: 10,
    ownerId: owner.id,
    members: [owner],
    events: [],
    ...fields,
  };
}

export function refused(message?: string): ApiResult<never> {
  const error: ApiError = { status: 400, message };
  return ApiResult.failure(error);
}

type Replies = {
  [K in keyof LeagueApi]: jest.Mock<ReturnType<LeagueApi[K]>, Parameters<LeagueApi[K]>>;
};

/** League and event services that answer every call with a success, each a jest mock. */
export function fakeServices(): LeagueServices & { readonly leagues: Replies } & {
  readonly events: { getEvents: jest.Mock };
} {
  const ok = <T>(value: T) => jest.fn(async () => ApiResult.success(value));
  const leagues = {
    createLeague: ok(aLeague({ status: 'DRAFT' })),
    getMyLeagues: ok([aLeague()]),
    getPublishedLeagues: ok([aLeague()]),
    getLeague: ok(aLeague()),
    getLeagueEvents: ok([]),
    getLeagueMembers: ok([]),
    getMembership: ok({ status: 'ACCEPTED', userId: 1 }),
    publishLeague: ok(aLeague()),
    addEvents: ok([]),
    updateMembership: ok(aLeague()),
    exitLeague: ok(aLeague()),
    searchMembers: ok([]),
    sendInvite: ok({ status: 'INVITED', userId: 2 }),
  } as unknown as Replies;
  return { leagues, events: { getEvents: jest.fn(async () => ApiResult.success([])) } };
}

/** A store with `user` signed in. */
export function signedInStore(user: User = owner): AppStore {
  const initial = initialAppState();
  return createStoreSync(undefined, {
    ...initial,
    session: SessionState.initial().copyWith({ user, isLoggedIn: true }),
  });
}

/** A promise settled by the test, to answer requests in any order. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets every started operation run to its end. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
}
