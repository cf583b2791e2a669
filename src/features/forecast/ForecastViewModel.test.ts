/*
 * Tests the view model against a real store and reducer, with fake services in place of the API. A
 * test builds a store with a signed-in user, sets up drafts or fights by dispatching actions,
 * calls one view model method and lets the pending promises settle. It then checks the store's
 * state, the calls the fakes received or the order of actions. Much of it concerns answers that
 * arrive late, fail or belong to another fight.
 */
import { ApiResult } from '../../api/apiResult';
import { ApiException } from '../../api/apiException';
import {
  zeroCasualForecast,
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type Fight,
  type JustbleedForecast,
  type SubmittedForecast,
} from '../../models';
import type { ForecastService } from '../../api/forecastService';
import {
  appReducer,
  createAppServices,
  changeEntryOf,
  createStoreSync,
  entryView,
  FetchFightRequestAction,
  loadEntryOf,
  OpenForecastDraftsAction,
  SetCasualForecastAction,
  SetForecastModeAction,
  SetJustbleedForecastAction,
  FetchFightResultAction,
  type AppStore,
  type OperationStore,
  type ServiceApi,
} from '../../state';
import { fakeService } from '../../state/operations/fakeServices.testing';
import { askOf } from '../../state/entries/asks.testing';
import { ForecastViewModel, INTERNAL_ERROR } from './ForecastViewModel';
import { settle } from '../../platform/settle.testing';
import { anOpenFight, signedInState, SIGNED_IN_USER } from '../../state/fixtures.testing';

type ForecastApi = ServiceApi<ForecastService>;

/**
 * What a test can steer or look at from outside the store: the fake API calls, and the lines
 * printed through the platform service.
 */
interface World {
  readonly lines: string[];
  readonly print: (line: string) => void;
  readonly forecasts: Partial<ForecastApi>;
}

/** The store as the view model sees it, its services those of `world`. */
function served(store: AppStore, world: World): OperationStore {
  const services = createAppServices({
    forecasts: fakeService<ForecastService>('forecasts', world.forecasts),
    platform: { print: world.print },
  });
  return {
    // A getter and not a copied value, so a view model built early still reads the state as it is
    // at the time of a call. The test that changes the mode after building depends on this.
    get state() {
      return store.state;
    },
    dispatch: (action) => store.dispatch(action),
    services,
  };
}

const SIGNED_IN = SIGNED_IN_USER.id;

/** A store with a signed-in user, and the names of every action dispatched to it. */
function storeWithUser(): { store: AppStore; actions: string[] } {
  const store = createStoreSync(appReducer, signedInState());
  const actions: string[] = [];
  // The original dispatch is kept, bound to its store, before the property is replaced; calling
  // store.dispatch inside the wrapper would recurse without end.
  const dispatch = store.dispatch.bind(store);
  store.dispatch = (action: object) => {
    // Recorded before the reducer runs, so the list follows the order in which the dispatches
    // began. The class name identifies an action, which lets a test compare the sequence as plain
    // strings.
    actions.push(action.constructor.name);
    dispatch(action);
  };
  return { store, actions };
}

function services(overrides: Partial<ForecastApi> = {}) {
  const lines: string[] = [];
  // Answers with the very draft it was sent, under the slot of its mode, as a server that accepts
  // a forecast unchanged would.
  const submitted = <T>(slot: string) =>
    jest.fn(async (_fightId: number, draft: T) => ApiResult.success({ [slot]: draft }));
  // The overrides are spread last, so a test can replace one call and keep the default success of
  // the others.
  return {
    lines,
    print: (line: string) => void lines.push(line),
    forecasts: {
      getFight: jest.fn(async (_eventId: number, fightId: number) =>
        ApiResult.success(anOpenFight(fightId)),
      ),
      getForecastsOfFight: jest.fn(async () => ApiResult.success({})),
      submitCasualForecast: submitted('casual'),
      submitFightfanForecast: submitted('fightfan'),
      submitJustbleedForecast: submitted('justbleed'),
      ...overrides,
    },
  };
}

