import type { ApiResult } from '../../api/apiResult';
import {
  ForecastMode,
  zeroCasualForecast,
  zeroFightfanForecast,
  zeroJustbleedForecast,
  type CasualForecast,
  type Fight,
  type FightfanForecast,
  type JustbleedForecast,
  type SubmittedForecast,
} from '../../models';
import {
  FetchFightRequestAction,
  FetchFightResultAction,
  FetchForecastsOfFightRequestAction,
  FetchForecastsOfFightResultAction,
  SetCasualForecastAction,
  SetFightfanForecastAction,
  SetForecastModeAction,
  SetJustbleedForecastAction,
  SubmitForecastRequestAction,
  SubmitForecastResultAction,
  type AppState,
  type ForecastsOfFightEntry,
  type ForecastsOfFightKey,
} from '../../state';
import { completeForecasts, completeJustbleed, justbleedToSend } from './forecastDrafts';
import type { ForecastServices } from './forecastPorts';
import { defaultForecastServices } from './forecastServices';

/** Shown for a call that broke off, and for a refusal that says nothing. */
export const INTERNAL_ERROR = 'Internal Error!';

export interface ForecastStore {
  readonly state: Pick<AppState, 'forecastFight' | 'forecastForm' | 'session'>;
  dispatch(action: object): void;
}

function refusalText(message: string | undefined): string {
  // An empty text means success to the pages, so a refusal without a message needs one.
  return message !== undefined && message.trim() !== '' ? message : INTERNAL_ERROR;
}

async function loadFight(
  store: ForecastStore,
  services: ForecastServices,
  eventId: number,
  fightId: number,
): Promise<void> {
  store.dispatch(new FetchFightRequestAction());
  let result: ApiResult<Fight>;
  try {
    result = await services.forecasts.getFight(eventId, fightId);
  } catch {
    // A lost connection or an unreadable answer still ends the load.
    store.dispatch(new FetchFightResultAction(INTERNAL_ERROR));
    return;
  }
  store.dispatch(
    result.fold(
      (fight) => new FetchFightResultAction('', fight),
      (error) => new FetchFightResultAction(refusalText(error.message)),
    ),
  );
}

async function loadForecastsOfFight(
  store: ForecastStore,
  services: ForecastServices,
  eventId: number,
  fightId: number,
  userId: number | undefined,
): Promise<void> {
  const key: ForecastsOfFightKey = {
    eventId,
    fightId,
    userId: userId ?? store.state.session.user?.id,
  };
  store.dispatch(new FetchForecastsOfFightRequestAction(key));
  try {
    const result = await services.forecasts.getForecastsOfFight(eventId, fightId, userId);
    store.dispatch(
      result.fold(
        (forecasts) => new FetchForecastsOfFightResultAction(key, completeForecasts(forecasts), ''),
        (error) =>
          new FetchForecastsOfFightResultAction(key, undefined, refusalText(error.message)),
      ),
    );
  } catch {
    store.dispatch(new FetchForecastsOfFightResultAction(key, undefined, INTERNAL_ERROR));
  }
}

/** The rounds of the stored fight, when it is the one submitted for. */
function roundsOf(store: ForecastStore, fightId: number): number | undefined {
  const fight = store.state.forecastFight.fight;
  return fight?.id === fightId ? fight.numRounds : undefined;
}

interface SubmitRoutine {
  readonly send: (
    store: ForecastStore,
    services: ForecastServices,
    fightId: number,
  ) => Promise<ApiResult<SubmittedForecast>>;
  /** The three drafts after a success: the answer for the submitted mode, zeros for the others. */
  readonly draftsAfter: (answer: SubmittedForecast, store: ForecastStore) => readonly object[];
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

async function submitDraft(
  store: ForecastStore,
  services: ForecastServices,
  routine: SubmitRoutine,
  fightId: number,
): Promise<void> {
  store.dispatch(new SubmitForecastRequestAction());
  let result: ApiResult<SubmittedForecast>;
  try {
    // The draft is read now, after the request action, not from the view model that asked.
    result = await routine.send(store, services, fightId);
  } catch (error) {
    services.print(String(error));
    services.print(error instanceof Error ? (error.stack ?? '') : '');
    store.dispatch(new SubmitForecastResultAction(INTERNAL_ERROR));
    return;
  }
  result.fold(
    (answer) => {
      // The end of the submit comes first, so a page sees it before the drafts change.
      store.dispatch(new SubmitForecastResultAction(''));
      for (const action of routine.draftsAfter(answer, store)) store.dispatch(action);
    },
    (error) => store.dispatch(new SubmitForecastResultAction(refusalText(error.message))),
  );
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
  readonly isForecastsOfFightLoading: boolean;
  /** Users' forecasts on fights, each under the key it was loaded for. */
  readonly forecastsOfFight: readonly ForecastsOfFightEntry[];
  /** The signed-in user, as the forecasts of a load without a user id are kept under. */
  readonly signedInUserId: number | undefined;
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
  fromStore(
    store: ForecastStore,
    services: ForecastServices = defaultForecastServices,
  ): ForecastViewModel {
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
      isForecastsOfFightLoading: forecastForm.isForecastsOfFightLoading,
      forecastsOfFight: forecastForm.forecastsOfFight,
      signedInUserId: session.user?.id,
      onLoadFight: (eventId, fightId) => void loadFight(store, services, eventId, fightId),
      onSetMode: (mode) => store.dispatch(new SetForecastModeAction(mode)),
      onSetCasualForecast: (draft) => store.dispatch(new SetCasualForecastAction(draft)),
      onSetFightfanForecast: (draft) => store.dispatch(new SetFightfanForecastAction(draft)),
      onSetJustbleedForecast: (draft) => store.dispatch(new SetJustbleedForecastAction(draft)),
      onSubmitForecast: (fightId) => {
        const routine = SUBMIT_ROUTINES.get(store.state.forecastForm.mode);
        if (routine !== undefined) void submitDraft(store, services, routine, fightId);
      },
      onLoadForecastsOfFight: (eventId, fightId, userId) =>
        void loadForecastsOfFight(store, services, eventId, fightId, userId),
    };
  },
};
