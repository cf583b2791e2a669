/*
 * Runs AppUpdateService against a fake HTTP client and a fake installed app, so the real request,
 * parse and log steps execute without a network. Each test builds its own fake, hands its client
 * to the service, then reads back the recorded requests and log lines. The cases follow the
 * service's three jobs: fetching the version record, keeping one early answer for the next caller,
 * and comparing versions before build numbers.
 */
import { FakeAppInfo } from '../platform/appInfo/appInfo.fake';
import type { AppInfo } from '../platform/appInfo';

import { AppUpdateService } from './appUpdateService';
import { ApiException } from './apiException';
import { BASE_URL, fakeApi } from './fakeHttp';
import { LOG_RULE } from './requestLog';
import { VersionParseError } from './semanticVersion';
import { settle } from '../platform/settle.testing';

function installed(version: string, buildNumber: string): AppInfo {
  return new FakeAppInfo({ version, buildNumber });
}

describe('AppUpdateService.getLatestVersion', () => {
  it('asks without any header and reads the version record', async () => {
    const api = fakeApi({
      token: 'secret-token',
      reply: { body: '{"version":"1.4.2","url":"https://store/app","versionCode":"15"}' },
    });
    const result = await new AppUpdateService(api.client).getLatestVersion();
    // A token is stored, yet the headers stay empty: the request is sent with authorized false, so
    // the client skips its authorization step.
    expect(api.request).toEqual({
      url: `${BASE_URL}/appupdate/get`,
      method: 'GET',
      headers: {},
      body: undefined,
    });
    // The server sends versionCode as the text "15"; the parsed record holds the number 15.
    expect(result.value).toEqual({ version: '1.4.2', url: 'https://store/app', versionCode: 15 });
    expect(api.lines).toEqual([
      LOG_RULE,
      `API Path : ${BASE_URL}/appupdate/get`,
      'Status Code : 200',
      'body : {"version":"1.4.2","url":"https://store/app","versionCode":"15"}',
      LOG_RULE,
    ]);
  });

  // Both bodies are valid JSON, so the failure comes from the model parser: one has no
  // versionCode, the other a fractional one. The client turns the parser's error into an
  // ApiException.
  it.each(['{"version":"1.0.0"}', '{"versionCode":1.5}'])(
    'treats %s as unreadable',
    async (body) => {
      const api = fakeApi({ reply: { body } });
      await expect(new AppUpdateService(api.client).getLatestVersion()).rejects.toBeInstanceOf(
        ApiException,
      );
    },
  );
});

describe('AppUpdateService.prefetchLatestVersion', () => {
  it('hands its answer to the next caller only; the one after asks the server again', async () => {
    const api = fakeApi({ reply: { body: '{"version":"1.0.0","versionCode":1}' } });
    const service = new AppUpdateService(api.client);
    service.prefetchLatestVersion();
    expect(api.requests).toHaveLength(1);
    // Changed after the early request went out, so reading 1.0.0 below proves that the kept answer
    // was used, and 2.0.0 that the slot was emptied by the first caller.
    api.answer({ body: '{"version":"2.0.0","versionCode":2}' });
    expect((await service.getLatestVersion()).value?.version).toBe('1.0.0');
    expect(api.requests).toHaveLength(1);
    expect((await service.getLatestVersion()).value?.version).toBe('2.0.0');
    expect(api.requests).toHaveLength(2);
  });

  it('hands a failed early request to the caller, and leaves nothing unhandled', async () => {
    const api = fakeApi({ reply: new TypeError('offline') });
    const service = new AppUpdateService(api.client);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      service.prefetchLatestVersion();
      // Gives the rejection time to be reported. Without the no-op catch in prefetchLatestVersion
      // the listener would be called here.
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
      await expect(service.getLatestVersion()).rejects.toThrow('offline');
    } finally {
      // The listener belongs to the whole process, so it is removed even when an expectation
      // fails.
      process.off('unhandledRejection', unhandled);
    }
  });
});

describe('AppUpdateService.isUpdateAvailable', () => {
  // Columns are server version, server build, installed version, installed build and result.
  // Builds count only between equal versions: 15 against 14 is an update, 15 against 15 is not.
  // 1.2.0-beta ranks below 1.2.0, so its build 99 never matters.
  it.each([
    ['1.3.0', 1, '1.2.9', '99', true],
    ['1.2.0', 15, '1.2.0', '14', true],
    ['1.2.0', 15, '1.2.0', '15', false],
    ['1.2.0', 15, '1.2.0', '16', false],
    ['1.2', 15, '1.2.0', '14', true],
    ['1.2.0-beta', 99, '1.2.0', '1', false],
    ['1.2.0', 1, '1.2.0-beta', '99', true],
    ['1.2.0+7', 5, '1.2.0+3', '4', true],
    ['1.1.9', 99, '1.2.0', '1', false],
  ])(
    'server %s build %i, installed %s build %s: %s',
    async (serverVersion, serverBuild, installedVersion, installedBuild, expected) => {
      const api = fakeApi();
      const service = new AppUpdateService(api.client, installed(installedVersion, installedBuild));
      await expect(service.isUpdateAvailable(serverVersion, serverBuild)).resolves.toBe(expected);
      expect(api.requests).toEqual([]);
    },
  );

  it('logs both build numbers when the versions are equal, and nothing otherwise', async () => {
    const api = fakeApi();
    await new AppUpdateService(api.client, installed('1.2.0', '14')).isUpdateAvailable('1.2.0', 15);
    expect(api.lines).toEqual(['Version Code : 15', '14']);
    await new AppUpdateService(api.client, installed('1.2.0', '14')).isUpdateAvailable('2.0.0', 15);
    // Still the two lines of the first call: 2.0.0 against 1.2.0 is decided before the build
    // numbers are logged.
    expect(api.lines).toHaveLength(2);
  });

  // The rows with a bad build use equal versions, since the build text is parsed only then. "1.5"
  // fails because the pattern accepts just digits with an optional sign.
  it.each([
    ['v1.2.0', '1.2.0', '1'],
    ['', '1.2.0', '1'],
    [undefined, '1.2.0', '1'],
    ['1.2.0', 'one', '1'],
    ['1.2.0', '1.2.0', '1.5'],
    ['1.2.0', '', '1'],
    ['1.2.0', '1.2.0', ''],
  ])('fails for server %j, installed %j build %j', async (serverVersion, version, build) => {
    const service = new AppUpdateService(fakeApi().client, installed(version, build));
    await expect(service.isUpdateAvailable(serverVersion, 2)).rejects.toBeInstanceOf(
      VersionParseError,
    );
  });

  it('fails with the platform error when the installed version cannot be read', async () => {
    // The installed version is read first, outside any catch, so this error reaches the caller
    // unchanged.
    const broken: AppInfo = { installedVersion: () => Promise.reject(new Error('no config')) };
    const service = new AppUpdateService(fakeApi().client, broken);
    await expect(service.isUpdateAvailable('1.0.0', 1)).rejects.toThrow('no config');
  });

  it('is one instance for the whole run', () => {
    expect(AppUpdateService.instance).toBe(AppUpdateService.instance);
  });
});