/** The fight's own load, answered: what the page of that fight reads. */
function loadedFight(store: AppStore, loaded: Fight): void {
  // Request and result share one ask, which ties the answer to its request. Tests call this twice
  // to make a different fight the latest one in the store.
  const ask = askOf('fight', { eventId: 2, fightId: loaded.id ?? 0 });
  store.dispatch(new FetchFightRequestAction(ask));
  store.dispatch(new FetchFightResultAction(ask, '', loaded));
}

/**
 * The failures come in two kinds: the refusals resolve with a failure result, with a usable,
 * missing or blank message, while `broken` rejects. The view model has to end its work after both.
 */
const refused = async () => ApiResult.failure({ status: 400, message: 'Forecasts are closed.' });
const silentRefusal = async () => ApiResult.failure({ status: 500 });
const blankRefusal = async () => ApiResult.failure({ status: 400, message: '  ' });
const broken = async () => {
  throw new ApiException();
};

describe('ForecastViewModel.onSubmitForecast', () => {
  it('submits the mode the store holds now, not the one the view model was built with', async () => {
    const { store } = storeWithUser();
    const world = services();
    const built = ForecastViewModel.fromStore(served(store, world));
    // The mode changes after the view model was built, so its own field still says CASUAL while
    // the store says FIGHTFAN. The submit has to follow the store.
    store.dispatch(new SetForecastModeAction('FIGHTFAN'));
    built.onSubmitForecast(2, 31);
    await settle();
    expect(built.mode).toBe('CASUAL');
    expect(world.forecasts.submitFightfanForecast).toHaveBeenCalledTimes(1);
    expect(world.forecasts.submitCasualForecast).not.toHaveBeenCalled();
  });

  // 'toString' and '__proto__' are names that plain objects inherit, so a bare lookup of the mode
  // in an object would find something for them. They must count as unknown modes, just like
  // 'DRAFT'.
  it.each(['DRAFT', '', 'toString', '__proto__'])('does nothing for the mode %p', async (mode) => {
    const { store, actions } = storeWithUser();
    store.dispatch(new SetForecastModeAction(mode));
    // Drops the action that set the mode, so that an empty list afterwards means the submit
    // dispatched nothing, not even a request.
    actions.length = 0;
    ForecastViewModel.fromStore(served(store, services())).onSubmitForecast(2, 31);
    await settle();
    expect(actions).toEqual([]);
  });

  it('ends the submit first, then takes the answer as the draft and zeros for the other modes', async () => {
    const { store, actions } = storeWithUser();
    const answer = { fighter1: 60, fighter2: 40, score: 12 };
    const world = services({
      submitCasualForecast: jest.fn(async () => ApiResult.success({ casual: answer })),
    });
    store.dispatch(new OpenForecastDraftsAction({ eventId: 2, fightId: 31 }));
    // A non-zero draft in a mode that is not submitted, so the check for zeros at the end proves a
    // reset and not just an untouched start.
    store.dispatch(new SetJustbleedForecastAction({ ...zeroJustbleedForecast(), fighter1Dec: 9 }));
    actions.length = 0;
    ForecastViewModel.fromStore(served(store, world)).onSubmitForecast(2, 31);
    await settle();
    // The result must come before the setters: whoever reacts to the new drafts then finds the
    // submission already ended.
    expect(actions).toEqual([
      'SubmitForecastRequestAction',
      'SubmitForecastResultAction',
      'SetCasualForecastAction',
      'SetFightfanForecastAction',
      'SetJustbleedForecastAction',
    ]);
    const { forecastFight, forecastForm } = store.state;
    expect(forecastFight).toMatchObject({ isSubmitting: false, submitMessage: '' });
    expect(changeEntryOf(store.state, 'submitForecast', { eventId: 2, fightId: 31 })).toEqual(
      expect.objectContaining({ busy: false, message: '', ends: 1 }),
    );
    // Checked by identity, so the draft is the server's object itself and its score of 12 comes
    // with it. The other two modes are compared by content, as their zeros are new objects.
    expect(forecastForm.casualForecast).toBe(answer);
    expect(forecastForm.fightfanForecast).toEqual(zeroFightfanForecast());
    expect(forecastForm.justbleedForecast).toEqual(zeroJustbleedForecast());
  });

  it("leaves another fight's drafts alone when the answer lands after its page opened", async () => {
    const { store } = storeWithUser();
    // Filled with the promise's resolve function once the fake is called; until then it does
    // nothing. No await stands between the submit and the answer below, so the test also relies on
    // the service being called during onSubmitForecast itself.
    let answer: (value: ApiResult<SubmittedForecast>) => void = () => undefined;
    const world = services({
      submitCasualForecast: jest.fn(
        () => new Promise<ApiResult<SubmittedForecast>>((resolve) => (answer = resolve)),
      ),
    });
    store.dispatch(new OpenForecastDraftsAction({ eventId: 2, fightId: 31 }));
    ForecastViewModel.fromStore(served(store, world)).onSubmitForecast(2, 31);
    // The user goes back and opens fight 32, whose page sets its own drafts.
    const other = { fighter1: 10, fighter2: 90 };
    // Opening the drafts of fight 32 is what marks the form as no longer belonging to fight 31.
    // The late answer must then end its own submission without touching the form.
    store.dispatch(new OpenForecastDraftsAction({ eventId: 2, fightId: 32 }));
    store.dispatch(new SetCasualForecastAction(other));
    answer(ApiResult.success({ casual: { fighter1: 60, fighter2: 40 } }));
    await settle();
    expect(store.state.forecastForm.casualForecast).toBe(other);
    // The submission of fight 31 has still ended once under its own key, and fight 32, which never
    // submitted, has no entry.
    expect(changeEntryOf(store.state, 'submitForecast', { eventId: 2, fightId: 31 })?.ends).toBe(1);
    expect(
      changeEntryOf(store.state, 'submitForecast', { eventId: 2, fightId: 32 }),
    ).toBeUndefined();
  });

  it("sends nothing more while the same fight's submission runs; another fight's goes out", async () => {
    const { store } = storeWithUser();
    // A promise that never settles keeps the first submission running for the whole test.
    const world = services({
      submitCasualForecast: jest.fn(() => new Promise<ApiResult<SubmittedForecast>>(() => {})),
    });
    const viewModel = ForecastViewModel.fromStore(served(store, world));
    viewModel.onSubmitForecast(2, 31);
    viewModel.onSubmitForecast(2, 31);
    viewModel.onSubmitForecast(2, 32);
    await settle();
    // Three submits give two calls: the repeat for fight 31 is dropped, and the second call that
    // goes out is the one for fight 32. The lock therefore belongs to the fight and not to the
    // page or the mode.
    expect(world.forecasts.submitCasualForecast).toHaveBeenCalledTimes(2);
    expect(world.forecasts.submitCasualForecast).toHaveBeenNthCalledWith(2, 32, expect.anything());
  });

  it.each([
    ['a refusal', refused, 'Forecasts are closed.'],
    ['a refusal without a message', silentRefusal, INTERNAL_ERROR],
    ['a refusal with a blank message', blankRefusal, INTERNAL_ERROR],
    ['a broken call', broken, INTERNAL_ERROR],
  ])('keeps every draft after %s and says what went wrong', async (_case, call, message) => {
    const { store } = storeWithUser();
    // Holds the draft objects from before the submit; the checks by identity below fail even if a
    // draft were replaced by an equal copy.
    const drafts = store.state.forecastForm;
    ForecastViewModel.fromStore(
      served(store, services({ submitCasualForecast: jest.fn(call) })),
    ).onSubmitForecast(2, 31);
    // Checked before anything settles: the request is dispatched during the call, so the page can
    // show its loader at once.
    expect(store.state.forecastFight.isSubmitting).toBe(true);
    await settle();
    expect(store.state.forecastFight).toMatchObject({
      isSubmitting: false,
      submitMessage: message,
    });
    expect(store.state.forecastForm.casualForecast).toBe(drafts.casualForecast);
    expect(store.state.forecastForm.fightfanForecast).toBe(drafts.fightfanForecast);
    expect(store.state.forecastForm.justbleedForecast).toBe(drafts.justbleedForecast);
  });

  it('prints a broken call and its stack', async () => {
    const { store } = storeWithUser();
    const world = services({ submitCasualForecast: jest.fn(broken) });
    ForecastViewModel.fromStore(served(store, world)).onSubmitForecast(2, 31);
    await settle();
    expect(world.lines[0]).toContain('Invalid Response recived from server.');
    // One line for the error and one for its stack.
    expect(world.lines).toHaveLength(2);
  });

  // Has values in rounds 4 and 5 as well as in the rounds that both kinds of fight have. They add
  // up to 125, or to 70 + 30 = 100 once the late rounds are zeroed. The five-round case sends the
  // 125 as it stands, so the submit itself does not check the total; the page asks submitDecision
  // first.
  const lateRounds: JustbleedForecast = {
    ...zeroJustbleedForecast(),
    fighter1KoRound1: 70,
    fighter2KoRound4: 20,
    fighter1SubRound5: 5,
    fighter2Dec: 30,
  };

  // The last column holds what the two late fields must be when sent: 0 for a three-round fight,
  // and their own 20 and 5 for a five-round one.
  it.each([
    ['3-round', 3, { fighter2KoRound4: 0, fighter1SubRound5: 0 }],
    ['5-round', 5, { fighter2KoRound4: 20, fighter1SubRound5: 5 }],
  ])(
    'sends a Justbleed draft of a %s fight with rounds 4 and 5 as it needs them',
    async (_n, rounds, late) => {
      const { store } = storeWithUser();
      loadedFight(store, anOpenFight(31, { numRounds: rounds }));
      store.dispatch(new OpenForecastDraftsAction({ eventId: 2, fightId: 31 }));
      store.dispatch(new SetForecastModeAction('JUSTBLEED'));
      store.dispatch(new SetJustbleedForecastAction(lateRounds));
      const world = services();
      ForecastViewModel.fromStore(served(store, world)).onSubmitForecast(2, 31);
      await settle();
      expect(world.forecasts.submitJustbleedForecast).toHaveBeenCalledWith(31, {
        ...lateRounds,
        ...late,
      });
      // The draft in the store is now the answer, not the object set before the submit.
      expect(store.state.forecastForm.justbleedForecast).not.toBe(lateRounds);
      // The zeroing must work on a copy. This constant is shared by several cases, so a change
      // made in place would also spoil the ones that run after it.
      expect(lateRounds.fighter2KoRound4).toBe(20);
    },
  );

  // The two fights have opposite round counts, so reading the wrong one shows up in either case:
  // taking the 5 rounds of fight 32 for fight 31 would send 20 and 5 where zeros are expected.
  it.each([
    ['3-round', 3, 5, { fighter2KoRound4: 0, fighter1SubRound5: 0 }],
    ['5-round', 5, 3, { fighter2KoRound4: 20, fighter1SubRound5: 5 }],
  ])(
    'takes the rounds of the %s fight submitted for, not of the fight loaded last',
    async (_n, rounds, otherRounds, late) => {
      const { store } = storeWithUser();
      loadedFight(store, anOpenFight(31, { numRounds: rounds }));
      // Another page's fight loads after: the store's latest fight is no longer fight 31.
      loadedFight(store, anOpenFight(32, { numRounds: otherRounds }));
      // Confirms the setup: the latest fight really is the other one, so a right result can only
      // come from looking up the fight by its key.
      expect(store.state.forecastFight.fight?.id).toBe(32);
      store.dispatch(new SetForecastModeAction('JUSTBLEED'));
      store.dispatch(new SetJustbleedForecastAction(lateRounds));
      const world = services();
      ForecastViewModel.fromStore(served(store, world)).onSubmitForecast(2, 31);
      await settle();
      expect(world.forecasts.submitJustbleedForecast).toHaveBeenCalledWith(31, {
        ...lateRounds,
        ...late,
      });
    },
  );

  it('sends a Justbleed draft that lacks values with those values as 0', async () => {
    const { store } = storeWithUser();
    loadedFight(store, anOpenFight(31, { numRounds: 5 }));
    store.dispatch(new SetForecastModeAction('JUSTBLEED'));
    // A Justbleed draft may leave out fields; this one has a single value, and the call must still
    // receive the full set.
    store.dispatch(new SetJustbleedForecastAction({ fighter1KoRound1: 100 }));
    const world = services();
    ForecastViewModel.fromStore(served(store, world)).onSubmitForecast(2, 31);
    await settle();
    expect(world.forecasts.submitJustbleedForecast).toHaveBeenCalledWith(31, {
      ...zeroJustbleedForecast(),
      fighter1KoRound1: 100,
    });
  });
});

