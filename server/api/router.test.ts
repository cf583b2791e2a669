/*
 * Runs matchRoute over three sample routes and checks its three kinds of answer: a match with its
 * parameters, undefined, and 'wrong-method'. The handlers are there to complete the routes and are
 * not called.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { json, matchRoute, route } from './router';

describe('route matching', () => {
  const routes = [
    route('GET', '/user/self', () => json('self')),
    route('PUT', '/user/:email', () => json('update')),
    route('GET', '/event/:eventId/fight/:fightId', () => json('fight')),
  ];

  // Columns are method, raw path, expected pattern and expected parameters; an undefined pattern
  // means that no route may match. The encoded e-mail address holds %2F, which must not split its
  // segment.
  const cases: [string, string, string | undefined, Record<string, string> | undefined][] = [
    ['GET', '/user/self', '/user/self', {}],
    ['PUT', '/user/a%2Fb%23c%40d.com', '/user/:email', { email: 'a/b#c@d.com' }],
    ['GET', '/event/7/fight/31', '/event/:eventId/fight/:fightId', { eventId: '7', fightId: '31' }],
    ['GET', '/event/7/fight', undefined, undefined],
    ['PUT', '/user/%E0%A4%A', undefined, undefined], // a broken escape matches nothing
  ];
  for (const [method, path, pattern, params] of cases) {
    it(`${method} ${path} → ${pattern ?? 'no route'}`, () => {
      const match = matchRoute(routes, method, path);
      if (pattern === undefined) {
        assert.equal(match, undefined);
        return;
      }
      assert.ok(typeof match === 'object');
      // A route keeps its segments and not its pattern, so the pattern is rebuilt here for the
      // comparison.
      assert.equal(`/${match.route.segments.join('/')}`, pattern);
      assert.deepEqual(match.params, params);
    });
  }

  it('tells a known path with another method apart from an unknown path', () => {
    assert.equal(matchRoute(routes, 'POST', '/user/self'), 'wrong-method');
  });
});
