import {
  zeroCasualForecast,
  zeroFightfanForecast,
  zeroJustbleedForecast,
  zeroUserStats,
} from '../../models';
import { AppVersionState } from './appVersionState';
import { EmailOtpState } from './emailOtpState';
import { EventsState } from './eventsState';
import { ForecastFightState } from './forecastFightState';
import { ForecastFormState } from './forecastFormState';
import { LeaguesState } from './leaguesState';
import { LoginState } from './loginState';
import { RegisterState } from './registerState';
import { SessionState } from './sessionState';
import { UserProfileState } from './userProfileState';

interface AnySubState {
  copyWith(changes?: object): AnySubState;
}

const kinds: readonly [string, () => AnySubState][] = [
  ['AppVersionState', () => AppVersionState.initial()],
  ['LoginState', () => LoginState.initial()],
  ['RegisterState', () => RegisterState.initial()],
  ['SessionState', () => SessionState.initial()],
  ['EmailOtpState', () => EmailOtpState.initial()],
  ['EventsState', () => EventsState.initial()],
  ['ForecastFightState', () => ForecastFightState.initial()],
  ['ForecastFormState', () => ForecastFormState.initial()],
  ['LeaguesState', () => LeaguesState.initial()],
  ['UserProfileState', () => UserProfileState.initial()],
];

/** A value of the field's kind that differs from the one it holds. */
function differentValue(current: unknown): unknown {
  if (typeof current === 'boolean') return !current;
  if (typeof current === 'string') return `${current}changed`;
  if (Array.isArray(current)) return [{ id: 99 }];
  return { id: 99 };
}

function fieldsOf(state: AnySubState): Record<string, unknown> {
  return { ...state } as Record<string, unknown>;
}

describe.each(kinds)('%s', (_name, initial) => {
  it('copies to a new, equal object when nothing is given', () => {
    const state = initial();
    const copy = state.copyWith();
    expect(copy).not.toBe(state);
    expect(fieldsOf(copy)).toEqual(fieldsOf(state));
  });

  it('replaces each given field alone, and keeps it when the argument is undefined', () => {
    const state = initial();
    for (const [field, current] of Object.entries(fieldsOf(state))) {
      const value = differentValue(current);
      const changed = state.copyWith({ [field]: value });
      expect(fieldsOf(changed)).toEqual({ ...fieldsOf(state), [field]: value });

      const kept = changed.copyWith({ [field]: undefined });
      expect(fieldsOf(kept)[field]).toBe(value);
    }
  });

  it('builds new lists and drafts for every initial value', () => {
    const first = fieldsOf(initial());
    const second = fieldsOf(initial());
    for (const [field, value] of Object.entries(first)) {
      if (typeof value === 'object' && value !== null) expect(second[field]).not.toBe(value);
    }
  });
});

describe('SessionState.copyWith clearUser', () => {
  const signedIn = SessionState.initial().copyWith({ user: { id: 1 }, isLoggedIn: true });

  it.each([
    ['clears the user, whatever user is given', { clearUser: true, user: { id: 2 } }, undefined],
    ['clears the user with no user given', { clearUser: true }, undefined],
    ['keeps the user when false and no user is given', { clearUser: false }, { id: 1 }],
    ['keeps the user when left out and the user is undefined', { user: undefined }, { id: 1 }],
    [
      'replaces the user when false and a user is given',
      { clearUser: false, user: { id: 3 } },
      { id: 3 },
    ],
  ])('%s', (_case, args, expectedUser) => {
    const next = signedIn.copyWith(args);
    expect(next.user).toEqual(expectedUser);
    expect(next.isLoggedIn).toBe(true);
    expect(Object.keys(next)).not.toContain('clearUser');
  });
});

