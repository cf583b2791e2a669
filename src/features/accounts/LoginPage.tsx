/*
 * Hands an e-mail and a password to the login view model and follows the store to the end of the
 * sign-in. A successful login is followed by a fetch of the user, and that user decides which page
 * opens. The change handler leaves such decisions to loginPageReaction and carries out what it
 * returns. Field errors come back through the view model and appear under their fields, while
 * other messages go to a snack bar.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppNavigator } from '../../routing/AppNavigator';
import { ROUTE_OVER_SHELL_DELAY_MS, RouteAfterLogin } from '../../routing/routeAfterLogin';
import { RouteNames } from '../../routing/routeList';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { analyticsScreens } from '../../platform/analytics/analyticsScreens';
import { reportScreen, useAppStore, useStoreConnector } from '../../state';
import { useFocusNode } from '../../views/FocusNode';
import { FormFrame } from '../../views/FormFrame';
import { LabeledTextField } from '../../views/LabeledTextField';
import { MainButtonOrLoader } from '../../views/MainButtonOrLoader';
import { LogoImage } from '../../views/LogoImage';
import { useTextController } from '../../views/TextController';
import { useAppColors } from '../../views/useAppColors';
import { loginPageReaction } from './loginPageReaction';
import { LoginViewModel } from './LoginViewModel';
import { PasswordField } from './PasswordField';
import { Icons } from '../../views/icons';

/** A league asked for before the login opens over the shell, as the start page would. */
function openKeptRouteOverShell(): void {
  // Taking the route also removes it from where it was kept, so it opens once at most.
  const kept = RouteAfterLogin.take();
  if (kept === undefined) return;
  // The wait puts this push after the call that replaces the stack with the shell. The timer is
  // not tied to the page, because the login page is gone from the stack by then and the push still
  // has to happen.
  setTimeout(
    () => void AppNavigator.pushUnchecked(kept.routeName, kept.argument),
    ROUTE_OVER_SHELL_DELAY_MS,
  );
}

/** Sign-in with e-mail and password, with links to password recovery and registration. */
export function LoginPage() {
  const colors = useAppColors();
  const emailController = useTextController();
  const passwordController = useTextController();
  const emailFocus = useFocusNode();
  const passwordFocus = useFocusNode();

  const store = useAppStore();
  // The empty dependency list reports the screen once per mount; typing and store changes render
  // the page again without another report.
  useEffect(() => {
    reportScreen(store, analyticsScreens.login);
    // The store is the one of the app's root: it stays for the page's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const viewModel = useStoreConnector(LoginViewModel.fromStore, {
    onDidChange: (previous, next) => {
      const reaction = loginPageReaction(previous, next);
      if (reaction.replaceStackWith !== undefined) {
        AppNavigator.pushNamedAndRemoveAll(reaction.replaceStackWith);
        // Only the shell gets the kept route on top. When an unverified user is sent to the e-mail
        // code page, the route is not taken and stays kept.
        if (reaction.replaceStackWith === RouteNames.appShell) openKeptRouteOverShell();
      }
      // Starts the second half of the sign-in. Its result changes the store and comes through this
      // same handler, which then picks the page to open.
      if (reaction.fetchSelf) next.onFetchSelf();
      if (reaction.snackBar !== undefined) showSnackBar(reaction.snackBar, SNACK_BAR_DURATION_MS);
    },
  });

  const logIn = () => viewModel.onLogin(emailController.text, passwordController.text);

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <LogoImage />
      <Text variant="headlineSmall" style={[styles.title, { color: colors.main }]}>
        Login
      </Text>
      <FormFrame>
        <LabeledTextField
          controller={emailController}
          keyboardType="email"
          hint="Email"
          obscure={false}
          errorText={viewModel.emailError}
          prefixIcon={Icons.email}
          focusNode={emailFocus}
        />
        <PasswordField
          controller={passwordController}
          errorText={viewModel.passwordError}
          focusNode={passwordFocus}
          onSubmitEditing={() => {
            // While a login runs the loader stands in for the button, but Enter in this field
            // still works. The check keeps it from sending a second request.
            if (!viewModel.isLoginLoading) logIn();
          }}
        />
      </FormFrame>
      <Pressable
        style={styles.forgot}
        onPress={() => void AppNavigator.pushNamed(RouteNames.forgotPassword)}
      >
        <Text style={{ color: colors.main }}>Forgot Password</Text>
      </Pressable>
      <View style={styles.control}>
        <MainButtonOrLoader busy={viewModel.isLoginLoading} label="Log In" onPressed={logIn} />
      </View>
      <View style={styles.signUpLine}>
        <Text>{"I don't have account?"} </Text>
        <Pressable
          onPress={() => {
            console.log('Navigating to Register Page');
            void AppNavigator.pushNamed(RouteNames.register);
          }}
        >
          <Text style={[styles.link, { color: colors.main }]}>Sign up</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

LoginPage.routeName = RouteNames.login;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 20 },
  title: { marginTop: 10, fontWeight: 'bold' },
  forgot: { alignSelf: 'flex-end', marginTop: 12 },
  control: { alignItems: 'center', marginTop: 20 },
  signUpLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  link: { fontWeight: 'bold' },
});
