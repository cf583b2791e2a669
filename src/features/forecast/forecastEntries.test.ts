// What the forecast pages of two fights draw while answers land late, out of order or failing:
// each page reads only its own fight's entries, and a submission's end reaches only its fight.
import { ApiResult } from '../../api/apiResult';
import type { Fight, ForecastsOfFight, SubmittedForecast } from '../../models';
import {
  ENTRY_BOUND,
  entryIn,
  entryValue,
  entryView,
  HoldEntriesAction,
  type AppStore,
} from '../../state';
import {
  forecastPageReaction,
  ownForecastsEntry,
  ownSubmission,
  pageFightEntry,
  type ForecastPageIds,
} from './forecastPageRules';
import { ForecastViewModel } from './ForecastViewModel';
import { settle } from '../../platform/settle.testing';
import { anOpenFight, SIGNED_IN_USER } from '../../state/fixtures.testing';
import { storeOfForecasts } from './forecastStore.testing';
import { AnsweredCalls } from '../../state/keyedRows.testing';

/**
 * Loads called without a user id are expected under this user's key.
 */
const SIGNED_IN = SIGNED_IN_USER.id;
/**
 * Both fights belong to event 2, so only the fight id tells their entries apart.
 */
const A: ForecastPageIds = { eventId: 2, fightId: 21 };
const B: ForecastPageIds = { eventId: 2, fightId: 22 };

/**
 * A store together with handles on its three mocked services, through which a test decides when,
 * and in which order, each request is answered.
 */
interface World {
  readonly store: AppStore;
  readonly viewModel: () => ForecastViewModel;
  readonly fights: AnsweredCalls<Fight>;
  readonly forecasts: AnsweredCalls<ForecastsOfFight>;
  readonly submits: AnsweredCalls<SubmittedForecast>;
}

function world(): World {
  const fights = new AnsweredCalls<Fight>();
  const forecasts = new AnsweredCalls<ForecastsOfFight>();
  const submits = new AnsweredCalls<SubmittedForecast>();
  const store = storeOfForecasts({
    getFight: fights.call,
    getForecastsOfFight: forecasts.call,
    submitCasualForecast: submits.call,
  });
  return {
    store,
    // Builds a new view model from the store's present state on each call. A view model kept in a
    // variable is a snapshot, so tests call this again after every change they want to see.
    viewModel: () => ForecastViewModel.fromStore(store),
    fights,
    forecasts,
    submits,
  };
}

const ok = <T>(value: T) => ApiResult.success(value);
/**
 * Builds a refusal; the message is the text the page is expected to show.
 */
const refused = <T>(message: string): ApiResult<T> => ApiResult.failure({ status: 409, message });

/** The page of one fight as the user sees it: its fight, its forecast, its submit button. */
function drawn(viewModel: ForecastViewModel, ids: ForecastPageIds): string {
  const shown = entryView(pageFightEntry(viewModel, ids));
  const fightText =
    shown.kind === 'loading'
      ? 'loader'
      : shown.kind === 'failed'
        ? `empty (${shown.message})`
        : `fight ${shown.value.id} of ${shown.value.numRounds} rounds` +
          (shown.failure === undefined ? '' : ` (${shown.failure})`);
  // Only the casual forecast is written out, which is enough to tell one answer from another. A
  // failed load of forecasts leaves no trace in the text.
  const casual = entryValue(ownForecastsEntry(viewModel, ids))?.casual;
  const forecastText = casual === undefined ? '' : `, stored ${casual.fighter1}/${casual.fighter2}`;
  const submitText = ownSubmission(viewModel, ids)?.busy === true ? ', sending' : '';
  return fightText + forecastText + submitText;
}

/**
 * One scenario: the steps to run and the text expected afterwards for fight 21 (a) and fight 22
 * (b).
 */
interface Row {
  readonly what: string;
  readonly steps: (w: World) => Promise<void>;
  readonly a: string;
  readonly b: string;
}

