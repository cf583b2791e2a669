/*
 * Drives the navigator facade against a small in-memory stack. The facade reads readiness and
 * routes from the mocked key and dispatches real navigation actions to it, which change the stack
 * and are logged by type. The stack does not announce its changes, so tests call `onReady` and
 * `onStateChange` themselves, as the container would.
 */
import { AppNavigator, type ScreenParams } from './AppNavigator';
import { settle } from '../platform/settle.testing';

interface FakeRoute {
  readonly name: string;
  readonly params: ScreenParams;
}

interface FakeAction {
  readonly type: string;
  readonly payload?: { readonly params?: ScreenParams; readonly routes?: FakeRoute[] };
}

// A stand-in for the navigation container: it applies push, reset and pop to a plain stack.
const mockContainer = {
  ready: false,
  routes: [] as FakeRoute[],
  dispatched: [] as string[],
};

jest.mock('./navigatorKey', () => ({
  navigatorKey: {
    // Read at call time, so a test can flip readiness after the facade has been imported.
    isReady: () => mockContainer.ready,
    getRootState: () => ({ routes: mockContainer.routes }),
    getCurrentRoute: () => mockContainer.routes[mockContainer.routes.length - 1],
    canGoBack: () => mockContainer.routes.length > 1,
    dispatch: (action: FakeAction) => {
      mockContainer.dispatched.push(action.type);
      if (action.type === 'PUSH' && action.payload?.params !== undefined) {
        mockContainer.routes.push({ name: 'route', params: action.payload.params });
      } else if (action.type === 'RESET') {
        mockContainer.routes = [...(action.payload?.routes ?? [])];
      } else if (action.type === 'POP') {
        mockContainer.routes.pop();
      }
    },
  },
}));

const topName = () => mockContainer.routes[mockContainer.routes.length - 1]?.params.routeName;

// Only the fake stack starts afresh; the facade's pending results and id counter live on between
// tests. The first page's id `initial` cannot match a pushed page, since those ids are counted
// numbers.
beforeEach(() => {
  mockContainer.ready = true;
  mockContainer.routes = [{ name: 'route', params: { routeName: '/', resultId: 'initial' } }];
  mockContainer.dispatched = [];
});

describe('AppNavigator', () => {
  it('queues calls made before the container is ready and replays them in order', () => {
    mockContainer.ready = false;
    void AppNavigator.pushNamed('/app');
    AppNavigator.pushNamedAndRemoveAll('/login');
    expect(mockContainer.dispatched).toEqual([]);

    mockContainer.ready = true;
    AppNavigator.onReady();
    expect(mockContainer.dispatched).toEqual(['PUSH', 'RESET']);
    // Order shows in the outcome: the reset comes last and leaves `/login` alone. Replayed the
    // other way round, `/app` would sit on top of it.
    expect(mockContainer.routes.map((route) => route.params.routeName)).toEqual(['/login']);
  });

  it('hands the popped result to the push that opened the page', async () => {
    const result = AppNavigator.pushUnchecked('/league/add', { draft: true });
    expect(topName()).toBe('/league/add');
    expect(mockContainer.routes[1]?.params.arg).toEqual({ draft: true });

    // `pop` settles the push and drops its entry before the page leaves, so the state change that
    // follows finds nothing to resolve with undefined and `created` stands.
    AppNavigator.pop('created');
    AppNavigator.onStateChange();
    await expect(result).resolves.toBe('created');
    expect(topName()).toBe('/');
  });

  it.each([
    ['a back gesture', () => mockContainer.routes.pop()],
    ['a replaced stack', () => AppNavigator.pushNamedAndRemoveAll('/login')],
  ])('a page that leaves by %s resolves its push with no result', async (_case, leave) => {
    const result = AppNavigator.pushNamed('/terms');
    leave();
    AppNavigator.onStateChange();
    await expect(result).resolves.toBeUndefined();
  });

  // After the pop the stack is `/` and `/terms`. The id of `/terms` is still live, so the state
  // change must leave its push pending; `settle` gives a wrongly resolved promise time to show.
  it('keeps the push of a page still on the stack waiting', async () => {
    let settled = false;
    void AppNavigator.pushNamed('/terms').then(() => (settled = true));
    void AppNavigator.pushNamed('/rules');
    AppNavigator.pop();
    AppNavigator.onStateChange();
    await settle();
    expect(settled).toBe(false);
    expect(topName()).toBe('/terms');
  });
});
