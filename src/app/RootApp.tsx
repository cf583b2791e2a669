import { useEffect, useMemo, useRef } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../routing/AppNavigator';
import { navigatorKey } from '../routing/navigatorKey';
import { AppStack } from './AppStack';
import { AnalyticsService } from '../services/analyticsService';
import type { AppStore } from '../state';
import { StoreProvider } from '../state';
import { DialogHost } from '../views/DialogHost';
import { SnackBarHost } from '../views/SnackBarHost';
import { installBrowserTestHooks } from './browserTestHooks';
import { AppConfig } from '../config/appConfig';
import { AppTheme } from '../views/theme';
import { rootStartSteps } from './rootStartSteps';
import { runStartSteps } from './rootStart';
import { applyDevelopmentOptions } from './rootStartOptions';

interface Props {
  readonly store: AppStore;
}

/** The root of the page tree: the store, the theme, the hosts and the navigator. */
export function RootApp({ store }: Props) {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    applyDevelopmentOptions(AppConfig.environment);
    runStartSteps(rootStartSteps());
    installBrowserTestHooks();
  }, []);

  const theme = useMemo(() => AppTheme.themeData(), []);
  const observer = AnalyticsService.instance.observer;

  return (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <PaperProvider theme={theme}>
          <NavigationContainer
            ref={navigatorKey}
            documentTitle={{ formatter: () => 'Corvane' }}
            onReady={() => AppNavigator.onReady()}
            onStateChange={(state) => {
              AppNavigator.onStateChange();
              observer.onStateChange(state);
            }}
          >
            <AppStack />
          </NavigationContainer>
          <DialogHost />
          <SnackBarHost />
        </PaperProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}
