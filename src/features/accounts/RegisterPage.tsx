/*
 * Draws the registration form and connects it to the store. The typed texts live in local
 * controllers until a submit hands them to the view model; the busy state and the field errors
 * come back from the store. The end of a request is found by comparing the previous view model
 * with the next: a success leaves for the start page, and other texts go to a snack bar. Errors
 * under the fields stay hidden until this page has made its first attempt.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { Images } from '../../images';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { analyticsScreens } from '../../platform/analytics/analyticsScreens';
import { reportScreen, useAppStore, useStoreConnector } from '../../state';
import { useFocusNode } from '../../views/FocusNode';
import { FormFrame } from '../../views/FormFrame';
import { LabeledTextField } from '../../views/LabeledTextField';
import { MainButtonOrLoader } from '../../views/MainButtonOrLoader';
import { LogoImage } from '../../views/LogoImage';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { useTextController } from '../../views/TextController';
import { useAppColors } from '../../views/useAppColors';
import { leaveRegistration } from './leaveRegistration';
import { RegisterViewModel } from './RegisterViewModel';
import { formRequestEnd } from './requestEnd';
import { PasswordField } from './PasswordField';
import { Icons } from '../../views/icons';
import { useAppColumnSize } from '../../views/appColumnSize';

const PRIVACY_GREEN = '#4CAF50';

interface RegisterPageProps {
  readonly initialName?: string;
  readonly initialEmail?: string;
  readonly initialPhone?: string;
}

/** A new account: name, e-mail, an optional phone, a password and its confirmation. */
export function RegisterPage({ initialName, initialEmail, initialPhone }: RegisterPageProps) {
  const colors = useAppColors();
  // The logo takes half of the column: a width of 400 gives it 200.
  const { width } = useAppColumnSize();
  // A missing initial value opens the field empty. The two password fields take none, so they
  // start empty in any case.
  const name = useTextController(initialName ?? '');
  const email = useTextController(initialEmail ?? '');
  const phone = useTextController(initialPhone ?? '');
  const password = useTextController();
  const confirmation = useTextController();
  // The store keeps the errors of an earlier registration page; a new one starts without them.
  const [hasTried, setHasTried] = useState(false);
  const nameFocus = useFocusNode();
  const emailFocus = useFocusNode();
  const phoneFocus = useFocusNode();
  const passwordFocus = useFocusNode();
  const confirmationFocus = useFocusNode();

  const store = useAppStore();
  // Runs once after mounting, so the renders that follow don't report the screen again.
  useEffect(() => {
    reportScreen(store, analyticsScreens.register);
    // The store is the one of the app's root: it stays for the page's whole life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const viewModel = useStoreConnector(RegisterViewModel.fromStore, {
    onDidChange: (previous, next) => {
      // Undefined when this change of state ended nothing the page must act on, hence the optional
      // access below.
      const end = formRequestEnd(previous, next);
      // Replaces the whole stack, so going back doesn't lead to the finished form.
      if (end?.kind === 'succeeded') AppNavigator.pushNamedAndRemoveAll(RouteNames.start);
      // A blank text would show an empty bar, so it is dropped.
      if (end?.kind === 'snackBar' && end.text.trim() !== '') {
        showSnackBar(end.text, SNACK_BAR_DURATION_MS);
      }
    },
  });

  // Until the first attempt the errors in the store are masked, as they may belong to an earlier
  // page. Afterwards they pass through for as long as this page is mounted.
  const errorOf = (text: string | undefined) => (hasTried ? text : undefined);

  // Both ways to submit end here, the button and Enter in the confirmation field.
  const register = () => {
    // Without this, the errors of this very attempt would stay hidden by errorOf.
    setHasTried(true);
    // The texts go out as typed: the page neither trims nor checks them. The confirmation is sent
    // along because the comparison with the password isn't made here.
    viewModel.onRegister({
      name: name.text,
      email: email.text,
      phone: phone.text,
      password: password.text,
      confirmation: confirmation.text,
    });
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <View style={{ width: width / 2 }}>
        <LogoImage />
      </View>
      <Image
        source={Images.privacy.source}
        style={styles.privacy}
        accessibilityRole="image"
        accessibilityLabel="Privacy"
      />
      <Text style={styles.title}>Register</Text>
      <Text style={styles.note}>Your Personal info is private and safe.</Text>
      <FormFrame>
        <LabeledTextField
          controller={name}
          keyboardType="text"
          hint="Name"
          obscure={false}
          errorText={errorOf(viewModel.nameError)}
          prefixIcon={Icons.person}
          focusNode={nameFocus}
          required
        />
        <LabeledTextField
          controller={email}
          keyboardType="email"
          hint="Email"
          obscure={false}
          errorText={errorOf(viewModel.emailError)}
          prefixIcon={Icons.email}
          focusNode={emailFocus}
          required
        />
        <LabeledTextField
          controller={phone}
          keyboardType="number"
          hint="Phone (Optional)"
          obscure={false}
          errorText={errorOf(viewModel.phoneError)}
          prefixIcon={Icons.phone}
          focusNode={phoneFocus}
          required
        />
        <PasswordField
          controller={password}
          errorText={errorOf(viewModel.passwordError)}
          focusNode={passwordFocus}
          required
        />
        <LabeledTextField
          controller={confirmation}
          keyboardType="text"
          hint="Confirm Password"
          obscure
          errorText={errorOf(viewModel.confirmPasswordError)}
          prefixIcon={Icons.lock}
          focusNode={confirmationFocus}
          required
          onSubmitEditing={() => {
            // Enter doesn't pass through the button, which gives way to a loader while a request
            // runs. The keyboard path therefore needs its own guard, or a second Enter would
            // register again.
            if (!viewModel.isLoading) register();
          }}
        />
      </FormFrame>
      <View style={styles.control}>
        <MainButtonOrLoader busy={viewModel.isLoading} label="Register" onPressed={register} />
      </View>
      <View style={styles.loginLine}>
        <Text style={[styles.small, { color: colors.main }]}>I already have account? </Text>
        <Pressable accessibilityRole="link" onPress={leaveRegistration}>
          <Text style={[styles.small, styles.link, { color: colors.main }]}>Log In</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

// Kept on the component, so the route can be read from the page without rendering it.
RegisterPage.routeName = RouteNames.register;

const styles = StyleSheet.create({
  column: {
    alignItems: 'center',
    paddingLeft: 20,
    paddingTop: 50,
    paddingRight: 20,
    paddingBottom: 20,
  },
  privacy: { width: 100, height: 100 },
  title: { fontSize: 20, fontWeight: 'bold' },
  note: { fontSize: 14, fontWeight: 'bold', color: PRIVACY_GREEN },
  control: { alignItems: 'center', marginTop: 20 },
  loginLine: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 20,
  },
  small: { fontSize: 12 },
  link: { fontWeight: 'bold', textDecorationLine: 'underline' },
});
