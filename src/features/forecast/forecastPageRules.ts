import {
  FightCardType,
  FightStatus,
  ForecastMode,
  type Fight,
  type ForecastScores,
  type ForecastsOfFight,
} from '../../models';
import type { EventDetailArgs } from '../../routing/routeArgs';
import { forecastsOfFightEntry, type ForecastsOfFightEntry } from '../../state';
import { realText } from '../../views/numberText';
import { draftTotal, FULL_FORECAST, type Drafts } from './forecastDrafts';

export const TOTAL_ERROR = 'Total forecast value should be 100%.';
export const NO_FORECAST_TEXT = 'You have not forecasted for fight';

export const MODE_TABS = [
  { mode: ForecastMode.casual, label: 'Casual' },
  { mode: ForecastMode.fightfan, label: 'Fight Fan' },
  { mode: ForecastMode.justbleed, label: 'Just Bleed' },
] as const;

/** The page's own ids. */
export interface ForecastPageIds {
  readonly eventId: number;
  readonly fightId: number;
}

/** What the page reads of a view model. */
export interface ForecastPageFields extends Drafts {
  readonly fight: Fight | undefined;
  readonly isLoading: boolean;
  readonly fightMessage: string;
  readonly isSubmitting: boolean;
  readonly submitMessage: string;
  readonly mode: string;
  readonly forecastsOfFight: readonly ForecastsOfFightEntry[];
  readonly signedInUserId: number | undefined;
}

/** The stored fight, only when it is the page's own. */
export function pageFight(fields: ForecastPageFields, ids: ForecastPageIds): Fight | undefined {
  return fields.fight?.id === ids.fightId ? fields.fight : undefined;
}

/** The signed-in user's forecasts on the page's fight, as far as they are known. */
export function ownForecastsEntry(
  fields: ForecastPageFields,
  ids: ForecastPageIds,
): ForecastsOfFightEntry | undefined {
  return forecastsOfFightEntry(fields.forecastsOfFight, {
    eventId: ids.eventId,
    fightId: ids.fightId,
    userId: fields.signedInUserId,
  });
}

function holdsAny(forecasts: ForecastsOfFight): boolean {
  return (
    forecasts.casual !== undefined ||
    forecasts.fightfan !== undefined ||
    forecasts.justbleed !== undefined
  );
}

/** A fight no longer open, for which the user is known to have forecast nothing. */
export function forecastMissed(fight: Fight, forecasts: ForecastsOfFight | undefined): boolean {
  return fight.status !== FightStatus.incomplete && forecasts !== undefined && !holdsAny(forecasts);
}

/** The section tab of the event page a fight of this card type is on. */
export function sectionTabIndex(type: string | undefined): number {
  switch (type) {
    case FightCardType.prelims:
      return 1;
    case FightCardType.earlyPrelims:
      return 2;
    default:
      return 0;
  }
}

export interface StatusLabel {
  readonly text: string;
  readonly color: string;
  /** Drawn in a white box with a border of its colour. */
  readonly boxed: boolean;
}

export const LABEL_RED = '#F44336';
export const LABEL_GREEN = '#4CAF50';

export function statusLabel(status: string | undefined): StatusLabel | undefined {
  switch (status) {
    case FightStatus.started:
      return { text: 'LIVE', color: LABEL_RED, boxed: true };
    case FightStatus.canceled:
      return { text: 'CANCELED', color: LABEL_RED, boxed: false };
    case FightStatus.complete:
      return { text: 'FINISHED', color: LABEL_GREEN, boxed: false };
    default:
      return undefined;
  }
}

const MODE_SLOTS: Readonly<Record<string, keyof ForecastsOfFight>> = {
  [ForecastMode.casual]: 'casual',
  [ForecastMode.fightfan]: 'fightfan',
  [ForecastMode.justbleed]: 'justbleed',
};

/**
 * The forecast whose scores the panel shows: the one of the mode shown, else the first
 * present; none while no forecasts are known, so the panel never shows made-up zeros.
 */