const rows: readonly Row[] = [
  {
    what: "a late fight for the page the user left fills only that page's key",
    // The number given to answer counts the service's requests from 0. Fight 22 was asked second,
    // so answer 1 is its own; settling in between makes it land before the late answer for fight
    // 21.
    steps: async (w) => {
      w.viewModel().onLoadFight(2, 21);
      w.viewModel().onLoadFight(2, 22);
      w.fights.answer(1, ok(anOpenFight(22)));
      await settle();
      w.fights.answer(0, ok(anOpenFight(21, { numRounds: 5 })));
    },
    a: 'fight 21 of 5 rounds',
    b: 'fight 22 of 3 rounds',
  },
  {
    what: 'a late failure for the page the user left does not reach the other page',
    steps: async (w) => {
      w.viewModel().onLoadFight(2, 21);
      w.viewModel().onLoadFight(2, 22);
      w.fights.answer(1, ok(anOpenFight(22)));
      await settle();
      w.fights.answer(0, refused('Fight not found.'));
    },
    a: 'empty (Fight not found.)',
    b: 'fight 22 of 3 rounds',
  },
  {
    what: "two answers for one fight out of order: the latest request's wins",
    // Both requests share one key. The second brings five rounds and lands first; the first then
    // arrives with three and must be ignored. Fight 22 is never asked for, hence its loader.
    steps: async (w) => {
      w.viewModel().onLoadFight(2, 21);
      w.viewModel().onLoadFight(2, 21);
      w.fights.answer(1, ok(anOpenFight(21, { numRounds: 5 })));
      await settle();
      w.fights.answer(0, ok(anOpenFight(21)));
    },
    a: 'fight 21 of 5 rounds',
    b: 'loader',
  },
  {
    what: 'a failed reload of a fight keeps it and says why',
    // The second load begins only after the first has landed, so its failure finds a fight to keep
    // and adds the reason to it.
    steps: async (w) => {
      w.viewModel().onLoadFight(2, 21);
      w.fights.answer(0, ok(anOpenFight(21)));
      await settle();
      w.viewModel().onLoadFight(2, 21);
      w.fights.answer(1, refused('Try later.'));
    },
    a: 'fight 21 of 3 rounds (Try later.)',
    b: 'loader',
  },
  {
    what: "late stored forecasts for the page the user left fill only that page's key",
    // The fights are loaded first because the drawn text begins with them. The forecasts then land
    // in reverse order, with different numbers so that a mix-up would show.
    steps: async (w) => {
      w.viewModel().onLoadFight(2, 21);
      w.viewModel().onLoadFight(2, 22);
      w.fights.answer(0, ok(anOpenFight(21)));
      w.fights.answer(1, ok(anOpenFight(22)));
      w.viewModel().onLoadForecastsOfFight(2, 21);
      w.viewModel().onLoadForecastsOfFight(2, 22);
      w.forecasts.answer(1, ok({ casual: { fighter1: 30, fighter2: 70 } }));
      await settle();
      w.forecasts.answer(0, ok({ casual: { fighter1: 55, fighter2: 45 } }));
    },
    a: 'fight 21 of 3 rounds, stored 55/45',
    b: 'fight 22 of 3 rounds, stored 30/70',
  },
  {
    what: "another user's forecasts on the same fight are not the user's own",
    // The third argument asks for user 5. That answer is stored under user 5's key, so the
    // signed-in user's entry stays without a value and no "stored" part is drawn.
    steps: async (w) => {
      w.viewModel().onLoadFight(2, 21);
      w.fights.answer(0, ok(anOpenFight(21)));
      w.viewModel().onLoadForecastsOfFight(2, 21, 5);
      w.forecasts.answer(0, ok({ casual: { fighter1: 90, fighter2: 10 } }));
    },
    a: 'fight 21 of 3 rounds',
    b: 'loader',
  },
  {
    what: "two answers for one user's forecasts out of order: the latest request's wins",
    // The same race as for the fights: 60/40 answers the second request and stays, although 55/45
    // arrives after it.
    steps: async (w) => {
      w.viewModel().onLoadFight(2, 21);
      w.fights.answer(0, ok(anOpenFight(21)));
      w.viewModel().onLoadForecastsOfFight(2, 21);
      w.viewModel().onLoadForecastsOfFight(2, 21);
      w.forecasts.answer(1, ok({ casual: { fighter1: 60, fighter2: 40 } }));
      await settle();
      w.forecasts.answer(0, ok({ casual: { fighter1: 55, fighter2: 45 } }));
    },
    a: 'fight 21 of 3 rounds, stored 60/40',
    b: 'loader',
  },
  {
    what: 'a failed reload of the stored forecasts keeps them',
    // The text after the refusal equals the one before it, which shows that 60/40 was not cleared.
    steps: async (w) => {
      w.viewModel().onLoadFight(2, 21);
      w.fights.answer(0, ok(anOpenFight(21)));
      w.viewModel().onLoadForecastsOfFight(2, 21);
      w.forecasts.answer(0, ok({ casual: { fighter1: 60, fighter2: 40 } }));
      await settle();
      w.viewModel().onLoadForecastsOfFight(2, 21);
      w.forecasts.answer(1, refused('Try later.'));
    },
    a: 'fight 21 of 3 rounds, stored 60/40',
    b: 'loader',
  },
  {
    what: "a submission shows its loader on its own fight's page only",
    // The submission is left unanswered on purpose, so it is still busy when the pages are drawn.
    steps: async (w) => {
      w.viewModel().onLoadFight(2, 21);
      w.viewModel().onLoadFight(2, 22);
      w.fights.answer(0, ok(anOpenFight(21)));
      w.fights.answer(1, ok(anOpenFight(22)));
      w.viewModel().onSubmitForecast(2, 21);
    },
    a: 'fight 21 of 3 rounds, sending',
    b: 'fight 22 of 3 rounds',
  },
];

