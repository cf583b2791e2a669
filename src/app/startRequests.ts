import { AppUpdateService } from '../api/appUpdateService';
import { UserService } from '../api/userService';
import type { AppVersion } from '../models/appVersion';
import { isUpdateRequired } from './start/startFlow';
import { defaultStartServices, type StartServices } from './start/startServices';

export interface StartRequestServices {
  prefetchLatestVersion(): Promise<{ readonly value: AppVersion | undefined }>;
  prefetchSelf(): void;
  isUpdateAvailable: StartServices['isUpdateAvailable'];
}

const defaults: StartRequestServices = {
  prefetchLatestVersion: () => AppUpdateService.instance.prefetchLatestVersion(),
  prefetchSelf: () => UserService.instance.prefetchSelf(),
  isUpdateAvailable: defaultStartServices.isUpdateAvailable,
};

/**
 * The start page's two questions, asked at launch in the start page's own order: the latest
 * version, then, once its answer asks for no update, the session. The start page takes each
 * answer for its own call, so both travel while the first pages are built instead of the session
 * check waiting for the start page's first render. With an update to make the session is never
 * asked, as on the start page, which decides from the same answer alike.
 */
export async function prefetchStartRequests(
  services: StartRequestServices = defaults,
): Promise<void> {
  let latest: AppVersion | undefined;
  try {
    latest = (await services.prefetchLatestVersion()).value;
  } catch {
    // No answer: the start goes on as if no update existed, as the start page does.
  }
  if (await isUpdateRequired(latest, services.isUpdateAvailable)) return;
  services.prefetchSelf();
}
