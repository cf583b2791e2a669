/*
 * Holds the loaded version record and its loading flag, starting idle with no record; a later copy
 * with an undefined record keeps the old one.
 */
import type { AppVersion } from '../../models/appVersion';
import { defineSubState, type SubState } from '../subState';

interface AppVersionFields {
  readonly isLoading: boolean;
  readonly appVersion: AppVersion | undefined;
}

/** The latest app version record from the server. */
export type AppVersionState = SubState<AppVersionFields>;

export const AppVersionState = defineSubState<AppVersionFields>(() => ({
  isLoading: false,
  appVersion: undefined,
}));
