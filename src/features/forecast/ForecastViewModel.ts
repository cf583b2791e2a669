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
  FetchFightRequestAction,
  FetchFightResultAction,
  FetchForecastsOfFightRequestAction,
  FetchForecastsOfFightResultAction,
  runOperation,
  SetCasualForecastAction,
  SetFightfanForecastAction,
  SetForecastModeAction,
  SetJustbleedForecastAction,
  SubmitForecastRequestAction,
  SubmitForecastResultAction,
  type AppServices,
  type FightKey,
  type ForecastsOfFightEntry,
  type ForecastsOfFightKey,
  type Operation,
  type OperationStore,
  type Slot,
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

function loadFight(eventId: number, fightId: number): Operation<Fight, FightKey> {
  const key: FightKey = { eventId, fightId };
  return {
    name: 'Fight load',
    request: new FetchFightRequestAction(key),
    call: (services) => services.forecasts.getFight(eventId, fightId),
    success: (fight) => new FetchFightResultAction('', fight),
    failure: (message, why) => new FetchFightResultAction(failureMessage(message, why)),
    fallback: INTERNAL_ERROR,
    whose: { key, currentAsk: (state) => state.forecastFight.fightSlot.asked },
  };
}

function loadForecastsOfFight(
  store: OperationStore,
  eventId: number,
  fightId: number,
  userId: number | undefined,
): Operation<ForecastsOfFight> {
  const key: ForecastsOfFightKey = {
    eventId,
    fightId,
    userId: userId ?? store.state.session.user?.id,
  };
  // Each key has its own entry, so no later load of another key can replace this one's answer.
  return {
    name: 'Forecasts load',
    request: new FetchForecastsOfFightRequestAction(key, userId === undefined),
    call: (services) => services.forecasts.getForecastsOfFight(eventId, fightId, userId),
    success: (forecasts) =>
      new FetchForecastsOfFightResultAction(key, completeForecasts(forecasts), ''),
    failure: (message, why) =>
      new FetchForecastsOfFightResultAction(key, undefined, failureMessage(message, why)),
    fallback: INTERNAL_ERROR,
  };
}

/** The rounds of the stored fight, when it is the one submitted for. */
function roundsOf(store: OperationStore, fightId: number): number | undefined {
  const fight = store.state.forecastFight.fight;
  return fight?.id === fightId ? fight.numRounds : undefined;
}

interface SubmitRoutine {
  readonly send: (
    store: OperationStore,
    services: AppServices,
    fightId: number,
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
      send: (store, services, fightId) =>
        services.forecasts.submitCasualForecast(fightId, store.state.forecastForm.casualForecast),
      draftsAfter: (answer, store) =>
        draftActions(
          answer.casual ?? store.state.forecastForm.casualForecast,
          zeroFightfanForecast(),
          zeroJustbleedForecast(),
        ),
    },
    [ForecastMode.fightfan]: {
      send: (store, services, fightId) =>
        services.forecasts.submitFightfanForecast(
          fightId,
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
      send: (store, services, fightId) =>
        services.forecasts.submitJustbleedForecast(
          fightId,
          justbleedToSend(store.state.forecastForm.justbleedForecast, roundsOf(store, fightId)),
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
 * A submission fills no shared slot. Its end comes before the new drafts, so a page sees it
 * before the drafts change.
 */
async function submitDraft(
  store: OperationStore,
  routine: SubmitRoutine,
  fightId: number,
): Promise<void> {
  let answer: SubmittedForecast | undefined;
  await runOperation(store, {
    name: 'Forecast submit',
    printsStack: true,
    request: new SubmitForecastRequestAction(),
    // The draft is read now, after the request action, not from the view model that asked.
    call: (services) => routine.send(store, services, fightId),
    success: (submitted: SubmittedForecast) => {
      answer = submitted;
      return new SubmitForecastResultAction('');
    },
    failure: (message, why) => new SubmitForecastResultAction(failureMessage(message, why)),
    fallback: INTERNAL_ERROR,
  });
  if (answer === undefined) return;
  for (const action of routine.draftsAfter(answer, store)) store.dispatch(action);
}

/** What every forecast view shows of one fight, and the commands that load and change it. */
export interface ForecastViewModel {
  /** The fight loaded last, whichever page asked for it: compare its id before showing it. */
  readonly fight: Fight | undefined;
  readonly isLoading: boolean;
  /** "" after a fight load that succeeded, else what went wrong. */
  readonly fightMessage: string;
  /** "" after a submit that succeeded, else what went wrong. */
  readonly submitMessage: string;
  readonly isSubmitting: boolean;
  /** "CASUAL", "FIGHTFAN" or "JUSTBLEED". */
  readonly mode: string;
  readonly casualForecast: CasualForecast;
  readonly fightfanForecast: FightfanForecast;
  readonly justbleedForecast: JustbleedForecast;
  /** Users' forecasts on fights, each under the key it was loaded for. */
  readonly forecastsOfFight: readonly ForecastsOfFightEntry[];
  /** The signed-in user, as the forecasts of a load without a user id are kept under. */
  readonly signedInUserId: number | undefined;
  /** Whose fight `fight` is. */
  readonly fightSlot: Slot<FightKey>;
  readonly onLoadFight: (eventId: number, fightId: number) => void;
  readonly onSetMode: (mode: string | undefined) => void;
  readonly onSetCasualForecast: (draft: CasualForecast) => void;
  readonly onSetFightfanForecast: (draft: FightfanForecast) => void;
  readonly onSetJustbleedForecast: (draft: JustbleedForecast) => void;
  /** Submits the draft of the mode the store holds now. */
  readonly onSubmitForecast: (fightId: number) => void;
  /** Without a user id, the signed-in user's forecasts. */
  readonly onLoadForecastsOfFight: (eventId: number, fightId: number, userId?: number) => void;
}

// The record's type and its factory share one name, as callers write `ForecastViewModel.fromStore`.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const ForecastViewModel = {
  fromStore(store: OperationStore): ForecastViewModel {
    const { forecastFight, forecastForm, session } = store.state;
    return {
      fight: forecastFight.fight,
      isLoading: forecastFight.isFightLoading,
      fightMessage: forecastFight.fightMessage,
      submitMessage: forecastFight.submitMessage,
      isSubmitting: forecastFight.isSubmitting,
      mode: forecastForm.mode,
      casualForecast: forecastForm.casualForecast,
      fightfanForecast: forecastForm.fightfanForecast,
      justbleedForecast: forecastForm.justbleedForecast,
      forecastsOfFight: forecastForm.forecastsOfFight,
      signedInUserId: session.user?.id,
      fightSlot: forecastFight.fightSlot,
      onLoadFight: (eventId, fightId) => void runOperation(store, loadFight(eventId, fightId)),
      onSetMode: (mode) => store.dispatch(new SetForecastModeAction(mode)),
      onSetCasualForecast: (draft) => store.dispatch(new SetCasualForecastAction(draft)),
      onSetFightfanForecast: (draft) => store.dispatch(new SetFightfanForecastAction(draft)),
      onSetJustbleedForecast: (draft) => store.dispatch(new SetJustbleedForecastAction(draft)),
      onSubmitForecast: (fightId) => {
        const routine = SUBMIT_ROUTINES.get(store.state.forecastForm.mode);
        if (routine !== undefined) void submitDraft(store, routine, fightId);
      },
      onLoadForecastsOfFight: (eventId, fightId, userId) =>
        void runOperation(store, loadForecastsOfFight(store, eventId, fightId, userId)),
    };
  },
};
