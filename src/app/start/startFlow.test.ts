/*
 * Runs the start page's change hook without React: a test hands it a previous and a next view
 * model, plus effects that write what they do into a list. The order of that list matters as much
 * as its content, because the early loads, the replaced stack and the push over the shell have to
 * follow one another. Delayed work is collected rather than run, so a test decides when it
 * happens.
 */
import { RouteNames } from '../../routing/routeList';
import { onStartViewModelChange, type StartEffects, type StartViewModel } from './startFlow';
import { settle } from '../../platform/settle.testing';

const verifiedUser = { emailVerification: '2024-01-01T00:00:00Z' };

/**
 * The defaults describe a page at rest, with nothing loading, no version and no user. The gates
 * react to a loading flag going from true to false, so a test also needs a previous model with
 * that flag set.
 */
function viewModel(fields: Partial<StartViewModel> = {}): StartViewModel {
  return {
    isAppVersionLoading: false,
    appVersion: undefined,
    isUserLoading: false,
    isLoggedIn: false,
    user: undefined,
    onFetchSelf: jest.fn(),
    ...fields,
  };
}

/**
 * value is what the hook receives and calls is the log in order. Overrides are spread last, so an
 * effect that a test replaces no longer writes to the log unless the test does so itself.
 */
function effects(overrides: Partial<StartEffects> = {}) {
  const calls: string[] = [];
  const timers: (() => void)[] = [];
  const value: StartEffects = {
    isUpdateAvailable: jest.fn(async () => false),
    setUpdateRequired: (required) => calls.push(`updateRequired ${required}`),
    replaceStack: (name) => calls.push(`replace ${name}`),
    startHomeTabEarly: async () => {
      calls.push('shell loads');
    },
    push: (name, argument) => calls.push(`push ${name} ${JSON.stringify(argument)}`),
    pendingRoute: async () => undefined,
    keepForAfterLogin: (route) => calls.push(`keep ${route.routeName}`),
    later: (ms, run) => {
      calls.push(`later ${ms}`);
      timers.push(run);
    },
    ...overrides,
  };
  // Runs the stored callbacks by hand after the hook has returned, which puts the push in the log
  // after its 'later 100' entry.
  return { value, calls, fireTimers: () => timers.forEach((run) => run()) };
}

describe('start page: version gate', () => {
  const versionLoading = viewModel({ isAppVersionLoading: true });

  // The last column counts user fetches: an existing update stops the flow at 0, while no update,
  // or a comparison that throws, goes on to 1.
  it.each([
    ['an update exists', async () => true, ['updateRequired true'], 0],
    ['no update exists', async () => false, ['updateRequired false'], 1],
    [
      'the comparison throws',
      async () => Promise.reject(new Error('Invalid Version: v1')),
      ['updateRequired false'],
      1,
    ],
  ])('when %s', async (_case, isUpdateAvailable, expected, fetches) => {
    // versionCode has to be present here, or the check would answer false without calling
    // isUpdateAvailable.
    const next = viewModel({ appVersion: { version: '1.2.0', versionCode: 3 } });
    const world = effects({ isUpdateAvailable });
    await onStartViewModelChange(versionLoading, next, world.value);
    expect(world.calls).toEqual(expected);
    expect(next.onFetchSelf).toHaveBeenCalledTimes(fetches);
  });

  // A failed request leaves appVersion undefined, so there is nothing to compare and the flow goes
  // straight to the user fetch.
  it('a failed version request loads the user without asking for an update', async () => {
    const next = viewModel();
    const world = effects();
    await onStartViewModelChange(versionLoading, next, world.value);
    expect(world.value.isUpdateAvailable).not.toHaveBeenCalled();
    expect(next.onFetchSelf).toHaveBeenCalledTimes(1);
  });

  it('does nothing while the version request is still running', async () => {
    // The flag is true before and after, so this change does not count as the end of the version
    // check.
    const next = viewModel({ isAppVersionLoading: true });
    const world = effects();
    await onStartViewModelChange(versionLoading, next, world.value);
    expect(world.calls).toEqual([]);
    expect(next.onFetchSelf).not.toHaveBeenCalled();
  });
});

