import { parseAppVersion, type AppVersion } from '../models/appVersion';
import { appInfo } from '../platform/appInfo';
import type { AppInfo } from '../platform/appInfo';

import type { ApiClient } from './apiClient';
import type { ApiResult } from './apiResult';
import {
  compareSemanticVersions,
  parseSemanticVersion,
  VersionParseError,
} from './semanticVersion';
import { sharedApiClient } from './sharedClient';
import { objectBody } from './successParse';

export class AppUpdateService {
  private static shared: AppUpdateService | undefined;

  static get instance(): AppUpdateService {
    AppUpdateService.shared ??= new AppUpdateService();
    return AppUpdateService.shared;
  }

  constructor(
    private readonly client: ApiClient = sharedApiClient(),
    private readonly installedApp: AppInfo = appInfo,
  ) {}

  /** An answer asked for at launch, kept for the first caller. */
  private early: Promise<ApiResult<AppVersion>> | undefined;

  /**
   * Asks for the latest version at once, before anybody needs it: the app calls this at launch,
   * so the answer travels while the first pages are being built. The next `getLatestVersion`
   * takes this answer (or its failure) instead of asking again; later calls ask anew.
   */
  prefetchLatestVersion(): void {
    const request = this.requestLatestVersion();
    // Seen by the caller that takes it; until then it must not count as unhandled.
    request.catch(() => undefined);
    this.early = request;
  }

  /** The latest published version; asked without a token. */
  async getLatestVersion(): Promise<ApiResult<AppVersion>> {
    const early = this.early;
    this.early = undefined;
    return early ?? this.requestLatestVersion();
  }

  private requestLatestVersion(): Promise<ApiResult<AppVersion>> {
    return this.client.send({
      method: 'GET',
      path: '/appupdate/get',
      authorized: false,
      parse: objectBody(parseAppVersion),
    });
  }

  /**
   * Whether the installed app is older than the server's latest build: by version first, and by
   * build number when the versions are equal. A text that is not a version fails the check.
   */
  async isUpdateAvailable(
    serverVersion: string | undefined,
    serverBuildNumber: number,
  ): Promise<boolean> {
    const { version: installedVersion, buildNumber: installedBuild } =
      await this.installedApp.installedVersion();
    if (serverVersion === undefined) throw new VersionParseError('The server sent no version');
    const order = compareSemanticVersions(
      parseSemanticVersion(serverVersion),
      parseSemanticVersion(installedVersion),
    );
    if (order > 0) return true;
    if (order < 0) return false;
    this.client.log(`Version Code : ${serverBuildNumber}`);
    this.client.log(installedBuild);
    return parseBuildNumber(installedBuild) < serverBuildNumber;
  }
}

function parseBuildNumber(text: string): number {
  const number = /^[+-]?\d+$/.test(text) ? Number(text) : Number.NaN;
  if (!Number.isSafeInteger(number)) {
    throw new VersionParseError(`The installed build number is not a whole number: "${text}"`);
  }
  return number;
}