// Every field of every sub-state with its initial value, in declared order. Fields that only
// some pages would like (extra loading flags, stored messages) must not creep in: those pages
// read an absent flag as false.
const initialFields: readonly [string, () => object, Record<string, unknown>][] = [
  ['AppVersionState', () => AppVersionState.initial(), { isLoading: false, appVersion: undefined }],
  [
    'LoginState',
    () => LoginState.initial(),
    {
      isLoading: false,
      emailError: undefined,
      passwordError: undefined,
      status: undefined,
      error: undefined,
      isSendingForgotOtp: false,
      forgotOtpMessage: '',
      forgotToken: '',
      isVerifyingForgotOtp: false,
      verifyForgotOtpMessage: '',
      resetToken: '',
      isUpdatingPassword: false,
      updatePasswordMessage: '',
    },
  ],
  [
    'RegisterState',
    () => RegisterState.initial(),
    {
      isLoading: false,
      nameError: undefined,
      emailError: undefined,
      phoneError: undefined,
      passwordError: undefined,
      confirmPasswordError: undefined,
      status: undefined,
      error: undefined,
    },
  ],
  [
    'SessionState',
    () => SessionState.initial(),
    {
      isLoading: false,
      user: undefined,
      isLoggedIn: false,
      fetchSelfMessage: '',
      isProfileUpdating: false,
      profileUpdateMessage: '',
      stats: zeroUserStats(),
    },
  ],
  [
    'EmailOtpState',
    () => EmailOtpState.initial(),
    { isSending: false, isVerifying: false, token: '', sendMessage: '', verifyMessage: '' },
  ],
  [
    'EventsState',
    () => EventsState.initial(),
    {
      isUpcomingLoading: false,
      upcomingEvents: [],
      pastEvents: [],
      isLiveLoading: false,
      liveEvents: [],
      isEventLoading: false,
      event: undefined,
      forecastIndex: undefined,
      isEventLeaderboardLoading: false,
      eventLeaderboard: [],
      isFightLeaderboardLoading: false,
      fightLeaderboard: undefined,
    },
  ],
  [
    'ForecastFightState',
    () => ForecastFightState.initial(),
    {
      isFightLoading: false,
      fight: undefined,
      fightMessage: '',
      isSubmitting: false,
      submitMessage: '',
    },
  ],
  [
    'ForecastFormState',
    () => ForecastFormState.initial(),
    {
      mode: 'CASUAL',
      casualForecast: zeroCasualForecast(),
      fightfanForecast: zeroFightfanForecast(),
      justbleedForecast: zeroJustbleedForecast(),
      draftsFight: undefined,
      isForecastsOfFightLoading: false,
      forecastsOfFight: undefined,
    },
  ],
  [
    'LeaguesState',
    () => LeaguesState.initial(),
    {
      isCreating: false,
      createMessage: '',
      createdLeague: undefined,
      draftLeagues: [],
      myPublishedLeagues: [],
      draftLeaguesMessage: '',
      myPublishedLeaguesMessage: '',
      publicLeaguesMessage: '',
      league: undefined,
      isLeagueLoading: false,
      leagueMessage: '',
      isPublishing: false,
      publishMessage: '',
      publicLeagues: [],
      isAddingEvents: false,
      addEventsMessage: '',
      isUpdatingMembership: false,
      membershipUpdateMessage: '',
      isLeagueEventsLoading: false,
      leagueEvents: [],
      members: [],
      isMembershipLoading: false,
      membership: undefined,
      isSearching: false,
      searchResults: undefined,
      searchMessage: '',
      inviteRefusal: undefined,
    },
  ],
  [
    'UserProfileState',
    () => UserProfileState.initial(),
    {
      profile: undefined,
      isProfileLoading: false,
      forecastEvents: [],
      isForecastEventsLoading: false,
    },
  ],
];

describe('initial values', () => {
  it.each(initialFields)(
    '%s starts with exactly its own fields, in order',
    (_name, initial, expected) => {
      const fields = { ...initial() };
      expect(Object.keys(fields)).toEqual(Object.keys(expected));
      expect(fields).toStrictEqual(expected);
    },
  );

  it('start the event leaderboard empty but leave the fight leaderboard unset', () => {
    const events = EventsState.initial();
    expect(events.eventLeaderboard).toEqual([]);
    expect(events.fightLeaderboard).toBeUndefined();
  });

  it('start the forecast form in casual mode with zero drafts', () => {
    const form = ForecastFormState.initial();
    expect(form.mode).toBe('CASUAL');
    const percentages = (draft: object) =>
      Object.values(draft).filter((value) => typeof value === 'number');
    expect(percentages(form.casualForecast)).toEqual(Array(2).fill(0));
    expect(percentages(form.fightfanForecast)).toEqual(Array(6).fill(0));
    expect(percentages(form.justbleedForecast)).toEqual(Array(22).fill(0));
  });

  it('start the session with all-zero statistics', () => {
    expect(SessionState.initial().stats).toEqual({
      score: 0,
      brierScore: 0,
      casualPoints: 0,
      fightfanPoints: 0,
      justbleedPoints: 0,
    });
  });
});