describe('start page: session gate', () => {
  const userLoading = viewModel({ isUserLoading: true });
  const pending = { routeName: RouteNames.eventDetail, argument: { eventId: 7, initialTab: 0 } };

  // All three rows have the same event route pending, and it is opened only over the shell. The
  // signed-out row has no keep entry, because an event is not held for after the login.
  it.each([
    ['signed out', { isLoggedIn: false }, [`replace ${RouteNames.login}`]],
    [
      'signed in, e-mail not verified',
      { isLoggedIn: true, user: {} },
      [`replace ${RouteNames.emailOtp}`],
    ],
    [
      'signed in and verified',
      { isLoggedIn: true, user: verifiedUser },
      [
        'shell loads',
        `replace ${RouteNames.appShell}`,
        'later 100',
        'push /event {"eventId":7,"initialTab":0}',
      ],
    ],
  ])('%s, with a pending route', async (_case, fields, expected) => {
    const world = effects({ pendingRoute: async () => pending });
    await onStartViewModelChange(userLoading, viewModel(fields), world.value);
    // In the first two rows no callback was stored, so this adds nothing to their logs.
    world.fireTimers();
    expect(world.calls).toEqual(expected);
  });

  it('opens the shell alone when nothing is pending', async () => {
    const world = effects();
    await onStartViewModelChange(
      userLoading,
      viewModel({ isLoggedIn: true, user: verifiedUser }),
      world.value,
    );
    expect(world.calls).toEqual(['shell loads', `replace ${RouteNames.appShell}`]);
  });

  it('opens the shell only once the loads started early have sent their requests', async () => {
    let requestsLeft = () => {};
    const world = effects({
      // The hook's call swaps requestsLeft for the promise's own resolver. This override writes
      // nothing to the log, so 'shell loads' is missing from the final list.
      startHomeTabEarly: () => new Promise<void>((resolve) => (requestsLeft = resolve)),
    });
    const done = onStartViewModelChange(
      userLoading,
      viewModel({ isLoggedIn: true, user: verifiedUser }),
      world.value,
    );
    // Lets the hook get past pendingRoute and stop at the early loads; before that point
    // requestsLeft is still the empty function, and calling it would leave done waiting for ever.
    await settle();
    expect(world.calls).toEqual([]);
    requestsLeft();
    await done;
    expect(world.calls).toEqual([`replace ${RouteNames.appShell}`]);
  });

  it('ignores emissions that did not end the user fetch', async () => {
    const world = effects();
    // isUserLoading is false in both models, so being signed in does not open the shell by itself;
    // the end of a fetch does.
    await onStartViewModelChange(viewModel(), viewModel({ isLoggedIn: true }), world.value);
    expect(world.calls).toEqual([]);
  });
});

describe('start page: a league asked for while signed out', () => {
  const league = { routeName: RouteNames.leagueView, argument: { leagueRef: 'k' } };
  const fetching = viewModel({ isUserLoading: true });

  // A league is kept only on the way to the login. For an unverified account the hook replaces the
  // stack without asking for the pending route at all.
  it.each([
    [
      'signed out: kept for after the login',
      { isLoggedIn: false },
      [`keep ${RouteNames.leagueView}`, `replace ${RouteNames.login}`],
    ],
    ['unverified: dropped', { isLoggedIn: true, user: {} }, [`replace ${RouteNames.emailOtp}`]],
  ])('%s', async (_case, fields, expected) => {
    const world = effects({ pendingRoute: async () => league });
    await onStartViewModelChange(fetching, viewModel(fields), world.value);
    expect(world.calls).toEqual(expected);
  });
});