describe('ForecastViewModel.onLoadFight', () => {
  it('stores the fight and ends the load', async () => {
    const { store } = storeWithUser();
    ForecastViewModel.fromStore(served(store, services())).onLoadFight(2, 21);
    // The loading flag is up before the service has answered.
    expect(store.state.forecastFight.isFightLoading).toBe(true);
    await settle();
    expect(store.state.forecastFight).toMatchObject({
      isFightLoading: false,
      fight: anOpenFight(21),
      fightMessage: '',
    });
    // The fight is kept in two places, the latest fight in forecastFight and an entry under its
    // own ids. Both have to agree after a load.
    expect(entryView(loadEntryOf(store.state, 'fight', { eventId: 2, fightId: 21 }))).toEqual({
      kind: 'shown',
      value: anOpenFight(21),
      failure: undefined,
    });
  });

  it.each([
    ['a refusal', refused, 'Forecasts are closed.'],
    ['a refusal without a message', silentRefusal, INTERNAL_ERROR],
    ['a refusal with a blank message', blankRefusal, INTERNAL_ERROR],
    ['a broken call', broken, INTERNAL_ERROR],
  ])('ends the load after %s, keeping the fight it had', async (_case, call, message) => {
    const { store } = storeWithUser();
    // Five rounds set this fight apart from the plain fixture, so the check below cannot pass with
    // a freshly loaded one.
    loadedFight(store, anOpenFight(21, { numRounds: 5 }));
    ForecastViewModel.fromStore(served(store, services({ getFight: jest.fn(call) }))).onLoadFight(
      2,
      21,
    );
    await settle();
    expect(store.state.forecastFight).toMatchObject({
      isFightLoading: false,
      fight: anOpenFight(21, { numRounds: 5 }),
      fightMessage: message,
    });
    // A failed reload leaves the value shown and puts the message beside it. An entry that never
    // had a value becomes 'failed' instead, as the tests further down expect.
    expect(entryView(loadEntryOf(store.state, 'fight', { eventId: 2, fightId: 21 }))).toEqual({
      kind: 'shown',
      value: anOpenFight(21, { numRounds: 5 }),
      failure: message,
    });
  });
});

