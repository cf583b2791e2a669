/*
 * Checks that the launch fetch loads the route table only for a token that is neither missing nor
 * empty, and that its promise resolves even when a part of it fails.
 */
import type { RouteTableModule } from './routeTableLoader';
import { prefetchRouteTableForStoredSession } from './routeTablePrefetch';

describe('fetching the route table at launch', () => {
  it.each([
    ['a stored token', 'token-1', 1],
    ['no token', undefined, 0],
    ['an empty token', '', 0],
  ])('with %s loads it %d time(s)', async (_, token, loads) => {
    const load = jest.fn(() => Promise.resolve({} as RouteTableModule));
    await prefetchRouteTableForStoredSession(() => Promise.resolve(token), { load });
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it.each([
    ['the table fails to load', () => Promise.resolve('token-1'), true],
    ['the token cannot be read', () => Promise.reject(new Error('storage')), false],
  ])('settles quietly when %s', async (_, readToken, loadAsked) => {
    const load = jest.fn(() => Promise.reject(new Error('offline')));
    await expect(prefetchRouteTableForStoredSession(readToken, { load })).resolves.toBeUndefined();
    // The count tells the two failures apart: a rejected token read ends the fetch before load is
    // called, a rejected load after one call.
    expect(load).toHaveBeenCalledTimes(loadAsked ? 1 : 0);
  });
});
