import {
  justbleedTotal,
  type CasualForecast,
  type Fight,
  type FightfanForecast,
  type ForecastsOfFight,
  type JustbleedForecast,
  type User,
} from '../../models';
import { entryIn, type Entry, type EntryTable } from '../../state';
import { casualTotal, fightfanTotal, FULL_FORECAST } from './forecastDrafts';

/** The key of this page's user's forecasts on this page's fight; none without the ids. */
export function userForecastsKey(fight: Fight, user: User) {
  if (fight.eventId === undefined || fight.id === undefined || user.id === undefined) {
    return undefined;
  }
  return { eventId: fight.eventId, fightId: fight.id, userId: user.id };
}

/** What is known of this page's user's forecasts on this page's fight. */
export function userForecastsEntry(
  entries: EntryTable<Entry<ForecastsOfFight>>,
  fight: Fight,
  user: User,
): Entry<ForecastsOfFight> | undefined {
  const key = userForecastsKey(fight, user);
  return key === undefined ? undefined : entryIn(entries, key);
}

/** The message of a load of this entry that has just ended badly, else none. */
export function failedLoadMessage(
  previous: Entry<ForecastsOfFight> | undefined,
  next: Entry<ForecastsOfFight> | undefined,
): string | undefined {
  if (previous?.status !== 'loading' || next?.status !== 'failed') return undefined;
  return next.message.trim() === '' ? undefined : next.message;
}

interface ShownResults {
  readonly casual?: CasualForecast;
  readonly fightfan?: FightfanForecast;
  readonly justbleed?: JustbleedForecast;
}

/** Only a forecast that adds up to exactly 100 is shown. */
export function shownResults(forecasts: ForecastsOfFight | undefined): ShownResults {
  if (forecasts === undefined) return {};
  const { casual, fightfan, justbleed } = forecasts;
  return {
    casual: casual !== undefined && casualTotal(casual) === FULL_FORECAST ? casual : undefined,
    fightfan:
      fightfan !== undefined && fightfanTotal(fightfan) === FULL_FORECAST ? fightfan : undefined,
    justbleed:
      justbleed !== undefined && justbleedTotal(justbleed) === FULL_FORECAST
        ? justbleed
        : undefined,
  };
}
