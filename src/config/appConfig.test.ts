/*
 * Pins down how the build settings are read: which server an environment name selects, and which
 * texts count as a duration. Both tables lean on the fallbacks, where a slip in the build's
 * settings would end up.
 */
import { baseUrlFor, durationSetting, Environment } from './appConfig';

const hosts = {
  localBaseUrl: 'http://l:3001',
  testBaseUrl: 'http://t',
  productionBaseUrl: 'https://p',
};

describe('baseUrlFor', () => {
  it.each([
    [Environment.local, 'http://l:3001'],
    [Environment.test, 'http://t'],
    [Environment.production, 'https://p'],
    ['Production', 'http://l:3001'],
    ['', 'http://l:3001'],
    ['staging', 'http://l:3001'],
  ])('%p selects %p', (environment, expected) => {
    expect(baseUrlFor(environment, hosts)).toBe(expected);
  });
});

describe('durationSetting', () => {
  // '1e3' is refused although `Number` would read 1000, because only digits pass; the twenty nines
  // pass as digits but exceed the safe integers.
  it.each([
    [undefined, 30_000],
    ['', 30_000],
    ['  ', 30_000],
    ['2500', 2500],
    [' 2500 ', 2500],
    ['0', 30_000],
    ['-5', 30_000],
    ['2.5', 30_000],
    ['1e3', 30_000],
    ['soon', 30_000],
    ['99999999999999999999', 30_000],
  ])('%p gives %p ms', (value, expected) => {
    expect(durationSetting(value, 30_000)).toBe(expected);
  });
});
