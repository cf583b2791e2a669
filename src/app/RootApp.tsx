import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigator } from '../routing/AppNavigator';
import { goBackInView } from './browserBackInView';
import { navigatorKey } from '../routing/navigatorKey';
import { AppStack } from './AppStack';
import { browserBack } from '../platform/browserBack';
import { initialSafeAreaMetrics } from '../platform/safeArea';
import type { AppStore } from '../state';
import { StoreProvider } from '../state';
import { DialogHost, isDialogOpen, onDialogsChange } from '../views/DialogHost';
import { PaperIcon } from '../views/paperIcon';
import { SnackBarHost } from '../views/SnackBarHost';
import { installBrowserTestHooks } from './browserTestHooks';
import { AppConfig } from '../config/appConfig';
import { AppTheme } from '../views/theme';
import { APP_COLUMN_MAX_WIDTH } from '../views/appColumnSize';
import { listenerStartSteps } from './listenerStartSteps';
import { runStartSteps } from './runStartSteps';
import { applyDevelopmentOptions } from './developmentOptions';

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
    runStartSteps(listenerStartSteps());
    installBrowserTestHooks();
  }, []);
  useEffect(() => {
    const listening = browserBack.listen(() => {
      // The page stays under a dialog, so the next Back still has something to do.
      if (goBackInView() === 'dialog') followBrowserBack();
    });
    const stopHearingDialogs = onDialogsChange(followBrowserBack);
    return () => {
      listening.remove();
      stopHearingDialogs();
    };
  }, []);

  const theme = useMemo(() => AppTheme.themeData(), []);
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  const observer = store.services.analytics.observer;

  return (
    <StoreProvider store={store}>
      <SafeAreaProvider initialMetrics={safeAreaMetrics}>
        <View style={[styles.window, { backgroundColor: theme.app.main }]}>
          <View style={styles.column} testID="app-column">
            <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
              <NavigationContainer
                ref={navigatorKey}
                documentTitle={{ formatter: () => 'Corvane' }}
                onReady={() => AppNavigator.onReady()}
                onStateChange={(state) => {
                  AppNavigator.onStateChange();
                  followBrowserBack();
                  observer.onStateChange(state);
                }}
              >
                <AppStack />
              </NavigationContainer>
              <DialogHost />
              <SnackBarHost />
            </PaperProvider>
          </View>
        </View>
      </SafeAreaProvider>
    </StoreProvider>
  );
}

/**
 * The browser's Back has something to do while the stack can pop or a dialog is open: a dialog
 * on the first page closes on Back too, as it does on a phone.
 */
function followBrowserBack(): void {
  const canPop = navigatorKey.isReady() && navigatorKey.canGoBack();
  browserBack.follow(canPop || isDialogOpen());
}

/** The UI library draws its own icons with the app's icon set. */
const PAPER_SETTINGS = { icon: PaperIcon };

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%', maxWidth: APP_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
