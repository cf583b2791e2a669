import { CommonActions, StackActions, type NavigationAction } from '@react-navigation/native';

import { navigatorKey } from './navigatorKey';
import type { RouteArgOf, RouteName } from './routeList';

let nextResultId = 1;
const pendingResults = new Map<string, (result: unknown) => void>();
const queuedActions: NavigationAction[] = [];

/** The params every stack screen carries: the caller's argument record and a result ticket. */
export interface ScreenParams {
  readonly routeName: string;
  readonly arg?: unknown;
  readonly resultId: string;
}

/** The stack holds one screen type; the route name travels in the params. */
export const STACK_SCREEN = 'route';

function dispatch(action: NavigationAction): void {
  if (navigatorKey.isReady()) {
    navigatorKey.dispatch(action);
  } else {
    queuedActions.push(action);
  }
}

function newParams(routeName: string, arg: unknown): [ScreenParams, Promise<unknown>] {
  const resultId = String(nextResultId++);
  const result = new Promise<unknown>((resolve) => pendingResults.set(resultId, resolve));
  return [{ routeName, arg, resultId }, result];
}

function liveResultIds(): Set<string> {
  const ids = new Set<string>();
  const state = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  for (const route of state?.routes ?? []) {
    const params = route.params as Partial<ScreenParams> | undefined;
    if (params?.resultId !== undefined) ids.add(params.resultId);
  }
  return ids;
}

/**
 * The named-route facade over the navigation container. Calls made before the container is
 * ready are queued and replayed by `onReady`.
 */
export const AppNavigator = {
  navigatorKey,

  /** Opens `routeName` on top of the stack; resolves with what the page pops with. */
  pushNamed<N extends RouteName>(routeName: N, ...args: RouteArgOf<N>): Promise<unknown> {
    return AppNavigator.pushUnchecked(routeName, args[0]);
  },

  /**
   * The same for a route that arrived as data (a pending route of an app link or a push
   * message, the browser test hook): its name and record are unchecked until the route table
   * checks them before it builds the page.
   */
  pushUnchecked(routeName: string, arg: unknown): Promise<unknown> {
    const [params, result] = newParams(routeName, arg);
    dispatch(StackActions.push(STACK_SCREEN, params));
    return result;
  },

  /** Replaces the whole stack with `routeName`. */
  pushNamedAndRemoveAll<N extends RouteName>(routeName: N, ...args: RouteArgOf<N>): void {
    const [params] = newParams(routeName, args[0]);
    const reset = CommonActions.reset({ index: 0, routes: [{ name: STACK_SCREEN, params }] });
    dispatch(reset);
  },

  /** Pops the top page and hands `result` to whoever pushed it. */
  pop(result?: unknown): void {
    const route = navigatorKey.isReady() ? navigatorKey.getCurrentRoute() : undefined;
    const params = route?.params as Partial<ScreenParams> | undefined;
    if (params?.resultId !== undefined) {
      pendingResults.get(params.resultId)?.(result);
      pendingResults.delete(params.resultId);
    }
    if (navigatorKey.isReady() && navigatorKey.canGoBack())
      navigatorKey.dispatch(StackActions.pop());
  },

  /** The container calls this once it is mounted. */
  onReady(): void {
    const actions = queuedActions.splice(0, queuedActions.length);
    for (const action of actions) navigatorKey.dispatch(action);
  },

  /**
   * The container calls this on every state change: pages that left the stack by a back
   * gesture or a reset resolve their push with no result, so no caller waits forever.
   */
  onStateChange(): void {
    const live = liveResultIds();
    for (const [id, resolve] of pendingResults) {
      if (!live.has(id)) {
        resolve(undefined);
        pendingResults.delete(id);
      }
    }
  },
};
