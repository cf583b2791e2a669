/*
 * Checks the launch order of `prefetchStartRequests`: the version is asked first, and the session
 * follows unless an update is required. `world` builds the fake services and `latest` builds
 * version answers, so a test differs only in what the version request and the update check give
 * back. The table counts the session requests for each outcome; the last test holds the version
 * answer open to check the order.
 */
import type { AppVersion } from '../models/appVersion';
import { prefetchStartRequests, type StartRequestServices } from './startRequests';

/** Early requests over fakes: the version answer given, the update check as given. */
function world(
  answer: () => Promise<{ value: AppVersion | undefined }>,
  updateAvailable: () => Promise<boolean>,
) {
  const services: StartRequestServices & { prefetchSelf: jest.Mock } = {
    prefetchLatestVersion: jest.fn(answer),
    prefetchSelf: jest.fn(),
    isUpdateAvailable: jest.fn(updateAvailable),
  };
  return services;
}

/**
 * `fields` is spread last, so `latest({ versionCode: undefined })` replaces the 1 and gives an
 * answer without a build number.
 */
const latest = (fields: Partial<AppVersion>) => async () => ({
  value: { version: '1.0.0', versionCode: 1, ...fields } as AppVersion,
});

describe('the start requests asked at launch', () => {
  // In the rows with a failed, lost or numberless answer the update check would say true, yet one
  // session request is expected: without a usable version its answer must not count.
  it.each([
    ['no update is needed', latest({}), async () => false, 1],
    ['an update is needed: the session is never asked', latest({}), async () => true, 0],
    ['the version check failed', async () => ({ value: undefined }), async () => true, 1],
    [
      'the version check was lost',
      () => Promise.reject(new TypeError('offline')),
      async () => true,
      1,
    ],
    ['the answer has no build number', latest({ versionCode: undefined }), async () => true, 1],
    ['the version text cannot be compared', latest({}), () => Promise.reject(new Error('v1')), 1],
  ])('ask for the session after the version when %s', async (_case, answer, update, asked) => {
    const services = world(answer, update);
    await prefetchStartRequests(services);
    expect(services.prefetchLatestVersion).toHaveBeenCalledTimes(1);
    expect(services.prefetchSelf).toHaveBeenCalledTimes(asked);
  });

  it('ask for the session only once the version has answered', async () => {
    // The promise's executor puts the real resolver here as soon as the version is requested,
    // which happens before `prefetchStartRequests` first waits.
    let answer: (value: { value: AppVersion | undefined }) => void = () => undefined;
    const services = world(
      () => new Promise((resolve) => (answer = resolve)),
      async () => false,
    );
    const done = prefetchStartRequests(services);
    // One turn of the microtask queue, so a session request that did not wait for the version
    // could show up before the check.
    await Promise.resolve();
    expect(services.prefetchSelf).not.toHaveBeenCalled();
    answer({ value: undefined });
    await done;
    expect(services.prefetchSelf).toHaveBeenCalledTimes(1);
  });
});
