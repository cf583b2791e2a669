/*
 * Raises the loading flag on a request and drops it on the answer; an answer without a version
 * leaves the held one in place.
 */
import {
  FetchAppVersionRequestAction,
  FetchAppVersionResultAction,
} from '../actions/accountActions';
import { on, reducerTable } from '../reducerTable';
import type { AppVersionState } from '../substates/appVersionState';

export const appVersionReducer = reducerTable<AppVersionState>([
  on(FetchAppVersionRequestAction, (s) => s.copyWith({ isLoading: true })),
  on(FetchAppVersionResultAction, (s, a) =>
    s.copyWith({ isLoading: false, appVersion: a.appVersion }),
  ),
]);
