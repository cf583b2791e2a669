import type { AppVersion } from '../../models/appVersion';
import { defineSubState, type SubState } from '../subState';

export interface AppVersionFields {
  readonly isLoading: boolean;
  readonly appVersion: AppVersion | undefined;
}

/** The latest app version record from the server. */
export type AppVersionState = SubState<AppVersionFields>;

// The type and its factory share one name, as a class and its constructor would.
// eslint-disable-next-line @typescript-eslint/no-redeclare
export const AppVersionState = defineSubState<AppVersionFields>(() => ({
  isLoading: false,
  appVersion: undefined,
}));