describe("two fights' forecast pages", () => {
  it.each(rows)('$what', async ({ steps, a, b }) => {
    const w = world();
    await steps(w);
    // The steps may end with an answer that has not landed yet, so the store has to settle before
    // the pages are drawn.
    await settle();
    expect({ a: drawn(w.viewModel(), A), b: drawn(w.viewModel(), B) }).toEqual({ a, b });
  });
});

describe("a submission's end", () => {
  it.each([
    ['succeeds', ok<SubmittedForecast>({ casual: { fighter1: 60, fighter2: 40 } }), undefined],
    ['is refused', refused<SubmittedForecast>('Forecasts are closed.'), 'Forecasts are closed.'],
  ])(
    "when it %s after the user opened another fight, reaches only its own fight's page",
    async (_case, answer, error) => {
      const w = world();
      // Opening drafts makes fight 21 the one being edited. The later call for fight 22 moves that
      // on while the submission is still running.
      w.viewModel().onOpenDrafts(2, 21);
      w.viewModel().onSetCasualForecast({ fighter1: 60, fighter2: 40 });
      w.viewModel().onSubmitForecast(2, 21);
      // Back to the event, and into fight 22, whose page sets its own drafts.
      w.viewModel().onOpenDrafts(2, 22);
      // Kept in a variable because the last expectation compares by identity: the answer for fight
      // 21 must not replace or copy these drafts.
      const ownDraft = { fighter1: 70, fighter2: 30 };
      w.viewModel().onSetCasualForecast(ownDraft);
      // Taken just before the answer, since forecastPageReaction derives its result from the
      // difference between two view models.
      const before = w.viewModel();
      w.submits.answer(0, answer);
      await settle();
      const after = w.viewModel();
      const onA = forecastPageReaction(before, after, A);
      const onB = forecastPageReaction(before, after, B);
      // The event reopens exactly when the submission succeeded; a refusal gives an error text
      // instead.
      expect(onA.reopenEvent === undefined).toBe(error !== undefined);
      expect(onA.submitError).toBe(error);
      expect(onB).toMatchObject({ reopenEvent: undefined, submitError: undefined });
      expect(after.casualForecast).toBe(ownDraft);
    },
  );

  it('on its own fight, still open, takes the answer as the drafts', async () => {
    const w = world();
    w.viewModel().onOpenDrafts(2, 21);
    w.viewModel().onSubmitForecast(2, 21);
    // The score is something the drafts did not hold, and the check by identity shows that the
    // answered object itself became the draft.
    const answered = { fighter1: 60, fighter2: 40, score: 3 };
    w.submits.answer(0, ok({ casual: answered }));
    await settle();
    expect(w.viewModel().casualForecast).toBe(answered);
  });
});

describe("users' forecasts on fights", () => {
  it("keep one event's fight apart from another event's fight of the same id", async () => {
    const w = world();
    w.viewModel().onLoadForecastsOfFight(2, 21);
    // Same fight id, other event: the two keys differ in the event alone.
    w.viewModel().onLoadForecastsOfFight(3, 21);
    w.forecasts.answer(0, ok({ casual: { fighter1: 60, fighter2: 40 } }));
    // A successful answer without any forecasts is still a value, so the entry reads as an empty
    // object and not as undefined.
    w.forecasts.answer(1, ok({}));
    await settle();
    const of = (eventId: number) =>
      entryValue(ownForecastsEntry(w.viewModel(), { eventId, fightId: 21 }));
    expect(of(2)).toEqual({ casual: { fighter1: 60, fighter2: 40 } });
    expect(of(3)).toEqual({});
  });

  it("keep the forecast page's own however many other users' are opened past the bound", async () => {
    const w = world();
    // The forecast page's own entry is held under the signed-in user's id. The load below names no
    // user and lands in that same entry.
    w.store.dispatch(
      new HoldEntriesAction([{ resource: 'forecastsOfFight', key: { ...A, userId: SIGNED_IN } }]),
    );
    w.viewModel().onLoadForecastsOfFight(2, 21);
    w.forecasts.answer(0, ok({ casual: { fighter1: 60, fighter2: 40 } }));
    // ENTRY_BOUND + 5 other users plus the held entry make six entries more than the table keeps,
    // so six of the others have to go.
    for (let userId = 100; userId < 100 + ENTRY_BOUND + 5; userId++) {
      w.viewModel().onLoadForecastsOfFight(2, 21, userId);
      // The request just made is the last one asked; number 0 was the page's own load.
      w.forecasts.answer(w.forecasts.asked.length - 1, ok({}));
      // Settling on each round finishes one load before the next begins, so no entry is still
      // loading when room is needed.
      await settle();
    }
    const table = w.store.state.serverData.loads.forecastsOfFight;
    expect(table.entries.size).toBe(ENTRY_BOUND);
    expect(entryValue(ownForecastsEntry(w.viewModel(), A))?.casual).toEqual({
      fighter1: 60,
      fighter2: 40,
    });
    // User 100 was the first of the others to be opened and has been dropped, so the bound did
    // take effect while the older, held entry survived.
    expect(entryIn(table, { ...A, userId: 100 })).toBeUndefined();
  });
});