describe('a fight answered after another fight was asked for', () => {
  it.each(['success', 'failure'] as const)('fills only its own key: its %s', async (late) => {
    const { store } = storeWithUser();
    // Keeps one resolver for each fight asked for, so that the test decides the order of the
    // answers. The number passed to a resolver plays no part in the result.
    const answers = new Map<number, (fightId: number) => void>();
    const world = services({
      getFight: jest.fn(
        (_eventId: number, fightId: number) =>
          new Promise<ApiResult<Fight>>((resolve) =>
            answers.set(fightId, () =>
              resolve(
                fightId === 21 && late === 'failure'
                  ? ApiResult.failure({ status: 500, message: 'late' })
                  : ApiResult.success(anOpenFight(fightId)),
              ),
            ),
          ),
      ),
    });
    const viewModel = ForecastViewModel.fromStore(served(store, world));
    viewModel.onLoadFight(2, 21);
    viewModel.onLoadFight(2, 22);
    // Answered in reverse: fight 22, asked for last, comes first, and fight 21 follows once the
    // store has settled. A store with room for one fight would let the late answer win.
    answers.get(22)?.(22);
    await settle();
    answers.get(21)?.(21);
    await settle();
    const of = (fightId: number) =>
      entryView(loadEntryOf(store.state, 'fight', { eventId: 2, fightId }));
    // Fight 22 looks the same in both cases; the late answer, good or bad, shows under the key of
    // fight 21 alone.
    expect(of(22)).toEqual({ kind: 'shown', value: anOpenFight(22), failure: undefined });
    expect(of(21)).toEqual(
      late === 'success'
        ? { kind: 'shown', value: anOpenFight(21), failure: undefined }
        : { kind: 'failed', message: 'late' },
    );
  });
});

