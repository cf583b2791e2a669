import type { ApiResult } from '../../api/apiResult';
import {
  ForecastMode,
  zeroCasualForecast,
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type CasualForecast,
  type Fight,
  type FightfanForecast,
  type ForecastsOfFight,
  type JustbleedForecast,
  type SubmittedForecast,
} from '../../models';
import {
  entryValue,
  FetchFightRequestAction,
  FetchFightResultAction,
  FetchForecastsOfFightRequestAction,
  FetchForecastsOfFightResultAction,
  keyText,
  loadEntryOf,
  OpenForecastDraftsAction,
  runChange,
  runLoad,
  SetCasualForecastAction,
  SetFightfanForecastAction,
  SetForecastModeAction,
  SetJustbleedForecastAction,
  SubmitForecastRequestAction,
  SubmitForecastResultAction,
  type AppServices,
  type ChangeEntry,
  type Entry,
  type EntryTable,
  type FightKey,
  type ForecastsOfFightKey,
  type Load,
  type OperationStore,
} from '../../state';
import { completeForecasts, completeJustbleed, justbleedToSend } from './forecastDrafts';

/** Shown for a call that broke off, and for a refusal that says nothing. */
export const INTERNAL_ERROR = 'Internal Error!';

/**
 * A refusal's own words; a call that broke off, or a refusal whose words are blank, says only
 * that something went wrong. Never blank: the pages read a blank message as success.
 */
function failureMessage(message: string, why: { readonly kind: string }): string {
  return why.kind === 'refusal' && message.trim() !== '' ? message : INTERNAL_ERROR;
}

function loadFight(key: FightKey): Load<'fight', Fight> {
  return {
    resource: 'fight',
    key,
    declare: (ask) => ({
      name: 'Fight load',
      request: new FetchFightRequestAction(ask),
      call: (services) => services.forecasts.getFight(key.eventId, key.fightId),
      success: (fight) => new FetchFightResultAction(ask, '', fight),
      failure: (message, why) => new FetchFightResultAction(ask, failureMessage(message, why)),
      fallback: INTERNAL_ERROR,
    }),
  };
}

/** Whose forecasts a load asks for: without a user id, the signed-in user's, under their id. */
function forecastsKeyOf(
  eventId: number,
  fightId: number,
  userId: number | undefined,
  signedInUserId: number | undefined,
): ForecastsOfFightKey {
  return { eventId, fightId, userId: userId ?? signedInUserId };
}

function loadForecastsOfFight(
  key: ForecastsOfFightKey,
  userId: number | undefined,
): Load<'forecastsOfFight', ForecastsOfFight> {
  return {
    resource: 'forecastsOfFight',
    key,
    declare: (ask) => ({
      name: 'Forecasts load',
      request: new FetchForecastsOfFightRequestAction(ask),
      call: (services) => services.forecasts.getForecastsOfFight(key.eventId, key.fightId, userId),
      success: (forecasts) =>
        new FetchForecastsOfFightResultAction(ask, completeForecasts(forecasts), ''),
      failure: (message, why) =>
        new FetchForecastsOfFightResultAction(ask, undefined, failureMessage(message, why)),
      fallback: INTERNAL_ERROR,
    }),
  };
}

/** The rounds of the fight submitted for, as its own load brought it; none while unknown. */
function roundsOf(store: OperationStore, key: FightKey): number | undefined {
  return entryValue(loadEntryOf(store.state, 'fight', key))?.numRounds;
}

function sameFight(a: FightKey | undefined, b: FightKey): boolean {
  return a !== undefined && keyText(a) === keyText(b);
}

interface SubmitRoutine {
  readonly send: (
    store: OperationStore,
    services: AppServices,
    fight: FightKey,
  ) => Promise<ApiResult<SubmittedForecast>>;
  /** The three drafts after a success: the answer for the submitted mode, zeros for the others. */
  readonly draftsAfter: (answer: SubmittedForecast, store: OperationStore) => readonly object[];
}

function draftActions(
  casual: CasualForecast,
  fightfan: FightfanForecast,
  justbleed: JustbleedForecast,
): readonly object[] {
  return [
    new SetCasualForecastAction(casual),
    new SetFightfanForecastAction(fightfan),
    new SetJustbleedForecastAction(completeJustbleed(justbleed)),
  ];
}

const SUBMIT_ROUTINES: ReadonlyMap<string, SubmitRoutine> = new Map(
  Object.entries({
    [ForecastMode.casual]: {
      send: (store, services, fight) =>
        services.forecasts.submitCasualForecast(
          fight.fightId,
          store.state.forecastForm.casualForecast,
        ),
      draftsAfter: (answer, store) =>
        draftActions(
          answer.casual ?? store.state.forecastForm.casualForecast,
          zeroFightfanForecast(),
          zeroJustbleedForecast(),
        ),
    },
    [ForecastMode.fightfan]: {
      send: (store, services, fight) =>
        services.forecasts.submitFightfanForecast(
          fight.fightId,
          store.state.forecastForm.fightfanForecast,
        ),
      draftsAfter: (answer, store) =>
        draftActions(
          zeroCasualForecast(),
          answer.fightfan ?? store.state.forecastForm.fightfanForecast,
          zeroJustbleedForecast(),
        ),
    },
    [ForecastMode.justbleed]: {
      send: (store, services, fight) =>
        services.forecasts.submitJustbleedForecast(
          fight.fightId,
          justbleedToSend(store.state.forecastForm.justbleedForecast, roundsOf(store, fight)),
        ),
      draftsAfter: (answer, store) =>
        draftActions(
          zeroCasualForecast(),
          zeroFightfanForecast(),
          answer.justbleed ?? store.state.forecastForm.justbleedForecast,
        ),
    },
  } satisfies Record<string, SubmitRoutine>),
);

