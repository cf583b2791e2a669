import { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { STACK_SCREEN, type ScreenParams } from '../routing/AppNavigator';
import { RouteNames } from '../routing/routeNames';
import { generateRoute, isModalRoute } from './routes';

type StackParams = { [STACK_SCREEN]: ScreenParams };

const Stack = createNativeStackNavigator<StackParams>();

const INITIAL_PARAMS: ScreenParams = { routeName: RouteNames.start, resultId: 'initial' };

interface RouteScreenProps {
  readonly route: { readonly params: ScreenParams };
}

/** The one screen type of the stack: it shows whatever the route table builds for its params. */
function RouteScreen({ route }: RouteScreenProps) {
  const { routeName, arg } = route.params;
  // Built once per route: the page keeps its identity and the argument is logged once.
  return useMemo(() => generateRoute(routeName, arg).page, [routeName, arg]);
}

/** The app's navigation stack, starting at the start page. */
export function AppStack() {
  return (
    <Stack.Navigator
      screenOptions={({ route }) => ({
        headerShown: false,
        presentation: isModalRoute(route.params.routeName) ? 'modal' : 'card',
      })}
    >
      <Stack.Screen name={STACK_SCREEN} component={RouteScreen} initialParams={INITIAL_PARAMS} />
    </Stack.Navigator>
  );
}
