import { ApiClient } from './apiClient';

let shared: ApiClient | undefined;

/** The client the service singletons share: global fetch, the console, the app's store. */
export function sharedApiClient(): ApiClient {
  shared ??= new ApiClient();
  return shared;
}
