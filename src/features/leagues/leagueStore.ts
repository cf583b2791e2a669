import type { AppState } from '../../state';

/** The store as the league operations use it. */
export interface LeagueStore {
  readonly state: AppState;
  dispatch(action: object): void;
}
