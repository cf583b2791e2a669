import {
  FightCardType,
  FightStatus,
  ForecastMode,
  type Fight,
  type ForecastScores,
  type ForecastsOfFight,
} from '../../models';
import type { EventDetailArgs } from '../../routing/routeArgs';
import {
  changeEnded,
  entryIn,
  entryValue,
  type ChangeEntry,
  type Entry,
  type EntryTable,
  type FightKey,
} from '../../state';
import { realText } from '../../views/numberText';
import { draftTotal, FULL_FORECAST, type Drafts } from './forecastDrafts';

export const TOTAL_ERROR = 'Total forecast value should be 100%.';
export const NO_FORECAST_TEXT = 'You have not forecasted for fight';

export const MODE_TABS = [
  { mode: ForecastMode.casual, label: 'Casual' },
  { mode: ForecastMode.fightfan, label: 'Fight Fan' },
  { mode: ForecastMode.justbleed, label: 'Just Bleed' },
] as const;

/** The page's own ids: the key of its fight and of its submissions. */
export type ForecastPageIds = FightKey;

/** What the page reads of a view model. */
export interface ForecastPageFields extends Drafts {
  readonly mode: string;
  readonly fightEntries: EntryTable<Entry<Fight>>;
  readonly forecastsEntries: EntryTable<Entry<ForecastsOfFight>>;
  readonly submissions: EntryTable<ChangeEntry>;
  readonly signedInUserId: number | undefined;
}

/** The page's own fight, as far as it is known. */
export function pageFightEntry(
  fields: ForecastPageFields,
  ids: ForecastPageIds,
): Entry<Fight> | undefined {
  return entryIn(fields.fightEntries, ids);
}

/** The signed-in user's forecasts on the page's fight, under the key the page's load used. */
export function ownForecastsKey(fields: ForecastPageFields, ids: ForecastPageIds) {
  return { eventId: ids.eventId, fightId: ids.fightId, userId: fields.signedInUserId };
}

/** The signed-in user's forecasts on the page's fight, as far as they are known. */
export function ownForecastsEntry(
  fields: ForecastPageFields,
  ids: ForecastPageIds,
): Entry<ForecastsOfFight> | undefined {
  return entryIn(fields.forecastsEntries, ownForecastsKey(fields, ids));
}

/** The page's own fight's submission: whether it runs, and how it ended. */
export function ownSubmission(
  fields: ForecastPageFields,
  ids: ForecastPageIds,
): ChangeEntry | undefined {
  return entryIn(fields.submissions, ids);
}

/** The mode and drafts as the page set them when it opened. */
export type OpenedDrafts = Drafts & { readonly mode: string };

/**
 * Whether the user has left the drafts as the page set them: the inputs hand the store changed
 * copies, so any change the user made is a different object.
 */
function draftsUntouched(fields: ForecastPageFields, opened: OpenedDrafts): boolean {
  return (
    fields.mode === opened.mode &&
    fields.casualForecast === opened.casualForecast &&
    fields.fightfanForecast === opened.fightfanForecast &&
    fields.justbleedForecast === opened.justbleedForecast
  );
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

interface StatusLabel {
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

interface ScoreTexts {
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
type SubmitDecision = { readonly send: true } | { readonly send: false; readonly message: string };

export function submitDecision(fields: ForecastPageFields, fight: Fight): SubmitDecision {
  const total = draftTotal(fields.mode, fields, fight.numRounds);
  return total === FULL_FORECAST ? { send: true } : { send: false, message: TOTAL_ERROR };
}

/** Whether a tap on a mode tab changes the mode. */
export function modeTapChanges(fight: Fight, shownMode: string, tapped: string): boolean {
  return fight.status !== FightStatus.complete && tapped !== shownMode;
}

interface ForecastPageReaction {
  /** The page's submit failed: this goes into the error alert. */
  readonly submitError?: string;
  /** The page's submit succeeded: the event page opens again on this argument. */
  readonly reopenEvent?: EventDetailArgs;
  /** Loads that ended badly say so. */
  readonly snackBars: readonly string[];
  /** The user's forecasts arrived and become the drafts. */
  readonly adopt?: ForecastsOfFight;
  /** The page's own load of the user's forecasts has ended, well or badly. */
  readonly ownForecastsEnded: boolean;
}

/** What the page remembers between emissions. */
interface ForecastPageMemory {
  /** Until the page's own load of the user's forecasts ends, nothing else is adopted. */
  readonly awaitingOwnForecasts: boolean;
  /** The drafts as the page opened with them; none before the page's first build. */
  readonly opened: OpenedDrafts | undefined;
}

function endedLoad<V>(
  previous: Entry<V> | undefined,
  next: Entry<V> | undefined,
): next is Entry<V> {
  return previous?.status === 'loading' && next !== undefined && next.status !== 'loading';
}

/**
 * The page's change hook as data; it reacts only to its own fight's entries. Only the answer to
 * the page's own load becomes the drafts, and only while the user has not changed them since
 * the page opened: a slow answer never overwrites what the user has set, and the same forecasts
 * loaded again later by a page above (the user's own row of the fight leaderboard) do nothing.
 */
export function forecastPageReaction(
  previous: ForecastPageFields,
  next: ForecastPageFields,
  ids: ForecastPageIds,
  memory: ForecastPageMemory = { awaitingOwnForecasts: true, opened: undefined },
): ForecastPageReaction {
  let submitError: string | undefined;
  let reopenEvent: EventDetailArgs | undefined;
  const snackBars: string[] = [];
  let adopt: ForecastsOfFight | undefined;

  const submission = ownSubmission(next, ids);
  if (submission !== undefined && changeEnded(ownSubmission(previous, ids), submission)) {
    if (submission.message.trim() !== '') {
      submitError = submission.message;
    } else {
      const fight = entryValue(pageFightEntry(next, ids));
      reopenEvent = {
        eventId: fight?.eventId ?? ids.eventId,
        initialTab: sectionTabIndex(fight?.type),
      };
    }
  }
  const fightAfter = pageFightEntry(next, ids);
  if (endedLoad(pageFightEntry(previous, ids), fightAfter) && fightAfter.message.trim() !== '') {
    snackBars.push(fightAfter.message);
  }
  const after = ownForecastsEntry(next, ids);
  const ownForecastsEnded =
    memory.awaitingOwnForecasts && endedLoad(ownForecastsEntry(previous, ids), after);
  if (ownForecastsEnded) {
    if (after.message.trim() !== '') snackBars.push(after.message);
    if (memory.opened === undefined || draftsUntouched(next, memory.opened)) {
      adopt = entryValue(after);
    }
  }
  return { submitError, reopenEvent, snackBars, adopt, ownForecastsEnded };
}
