/*
 * Pins which config section supplies the build number: the iOS one first, then the Android one,
 * then the extra one, with a numeric 9 turned into '9' and an object read as ''.
 */
import { versionFromConfig } from './appInfo.web';

describe('versionFromConfig', () => {
  it.each([
    [{ version: '1.2.0', ios: { buildNumber: '7' }, android: { versionCode: 9 } }, '1.2.0', '7'],
    [{ version: '1.2.0', android: { versionCode: 9 } }, '1.2.0', '9'],
    [{ version: '2.0.0', extra: { buildNumber: '3' } }, '2.0.0', '3'],
    [{ version: '2.0.0', extra: { buildNumber: { n: 3 } } }, '2.0.0', ''],
    [{}, '', ''],
    [null, '', ''],
  ])('%p gives version %p build %p', (config, version, buildNumber) => {
    expect(versionFromConfig(config)).toEqual({ version, buildNumber });
  });
});