describe('ForecastViewModel.onLoadForecastsOfFight', () => {
  it("keeps the signed-in user's forecasts under their own id, another user's under theirs", async () => {
    const { store } = storeWithUser();
    const own = { casual: { fighter1: 60, fighter2: 40 } };
    const theirs = { fightfan: { ...zeroFightfanForecast(), fighter1Ko: 100 } };
    const world = services({
      getForecastsOfFight: jest.fn(async (_e: number, _f: number, userId?: number) =>
        ApiResult.success(userId === undefined ? own : theirs),
      ),
    });
    const viewModel = ForecastViewModel.fromStore(served(store, world));
    viewModel.onLoadForecastsOfFight(2, 21);
    viewModel.onLoadForecastsOfFight(2, 21, 5);
    await settle();
    // Although the own request goes out without an id, its answer is stored under the signed-in
    // user's id. A reader of the entry therefore needs that id in the key.
    expect(world.forecasts.getForecastsOfFight).toHaveBeenNthCalledWith(1, 2, 21, undefined);
    const key = { eventId: 2, fightId: 21 };
    const of = (userId: number) =>
      loadEntryOf(store.state, 'forecastsOfFight', { ...key, userId })?.last?.value;
    // Identity holds because neither answer has a Justbleed forecast; one that does has its
    // missing values filled in, as the last test of this group shows.
    expect(of(SIGNED_IN)).toBe(own);
    expect(of(5)).toBe(theirs);
  });

  it.each([
    ['a refusal', refused, 'Forecasts are closed.'],
    ['a refusal with a blank message', blankRefusal, INTERNAL_ERROR],
    ['a broken call', broken, INTERNAL_ERROR],
  ])('ends the load after %s with its message', async (_case, call, message) => {
    const { store } = storeWithUser();
    // Nothing was loaded before, so the entry has no value to fall back on and its view is
    // 'failed', with the message the user should see.
    ForecastViewModel.fromStore(
      served(store, services({ getForecastsOfFight: jest.fn(call) })),
    ).onLoadForecastsOfFight(2, 21);
    await settle();
    expect(store.state.forecastForm.isForecastsOfFightLoading).toBe(false);
    expect(
      entryView(
        loadEntryOf(store.state, 'forecastsOfFight', {
          eventId: 2,
          fightId: 21,
          userId: SIGNED_IN,
        }),
      ),
    ).toEqual({ kind: 'failed', message });
  });

  it('reads the missing values of a Justbleed forecast as 0', async () => {
    const { store } = storeWithUser();
    const world = services({
      getForecastsOfFight: jest.fn(async () =>
        ApiResult.success({ justbleed: { fighter1KoRound1: 40, fighter2Dec: 60, score: 3 } }),
      ),
    });
    ForecastViewModel.fromStore(served(store, world)).onLoadForecastsOfFight(2, 21);
    await settle();
    const entry = loadEntryOf(store.state, 'forecastsOfFight', {
      eventId: 2,
      fightId: 21,
      userId: SIGNED_IN,
    });
    // The gaps are filled around the values received: 40, 60 and the score of 3 stay as they came,
    // and the remaining fields read 0.
    expect(entry?.last?.value.justbleed).toEqual({
      ...zeroJustbleedForecast(),
      fighter1KoRound1: 40,
      fighter2Dec: 60,
      score: 3,
    });
  });
});

describe('ForecastViewModel setters', () => {
  it('stores the very draft given, and a none mode keeps the mode', () => {
    const { store } = storeWithUser();
    const viewModel = ForecastViewModel.fromStore(served(store, services()));
    const draft = { ...zeroCasualForecast(), fighter1: 30 };
    viewModel.onSetCasualForecast(draft);
    viewModel.onSetMode('JUSTBLEED');
    // Setting undefined must not clear the mode, so JUSTBLEED from the call before is still there.
    viewModel.onSetMode(undefined);
    // The draft is stored without a copy. Code that compares drafts by identity to see whether the
    // user has changed them can rely on that.
    expect(store.state.forecastForm.casualForecast).toBe(draft);
    expect(store.state.forecastForm.mode).toBe('JUSTBLEED');
  });
});
