import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { STACK_SCREEN, type ScreenParams } from '../routing/AppNavigator';
import { isModalRoute, RouteNames } from '../routing/routeList';
import { usePageFocus } from '../routing/usePageFocus';
import { LoaderImage } from '../views/LoaderImage';
import { createHomeTabEarlyStart } from './earlyStart';
import { HomeTabEarlyStartContext } from './earlyStartContext';
import { FIRST_PAGES, isFirstRoute } from './firstRoutes';
import { generateRouteFrom } from './routeEntry';
import { routeTableLoader, type RouteTableLoader } from './routeTableLoader';
import { ErrorPage } from './static/ErrorPage';

type StackParams = { [STACK_SCREEN]: ScreenParams };

const Stack = createNativeStackNavigator<StackParams>();

const INITIAL_PARAMS: ScreenParams = { routeName: RouteNames.start, resultId: 'initial' };

/** How long a first page stands before the rest of the pages are fetched behind it. */
const LOAD_REST_AFTER_MS = 500;

function useLoadedTable(loader: RouteTableLoader) {
  return useSyncExternalStore(loader.subscribe, loader.loaded, loader.loaded);
}

interface PageProps {
  readonly routeName: string;
  readonly arg: unknown;
  readonly loader: RouteTableLoader;
}

/** A start or login page, built at once; the login page then fetches the rest in the background. */
function FirstRoutePage({ routeName, arg, loader }: PageProps) {
  useEffect(() => {
    // The start page is left within moments and has its own requests to wait for.
    if (routeName === RouteNames.start) return;
    const timer = setTimeout(() => {
      loader.load().catch((error: unknown) => {
        console.log(`Loading the pages failed: ${String(error)}`);
      });
    }, LOAD_REST_AFTER_MS);
    return () => clearTimeout(timer);
  }, [routeName, loader]);
  // Built once per route: the page keeps its identity and the argument is logged once.
  return useMemo(() => generateRouteFrom(FIRST_PAGES, routeName, arg).page, [routeName, arg]);
}

/** Any other page: the loader while the route table arrives, the error page if it cannot. */
function TableRoutePage({ routeName, arg, loader }: PageProps) {
  const table = useLoadedTable(loader);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (table !== undefined) return;
    let mounted = true;
    loader.load().catch((error: unknown) => {
      console.log(`Loading the pages failed: ${String(error)}`);
      if (mounted) setFailed(true);
    });
    return () => {
      mounted = false;
    };
  }, [table, loader]);
  const page = useMemo(
    () => (table === undefined ? undefined : table.generateRoute(routeName, arg).page),
    [table, routeName, arg],
  );
  if (page !== undefined) return page;
  if (failed) return <ErrorPage />;
  return (
    <View style={styles.loading} testID="route-loading">
      <LoaderImage />
    </View>
  );
}

interface RouteScreenProps {
  readonly route: { readonly params: ScreenParams };
  /** Tests give their own; the app uses the one loader of the run. */
  readonly loader?: RouteTableLoader;
}

/**
 * The one screen type of the stack: it shows whatever the route table builds for its params,
 * in a box that keeps the page's keyboard focus as pages open and close above it.
 */
export function RouteScreen({ route, loader = routeTableLoader }: RouteScreenProps) {
  const { routeName, arg } = route.params;
  const page = usePageFocus();
  return (
    <View ref={page} style={styles.page}>
      {isFirstRoute(routeName) ? (
        <FirstRoutePage routeName={routeName} arg={arg} loader={loader} />
      ) : (
        <TableRoutePage routeName={routeName} arg={arg} loader={loader} />
      )}
    </View>
  );
}

const startHomeTabEarly = createHomeTabEarlyStart(routeTableLoader);

/** The app's navigation stack, starting at the start page. */
export function AppStack() {
  return (
    <HomeTabEarlyStartContext.Provider value={startHomeTabEarly}>
      <Stack.Navigator
        screenOptions={({ route }) => ({
          headerShown: false,
          presentation: isModalRoute(route.params.routeName) ? 'modal' : 'card',
        })}
      >
        <Stack.Screen name={STACK_SCREEN} component={RouteScreen} initialParams={INITIAL_PARAMS} />
      </Stack.Navigator>
    </HomeTabEarlyStartContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
