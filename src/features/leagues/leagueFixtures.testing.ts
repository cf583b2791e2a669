import { within, type screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ApiResult } from '../../api/apiResult';
import type { ApiError } from '../../api/apiError';
import type { League, User } from '../../models';
import type { EventService } from '../../api/eventService';
import type { LeagueService } from '../../api/leagueService';
import {
  createStoreSync,
  type AppServicesOverrides,
  type AppStore,
  type ServiceApi,
} from '../../state';
import { signedInState } from '../../state/fixtures.testing';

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

type LeagueApi = ServiceApi<LeagueService>;

type Replies = {
  [K in keyof LeagueApi]: jest.Mock<ReturnType<LeagueApi[K]>, Parameters<LeagueApi[K]>>;
};

/** What the league pages are handed for the league and event services: jest mocks. */
export interface FakeLeagueServices {
  readonly leagues: Replies;
  readonly events: { readonly getEvents: jest.Mock };
}

/** League and event services that answer every call with a success, each a jest mock. */
export function fakeServices(): FakeLeagueServices {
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

/** A store with `user` signed in, handed the fake services. */
export function signedInStore(
  user: User = owner,
  services: FakeLeagueServices = fakeServices(),
): AppStore {
  const overrides: AppServicesOverrides = {
    leagues: services.leagues as unknown as LeagueApi,
    events: services.events as unknown as ServiceApi<EventService>,
    platform: { print: () => undefined },
  };
  return createStoreSync(undefined, signedInState(user), overrides);
}

export { settle } from '../../platform/settle.testing';
export { deferred } from '../../state/operations/fakeServices.testing';

/** The words a rendered block shows, in reading order; icons' glyphs are no words. */
export function textsIn(block: ReturnType<typeof screen.getByTestId>): string[] {
  return within(block)
    .queryAllByText(/./)
    .map((node) => [node.props.children].flat().join(''))
    .filter((text) => !/^[\uE000-\uF8FF]+$/.test(text));
}

/** All the text inside one element, nested texts included, as one line; icons' glyphs left out. */
export function textOf(element: ReturnType<typeof screen.getByTestId>): string {
  return element.children
    .map((child: string | typeof element) => (typeof child === 'string' ? child : textOf(child)))
    .join('')
    .replace(/[\uE000-\uF8FF]/g, '');
}

/** The colour of the nearest element around `element` that fills its background, if any. */
export function backgroundBehind(element: ReturnType<typeof screen.getByTestId>): string {
  for (let node = element.parent; node !== null; node = node.parent) {
    const fill: unknown = StyleSheet.flatten(node.props.style)?.backgroundColor;
    if (typeof fill === 'string') return fill;
  }
  throw new Error('Nothing around the element fills its background.');
}
