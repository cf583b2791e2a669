/*
 * Sends a code to the signed-in user's address and checks what is typed against it. The store
 * holds the progress and messages of both requests, while the page itself keeps only the completed
 * code and a counter that renews the fields. Opening the page sends the first code, and completing
 * the row or pressing "Submit" starts a check. Results arrive as changes between two view models,
 * which lead to the app shell or a snack bar.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useStoreConnector } from '../../state';
import { CodeEntryFields } from '../../views/CodeEntryFields';
import { LoaderImage } from '../../views/LoaderImage';
import { MainButtonOrLoader } from '../../views/MainButtonOrLoader';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { useAppColors } from '../../views/useAppColors';
import { VerifyEmailViewModel } from './VerifyEmailViewModel';

const LINK_BLUE = '#2196F3';

/** Proves the signed-in user's e-mail address with a code sent to it. */
export function EmailOtpPage() {
  const colors = useAppColors();
  // Set only when the row is complete, so "Submit" before the sixth digit sends an empty text.
  // After a refusal it still holds the code, and the button sends it again.
  const [code, setCode] = useState('');
  // A new row per code sent: a resend starts from six empty fields, however fast it answers.
  const [codeRow, setCodeRow] = useState(0);

  const viewModel = useStoreConnector(VerifyEmailViewModel.fromStore, {
    // Every opening of the page asks for a fresh code.
    onInitialBuild: (first) => first.onSendEmailOtp(),
    onDidChange: (previous, next) => {
      // Only the step from sending to not sending counts. The message stays in the store
      // afterwards, so testing the message alone would show it again on later changes, such as the
      // end of a code check.
      if (previous.isSendingOtp && !next.isSendingOtp && next.sendMessage.trim() !== '') {
        showSnackBar(next.sendMessage, SNACK_BAR_DURATION_MS);
      }
      // Updates that do not end a check stop here; otherwise an empty message left from before any
      // check would already open the shell.
      if (!(previous.isVerifyingOtp && !next.isVerifyingOtp)) return;
      // An empty message is the sign of success; a refused or failed check leaves its reason here.
      if (next.verifyMessage.trim() === '') {
        AppNavigator.pushNamedAndRemoveAll(RouteNames.appShell);
      } else {
        showSnackBar(next.verifyMessage, SNACK_BAR_DURATION_MS);
      }
    },
  });

  const changeEmail = () => {
    // Signing out clears the user, after which this page draws nothing; navigation follows at once
    // without waiting for the sign-out to finish.
    viewModel.onLogout();
    // The page is always alone on the stack, so the registration page becomes the only page.
    AppNavigator.pushNamedAndRemoveAll(RouteNames.register);
  };

  const resend = () => {
    // The counter is the key of the fields, so going from 0 to 1 makes React mount a new, empty
    // row. The sending loader alone would not ensure this: an answer that lands in the same batch
    // means the old row is never unmounted.
    setCodeRow((row) => row + 1);
    viewModel.onSendEmailOtp();
  };

  const completed = (typed: string) => {
    setCode(typed);
    // Passes `typed` rather than `code`, because the state set just above is visible only from the
    // next render on.
    viewModel.onVerifyEmailOtp(typed);
  };

  // Three states in order: nothing without a user, the loader while a code is being sent,
  // otherwise the form. During a check the form stays mounted and only the button gives way to a
  // loader, which is why the digits survive a refusal.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        {viewModel.user === undefined ? null : viewModel.isSendingOtp ? (
          <View style={styles.sendingLoader}>
            <LoaderImage />
          </View>
        ) : (
          <View style={styles.column}>
            <Text style={styles.title}>Enter OTP Code</Text>
            <Text style={styles.sentLine}>
              We have sent verification code to your email{' '}
              <Text style={styles.email}>{viewModel.user.email}</Text>.
            </Text>
            <Pressable accessibilityRole="link" onPress={changeEmail} style={styles.changeEmail}>
              <Text style={styles.changeEmailText}>Change Email</Text>
            </Pressable>
            <CodeEntryFields
              key={codeRow}
              length={6}
              onSubmit={completed}
              fieldWidth={40}
              fontSize={20}
            />
            <Pressable accessibilityRole="link" onPress={resend} style={styles.resend}>
              <Text style={[styles.resendText, { color: colors.main }]}>
                {"Didn't received the verification code"}
              </Text>
            </Pressable>
            <MainButtonOrLoader
              busy={viewModel.isVerifyingOtp}
              label="Submit"
              onPressed={() => viewModel.onVerifyEmailOtp(code)}
            />
          </View>
        )}
      </ScrollView>
    </SafeAreaView>
  );
}

EmailOtpPage.routeName = RouteNames.emailOtp;

const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  sendingLoader: { width: 100, height: 100, marginTop: 100, alignSelf: 'center' },
  column: { alignItems: 'center', padding: 20 },
  title: { fontSize: 30, marginTop: 50 },
  sentLine: { fontSize: 16, color: '#000000', textAlign: 'center', marginTop: 30 },
  email: { fontSize: 16, fontWeight: 'bold' },
  changeEmail: { marginTop: 10, marginBottom: 30 },
  changeEmailText: { color: LINK_BLUE, fontSize: 16, fontWeight: 'bold' },
  resend: { marginTop: 20, marginBottom: 10 },
  resendText: { fontSize: 12, textDecorationLine: 'underline' },
});
