import type { Event, EventForecastIndex, Fight, LeaderboardEntry } from '../models';
import type { AppVersion } from '../models/appVersion';

// Small model values for reducer and connector tests; only the identifying field varies.

export function anEvent(id: number): Event {
  return { id, timestamp: new Date(Date.UTC(2026, 0, id)) };
}

export function aFight(id: number): Fight {
  return { id, fighter1: { name: 'Red' }, fighter2: { name: 'Blue' } };
}

export function anEntry(ranking: number): LeaderboardEntry {
  return { ranking, totalScore: String(100 - ranking) };
}

export function anIndex(casualFightIds: readonly number[]): EventForecastIndex {
  return { casualFightIds, fightfanFightIds: [], justbleedFightIds: [] };
}

export function anAppVersion(version: string): AppVersion {
  return { version, versionCode: 1 };
}
