/*
 * Checks that the bare root address counts as no launch link, while a path or a query makes the
 * whole address one.
 */
import { launchLinkOf } from './appLinks.web';

describe('launchLinkOf (browser)', () => {
  const at = (href: string) => {
    const url = new URL(href);
    return { href, pathname: url.pathname, search: url.search, hash: url.hash };
  };

  it.each([
    ['http://localhost:8081/', null],
    [
      'http://localhost:8081/applinks/league?ref=abc',
      'http://localhost:8081/applinks/league?ref=abc',
    ],
    ['http://localhost:8081/?ref=abc', 'http://localhost:8081/?ref=abc'],
  ])('%p starts with link %p', (href, expected) => {
    expect(launchLinkOf(at(href))).toBe(expected);
  });

  it('has no link outside a browser', () => {
    expect(launchLinkOf(undefined)).toBeNull();
  });
});
