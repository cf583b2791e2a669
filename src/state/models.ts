// Temporary stand-ins for the JSON models until they are merged; replaced by re-exports.
export interface User {
  readonly id?: number;
  readonly name?: string;
  readonly email?: string;
  readonly phone?: string;
  readonly gender?: string;
  /**
   * Writable, unlike the other fields here: assigning it changes the existing object, so
   * everything holding the same user sees the new status.
   */
  leagueStatus?: string;
}
export interface UserStats {
  readonly score?: number;
  readonly brierScore?: number;
  readonly casualPoints?: number;
  readonly fightfanPoints?: number;
  readonly justbleedPoints?: number;
}
export interface UserProfile {
  readonly user?: User;
  readonly stats?: UserStats;
}
export interface AppVersion {
  readonly version?: string;
}
export interface Event {
  readonly id?: number;
  readonly name?: string;
}
export interface Fight {
  readonly id?: number;
}
export interface LeaderboardEntry {
  readonly rank?: number;
}
export interface EventForecastIndex {
  /**
   * Required, where the other models leave their fields optional: no forecasts is an empty list,
   * and readers need no undefined check.
   */
  readonly casualFightIds: readonly number[];
}
export interface CasualForecast {
  /**
   * Writable, so a forecast can be filled in place; an absent value differs from the 0 that
   * zeroCasualForecast gives.
   */
  fighter1?: number;
  fighter2?: number;
}
export interface FightfanForecast {
  fighter1Ko?: number;
}
export interface JustbleedForecast {
  fighter1Dec?: number;
}
export interface ForecastsOfFight {
  readonly casual?: CasualForecast;
}
export interface League {
  readonly uuid?: string;
}
export interface LeagueMembership {
  readonly status?: string;
  readonly userId?: number;
}
