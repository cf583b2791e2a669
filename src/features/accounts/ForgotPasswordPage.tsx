/*
 * Takes an e-mail address and requests a reset code for it through the login view model. The page
 * watches the sending flag in the store: when the request ends, a message goes to a snack bar,
 * while a flow token without a message opens the code page. The address lives in a controller that
 * is read at the moment of sending.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useStoreConnector } from '../../state';
import { useFocusNode } from '../../views/FocusNode';
import { LabeledTextField } from '../../views/LabeledTextField';
import { MainButtonOrLoader } from '../../views/MainButtonOrLoader';
import { LogoImage } from '../../views/LogoImage';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { useTextController } from '../../views/TextController';
import { useAppColors } from '../../views/useAppColors';
import { LoginViewModel } from './LoginViewModel';
import { Icons } from '../../views/icons';

/** Password recovery, first step: the e-mail address that gets the reset code. */
export function ForgotPasswordPage() {
  const colors = useAppColors();
  const email = useTextController();
  const emailFocus = useFocusNode();

  const viewModel = useStoreConnector(LoginViewModel.fromStore, {
    onDidChange: (previous, next) => {
      // Goes on only when a running request has just ended, so later store changes do not open the
      // code page a second time.
      if (!(previous.isSendingForgotOtp && !next.isSendingForgotOtp)) return;
      // The message is tested first, so a failure is shown even if the state holds a token as
      // well. With neither of them nothing would happen, which is why the view model reports a
      // missing or blank token as a message.
      if (next.forgotOtpMessage.trim() !== '') {
        showSnackBar(next.forgotOtpMessage, SNACK_BAR_DURATION_MS);
      } else if (next.forgotToken.trim() !== '') {
        // This page stays below the code page, so "Change Email" there can pop back to the
        // address.
        void AppNavigator.pushNamed(RouteNames.forgotOtp);
      }
    },
  });

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <LogoImage />
      <Text variant="headlineSmall" style={[styles.title, { color: colors.main }]}>
        Forgot Password
      </Text>
      <LabeledTextField
        controller={email}
        keyboardType="email"
        hint="Email"
        obscure={false}
        prefixIcon={Icons.email}
        focusNode={emailFocus}
        onSubmitEditing={() => {
          // The button gives way to the loader while a request runs, but the keyboard's submit key
          // does not. Without this check a second press would request another code.
          if (!viewModel.isSendingForgotOtp) viewModel.onSendForgotPasswordOtp(email.text);
        }}
      />
      <View style={styles.control}>
        <MainButtonOrLoader
          busy={viewModel.isSendingForgotOtp}
          label="Submit"
          onPressed={() => viewModel.onSendForgotPasswordOtp(email.text)}
        />
      </View>
      <View style={styles.backLine}>
        <Text>I remember my password. </Text>
        <Pressable accessibilityRole="link" onPress={() => AppNavigator.pop()}>
          <Text style={[styles.link, { color: colors.main }]}>Go Back</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

ForgotPasswordPage.routeName = RouteNames.forgotPassword;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 20 },
  title: { marginTop: 10, fontWeight: 'bold' },
  control: { alignItems: 'center', marginTop: 20 },
  backLine: { flexDirection: 'row', justifyContent: 'center', marginTop: 20 },
  link: { fontWeight: 'bold' },
});
