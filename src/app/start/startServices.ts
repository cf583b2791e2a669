/*
 * Puts the start page's calls outside the store behind one interface, with a default that forwards
 * to the app's services. The page takes it as a prop, so a test can hand in fakes.
 */
import { AppUpdateService } from '../../api/appUpdateService';
import { appLinks } from '../../platform/appLinks';
import { linkOpener } from '../../platform/linkOpener';

/** What the start page reaches outside the store. */
export interface StartServices {
  isUpdateAvailable(version: string | undefined, versionCode: number): Promise<boolean>;
  readInitialLink(): Promise<string | undefined>;
  canOpenLink(url: string): Promise<boolean>;
  openLink(url: string): Promise<boolean>;
}

export const defaultStartServices: StartServices = {
  isUpdateAvailable: (version, versionCode) =>
    AppUpdateService.instance.isUpdateAvailable(version, versionCode),
  // Turns a null link into undefined, the value the launch link code tests for.
  readInitialLink: async () => (await appLinks.getInitialLink()) ?? undefined,
  canOpenLink: (url) => linkOpener.canOpen(url),
  openLink: (url) => linkOpener.open(url),
};
