/*
 * Feeds payload texts to a router built on a mock navigator and checks which route is pushed and
 * which lines are printed. A valid target must reach the navigator as the pending route of the
 * start page, never as a direct push of the target. Anything else must leave the navigator
 * untouched. The strict id reader is also tested alone, with values a payload case would not show
 * clearly.
 */
import { RouteNames } from '../routing/routeList';
import { NotificationRouter, readStrictInteger } from './notificationRouter';

/**
 * The mock push resolves at once, while a real one waits for the start page to pop. The router
 * does not wait for the push, so this makes no difference to the tests.
 */
function routerWithFakes() {
  const pushNamed = jest.fn((_name: string, _arg?: unknown) => Promise.resolve(undefined));
  const lines: string[] = [];
  const router = new NotificationRouter({ pushNamed }, (line) => lines.push(line));
  return { router, pushNamed, lines };
}

/**
 * The router fixes `initialTab` at 0; the payload has no say in it.
 */
const eventRoute = (eventId: number) => ({
  routeName: RouteNames.eventDetail,
  argument: { eventId, initialTab: 0 },
});
const leagueRoute = (leagueRef: string) => ({
  routeName: RouteNames.leagueView,
  argument: { leagueRef },
});

describe('NotificationRouter.route', () => {
  // Ids are normalised in opposite directions: the event id '12' becomes the number 12, while the
  // league id 7 becomes the text '7'.
  it.each([
    [
      'event id as number',
      { type: 'NavToRoute', page: 'EventDetail', eventId: 12 },
      eventRoute(12),
    ],
    [
      'event id as text',
      { type: 'NavToRoute', page: 'EventDetail', eventId: '12' },
      eventRoute(12),
    ],
    ['event id 12.0', '{"type":"NavToRoute","page":"EventDetail","eventId":12.0}', eventRoute(12)],
    [
      'league id',
      { type: 'NavToRoute', page: 'LeagueDetail', leagueId: '4b1c-uuid' },
      leagueRoute('4b1c-uuid'),
    ],
    [
      'league id as number',
      { type: 'NavToRoute', page: 'LeagueDetail', leagueId: 7 },
      leagueRoute('7'),
    ],
  ])('opens the target through the start page: %s', (_case, payload, pending) => {
    const { router, pushNamed } = routerWithFakes();
    // The 12.0 case is given as raw text because `JSON.stringify` would write that number as 12
    // and lose the form being tested.
    router.route(typeof payload === 'string' ? payload : JSON.stringify(payload));
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.start, pending);
  });

  // The unsafe id is 2^53 + 1. `JSON.parse` rounds it to 9007199254740992, so accepting it would
  // open a different event from the one sent. The league id of two spaces counts as empty because
  // the check trims it first.
  it.each([
    ['garbled event id', '{"type":"NavToRoute","page":"EventDetail","eventId":"12x"}'],
    ['fractional event id', '{"type":"NavToRoute","page":"EventDetail","eventId":12.5}'],
    ['unsafe event id', '{"type":"NavToRoute","page":"EventDetail","eventId":9007199254740993}'],
    ['exponent text', '{"type":"NavToRoute","page":"EventDetail","eventId":"1e3"}'],
    ['missing event id', '{"type":"NavToRoute","page":"EventDetail"}'],
    ['missing league id', '{"type":"NavToRoute","page":"LeagueDetail"}'],
    ['null league id', '{"type":"NavToRoute","page":"LeagueDetail","leagueId":null}'],
    ['empty league id', '{"type":"NavToRoute","page":"LeagueDetail","leagueId":"  "}'],
    ['object league id', '{"type":"NavToRoute","page":"LeagueDetail","leagueId":{"a":1}}'],
    ['other page', '{"type":"NavToRoute","page":"Profile","eventId":1}'],
    ['other type', '{"type":"Promo","page":"EventDetail","eventId":1}'],
    ['no type', '{"page":"EventDetail","eventId":1}'],
    ['not JSON', 'EventDetail 12'],
    ['JSON array', '[{"type":"NavToRoute"}]'],
    ['JSON null', 'null'],
    ['empty text', ''],
  ])('only prints for %s', (_case, payload) => {
    const { router, pushNamed, lines } = routerWithFakes();
    router.route(payload);
    expect(pushNamed).not.toHaveBeenCalled();
    // Later lines depend on where routing stopped, so only the line printed before decoding is
    // common to these cases.
    expect(lines[0]).toBe('Message Recived');
  });

  it('prints the steps of a routed event', () => {
    const { router, lines } = routerWithFakes();
    router.route('{"type":"NavToRoute","page":"EventDetail","eventId":"42"}');
    expect(lines).toEqual(['Message Recived', 'Type NavToRoute', 'page EventDetail', 'eventId 42']);
  });

  it('prints the decoding error of a payload that is not JSON', () => {
    const { router, lines } = routerWithFakes();
    router.route('{oops');
    expect(lines).toHaveLength(2);
    // Only the error's name is matched, since the wording of a JSON syntax error differs between
    // JavaScript engines.
    expect(lines[1]).toMatch(/^SyntaxError/);
  });
});

describe('readStrictInteger', () => {
  // Called directly, because some of these values, such as NaN, cannot be written in JSON. A
  // leading sign is accepted, but a leading space is not.
  it.each([
    [0, 0],
    ['-3', -3],
    ['+7', 7],
    [' 7', undefined],
    ['0x10', undefined],
    ['', undefined],
    [true, undefined],
    [Number.NaN, undefined],
    [Infinity, undefined],
  ])('%p → %p', (value, expected) => {
    expect(readStrictInteger(value)).toBe(expected);
  });
});
