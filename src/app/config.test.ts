/*
 * Checks that baseUrlFor matches the environment text exactly: 'Production', an empty text and
 * 'staging' each pass its three comparisons unmatched and get the local host.
 */
import { baseUrlFor, Environment } from './config';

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