export function scoredForecast(
  mode: string,
  forecasts: ForecastsOfFight | undefined,
): ForecastScores | undefined {
  if (forecasts === undefined) return undefined;
  const slot = Object.hasOwn(MODE_SLOTS, mode) ? MODE_SLOTS[mode] : undefined;
  const shown = slot === undefined ? undefined : forecasts[slot];
  return shown ?? forecasts.casual ?? forecasts.fightfan ?? forecasts.justbleed;
}

export interface ScoreTexts {
  readonly handicap: string;
  readonly unpopular: string;
  readonly forecaster: string;
}

/** A score the server has not sent reads as a dash. */
const NO_SCORE = '-';

export function scoreTexts(scores: ForecastScores): ScoreTexts {
  const whole = (value: number | undefined) =>
    value === undefined ? NO_SCORE : String(Math.trunc(value));
  return {
    handicap: scores.brierScore === undefined ? NO_SCORE : realText(scores.brierScore),
    unpopular: whole(scores.contrarianScore),
    forecaster: whole(scores.score),
  };
}

/** A tap on "Submit": send the draft, or the message that says why not. */
export type SubmitDecision =
  { readonly send: true } | { readonly send: false; readonly message: string };

export function submitDecision(fields: ForecastPageFields, fight: Fight): SubmitDecision {
  const total = draftTotal(fields.mode, fields, fight.numRounds);
  return total === FULL_FORECAST ? { send: true } : { send: false, message: TOTAL_ERROR };
}

/** Whether a tap on a mode tab changes the mode. */
export function modeTapChanges(fight: Fight, shownMode: string, tapped: string): boolean {
  return fight.status !== FightStatus.complete && tapped !== shownMode;
}

export interface ForecastPageReaction {
  /** The submit failed: this goes into the error alert. */
  readonly submitError?: string;
  /** The submit succeeded: the event page opens again on this argument. */
  readonly reopenEvent?: EventDetailArgs;
  /** Loads that ended badly say so. */
  readonly snackBars: readonly string[];
  /** The user's forecasts arrived and become the drafts. */
  readonly adopt?: ForecastsOfFight;
  /** The page's own load of the user's forecasts has ended, well or badly. */
  readonly ownForecastsEnded: boolean;
}

function endedLoad(
  previous: ForecastsOfFightEntry | undefined,
  next: ForecastsOfFightEntry | undefined,
): next is ForecastsOfFightEntry {
  return previous?.isLoading === true && next !== undefined && !next.isLoading;
}

/**
 * The page's change hook as data. Only the answer to the page's own load becomes the drafts:
 * the same forecasts loaded again later by a page above (the user's own row of the fight
 * leaderboard) must not overwrite what the user has changed since, nor say its failure twice.
 */
export function forecastPageReaction(
  previous: ForecastPageFields,
  next: ForecastPageFields,
  ids: ForecastPageIds,
  awaitingOwnForecasts = true,
): ForecastPageReaction {
  let submitError: string | undefined;
  let reopenEvent: EventDetailArgs | undefined;
  const snackBars: string[] = [];
  let adopt: ForecastsOfFight | undefined;

  if (previous.isSubmitting && !next.isSubmitting) {
    if (next.submitMessage.trim() !== '') {
      submitError = next.submitMessage;
    } else {
      const fight = pageFight(next, ids);
      reopenEvent = {
        eventId: fight?.eventId ?? ids.eventId,
        initialTab: sectionTabIndex(fight?.type),
      };
    }
  }
  if (previous.isLoading && !next.isLoading && next.fightMessage.trim() !== '') {
    snackBars.push(next.fightMessage);
  }
  const before = ownForecastsEntry(previous, ids);
  const after = ownForecastsEntry(next, ids);
  const ownForecastsEnded = awaitingOwnForecasts && endedLoad(before, after);
  if (ownForecastsEnded) {
    if (after.message.trim() !== '') snackBars.push(after.message);
    adopt = after.forecasts;
  }
  return { submitError, reopenEvent, snackBars, adopt, ownForecastsEnded };
}
