/*
 * Answers with the installed version held in a public field, which tests can replace between
 * calls.
 */
import type { AppInfo, InstalledVersion } from './appInfo.types';

export class FakeAppInfo implements AppInfo {
  constructor(public installed: InstalledVersion = { version: '1.0.0', buildNumber: '1' }) {}

  installedVersion(): Promise<InstalledVersion> {
    return Promise.resolve(this.installed);
  }
}
