import type { ForecastService } from '../../api/forecastService';
import {
  appReducer,
  createStoreSync,
  type AppState,
  type AppStore,
  type ServiceApi,
} from '../../state';
import { signedInState } from '../../state/fixtures.testing';
import { fakeService } from '../../state/operations/fakeServices.testing';

/**
 * A store over the app's reducer whose forecasts service is these faked calls (any other fails
 * loudly) and whose printer prints nothing; signed in unless `state` says otherwise.
 */
export function storeOfForecasts(
  calls: Partial<ServiceApi<ForecastService>>,
  state: AppState = signedInState(),
): AppStore {
  return createStoreSync(appReducer, state, {
    forecasts: fakeService<ForecastService>('forecasts', calls),
    platform: { print: () => undefined },
  });
}
