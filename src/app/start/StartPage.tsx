import { useContext, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { LoginViewModel } from '../../features/accounts/LoginViewModel';
import { AppNavigator } from '../../routing/AppNavigator';
import type { PendingRoute } from '../../routing/routeArgs';
import { RouteAfterLogin } from '../../routing/routeAfterLogin';
import { RouteNames } from '../../routing/routeList';
import { useAppStore, useStoreConnector } from '../../state';
import { AppButton } from '../../views/AppButton';
import { LoaderImage } from '../../views/LoaderImage';
import { LogoImage } from '../../views/LogoImage';
import { useAppColors } from '../../views/useAppColors';
import { HomeTabEarlyStartContext } from '../earlyStartContext';
import { claimLaunchLinkRoute } from './launchLink';
import { onStartViewModelChange, type StartEffects } from './startFlow';
import { defaultStartServices, type StartServices } from './startServices';
import { isOpenableStoreLink } from './storeLink';

export const UPDATE_PROMPT = 'New version of app is available. Please update the app.';

interface Props {
  /** A route to open on top of the shell once the user has passed the checks. */
  readonly pendingRouteName?: string;
  /** The argument record of that route. */
  readonly pendingArgument?: unknown;
  readonly services?: StartServices;
}

/**
 * The gate before the shell: the version check, then the session check, then the login, the
 * e-mail verification or the shell, with any pending route on top of the shell.
 */
export function StartPage({
  pendingRouteName,
  pendingArgument,
  services = defaultStartServices,
}: Props) {
  const colors = useAppColors();
  const store = useAppStore();
  const startHomeTabEarly = useContext(HomeTabEarlyStartContext);
  const [updateRequired, setUpdateRequired] = useState(false);
  const launchRoute = useRef<Promise<PendingRoute | undefined> | null>(null);
  useEffect(() => {
    // Claimed once the page is in place: a render that React throws away claims nothing, and
    // the launch link goes to the first start page of the run.
    launchRoute.current ??= claimLaunchLinkRoute(services.readInitialLink);
  }, [services]);

  const effects = useMemo<StartEffects>(() => {
    const ownRoute: PendingRoute | undefined =
      pendingRouteName === undefined
        ? undefined
        : { routeName: pendingRouteName, argument: pendingArgument };
    return {
      isUpdateAvailable: services.isUpdateAvailable,
      setUpdateRequired,
      replaceStack: (name) => AppNavigator.pushNamedAndRemoveAll(name),
      startHomeTabEarly: () => startHomeTabEarly(store),
      push: (name, argument) => void AppNavigator.pushUnchecked(name, argument),
      pendingRoute: async () => ownRoute ?? (await launchRoute.current) ?? undefined,
      keepForAfterLogin: (route) => RouteAfterLogin.keep(route),
      later: (milliseconds, run) => setTimeout(run, milliseconds),
    };
  }, [pendingRouteName, pendingArgument, services, store, startHomeTabEarly]);

  const viewModel = useStoreConnector(LoginViewModel.fromStore, {
    onInitialBuild: (first) => first.onCheckAppUpdate(),
    onDidChange: (previous, next) => void onStartViewModelChange(previous, next, effects),
  });

  const openStoreLink = async () => {
    // Checked and opened as the same text.
    const url = viewModel.appVersion?.url?.trim();
    if (!isOpenableStoreLink(url)) return;
    try {
      if (await services.canOpenLink(url)) await services.openLink(url);
    } catch (error) {
      console.log(`Opening the store link failed: ${String(error)}`);
    }
  };

  // The loading column stands until the page has something else to say: from its first render,
  // which replaces the browser page's own drawing of the same column (scripts/webShell.ts),
  // through the moment between the version answer and the session check.
  const checking = viewModel.isAppVersionLoading || viewModel.isUserLoading;
  let body = (
    <View style={styles.column} testID="start-loading">
      <LogoImage />
      <View style={styles.gap40} />
      <View style={styles.loaderBox}>
        <LoaderImage />
      </View>
    </View>
  );
  if (!checking && viewModel.appVersion !== undefined && updateRequired) {
    body = (
      <View style={styles.column}>
        <LogoImage />
        <View style={styles.gap40} />
        <Text style={[styles.prompt, { color: colors.main }]}>{UPDATE_PROMPT}</Text>
        <View style={styles.gap10} />
        <View style={styles.button}>
          <AppButton label="Update Now" alternate={false} onPressed={() => void openStoreLink()} />
        </View>
      </View>
    );
  }

  return (
    <SafeAreaView style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
    </SafeAreaView>
  );
}

StartPage.routeName = RouteNames.start;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center', paddingHorizontal: 20 },
  gap40: { height: 40 },
  gap10: { height: 10 },
  loaderBox: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
  prompt: { textAlign: 'center' },
  button: { width: '50%', height: 50 },
});