/**
 * One submission, under the fight it is for. Its end comes before the new drafts, so a page sees
 * it before the drafts change; the answer becomes the drafts only while they are still that
 * fight's (the user may have opened another fight's page meanwhile).
 */
async function submitDraft(
  store: OperationStore,
  routine: SubmitRoutine,
  fight: FightKey,
): Promise<void> {
  let answer: SubmittedForecast | undefined;
  await runChange(store, {
    change: 'submitForecast',
    key: fight,
    declare: (change) => ({
      name: 'Forecast submit',
      printsStack: true,
      request: new SubmitForecastRequestAction(change),
      // The draft is read now, after the request action, not from the view model that asked.
      call: (services) => routine.send(store, services, fight),
      success: (submitted: SubmittedForecast) => {
        answer = submitted;
        return new SubmitForecastResultAction(change, '');
      },
      failure: (message, why) =>
        new SubmitForecastResultAction(change, failureMessage(message, why)),
      fallback: INTERNAL_ERROR,
    }),
  });
  if (answer === undefined || !sameFight(store.state.forecastForm.draftsFight, fight)) return;
  for (const action of routine.draftsAfter(answer, store)) store.dispatch(action);
}

/** What every forecast view shows of one fight, and the commands that load and change it. */
export interface ForecastViewModel {
  /** The latest fight that loaded, whichever page asked: pages read `fightEntries`. */
  readonly fight: Fight | undefined;
  readonly isLoading: boolean;
  /** The latest submission's end: "" after a success, else what went wrong. */
  readonly submitMessage: string;
  readonly isSubmitting: boolean;
  /** "CASUAL", "FIGHTFAN" or "JUSTBLEED". */
  readonly mode: string;
  readonly casualForecast: CasualForecast;
  readonly fightfanForecast: FightfanForecast;
  readonly justbleedForecast: JustbleedForecast;
  readonly isForecastsOfFightLoading: boolean;
  /** The latest forecasts that loaded, whoever's: pages read `forecastsEntries`. */
  readonly forecastsOfFight: ForecastsOfFight | undefined;
  /** Every fight loaded, each under its key; a page picks its own with `entryIn`. */
  readonly fightEntries: EntryTable<Entry<Fight>>;
  /** Users' forecasts on fights, each under the (event, fight, user) it was loaded for. */
  readonly forecastsEntries: EntryTable<Entry<ForecastsOfFight>>;
  /** Every fight's submission: busy, and how the latest one ended. */
  readonly submissions: EntryTable<ChangeEntry>;
  /** The fight whose page set the drafts. */
  readonly draftsFight: FightKey | undefined;
  /** The signed-in user, as the forecasts of a load without a user id are kept under. */
  readonly signedInUserId: number | undefined;
  readonly onLoadFight: (eventId: number, fightId: number) => void;
  /** The drafts belong to this fight's page from now on. */
  readonly onOpenDrafts: (eventId: number, fightId: number) => void;
  readonly onSetMode: (mode: string | undefined) => void;
  readonly onSetCasualForecast: (draft: CasualForecast) => void;
  readonly onSetFightfanForecast: (draft: FightfanForecast) => void;
  readonly onSetJustbleedForecast: (draft: JustbleedForecast) => void;
  /** Submits the draft of the mode the store holds now, for this fight. */
  readonly onSubmitForecast: (eventId: number, fightId: number) => void;
  /** Without a user id, the signed-in user's forecasts. */
  readonly onLoadForecastsOfFight: (eventId: number, fightId: number, userId?: number) => void;
}

export const ForecastViewModel = {
  fromStore(store: OperationStore): ForecastViewModel {
    const { forecastFight, forecastForm, serverData, session } = store.state;
    return {
      fight: forecastFight.fight,
      isLoading: forecastFight.isFightLoading,
      submitMessage: forecastFight.submitMessage,
      isSubmitting: forecastFight.isSubmitting,
      mode: forecastForm.mode,
      casualForecast: forecastForm.casualForecast,
      fightfanForecast: forecastForm.fightfanForecast,
      justbleedForecast: forecastForm.justbleedForecast,
      isForecastsOfFightLoading: forecastForm.isForecastsOfFightLoading,
      forecastsOfFight: forecastForm.forecastsOfFight,
      fightEntries: serverData.loads.fight,
      forecastsEntries: serverData.loads.forecastsOfFight,
      submissions: serverData.changes.submitForecast,
      draftsFight: forecastForm.draftsFight,
      signedInUserId: session.user?.id,
      onLoadFight: (eventId, fightId) => void runLoad(store, loadFight({ eventId, fightId })),
      onOpenDrafts: (eventId, fightId) =>
        store.dispatch(new OpenForecastDraftsAction({ eventId, fightId })),
      onSetMode: (mode) => store.dispatch(new SetForecastModeAction(mode)),
      onSetCasualForecast: (draft) => store.dispatch(new SetCasualForecastAction(draft)),
      onSetFightfanForecast: (draft) => store.dispatch(new SetFightfanForecastAction(draft)),
      onSetJustbleedForecast: (draft) => store.dispatch(new SetJustbleedForecastAction(draft)),
      onSubmitForecast: (eventId, fightId) => {
        const routine = SUBMIT_ROUTINES.get(store.state.forecastForm.mode);
        if (routine !== undefined) void submitDraft(store, routine, { eventId, fightId });
      },
      onLoadForecastsOfFight: (eventId, fightId, userId) => {
        const key = forecastsKeyOf(eventId, fightId, userId, store.state.session.user?.id);
        void runLoad(store, loadForecastsOfFight(key, userId));
      },
    };
  },
};
