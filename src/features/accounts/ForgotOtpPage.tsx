/*
 * Shows the code entry for a password reset and follows the check to its end. The entry fields or
 * the Submit button hand the code to the view model, which starts the request and returns nothing.
 * The page learns the outcome from the store, by comparing the previous view model with the next,
 * and then either moves on to the new-password page or shows the message in a snack bar.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useStoreConnector } from '../../state';
import { CodeEntryFields } from '../../views/CodeEntryFields';
import { MainButtonOrLoader } from '../../views/MainButtonOrLoader';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { useAppColors } from '../../views/useAppColors';
import { ForgotOtpViewModel } from './ForgotOtpViewModel';

/** Password recovery, second step: the code that arrived by e-mail. */
export function ForgotOtpPage() {
  const colors = useAppColors();
  const [code, setCode] = useState('');

  const viewModel = useStoreConnector(ForgotOtpViewModel.fromStore, {
    onDidChange: (previous, next) => {
      // Counts only the change of isVerifying from true to false. Other store updates would
      // otherwise navigate again or repeat an old message.
      if (!(previous.isVerifying && !next.isVerifying)) return;
      // A blank message is read as success, so a failed check has to carry some text to be told
      // apart.
      if (next.verifyMessage.trim() === '') {
        // The pop comes before the push, so the new-password page takes this page's place instead
        // of lying over it.
        AppNavigator.pop();
        void AppNavigator.pushNamed(RouteNames.updatePassword);
      } else {
        showSnackBar(next.verifyMessage, SNACK_BAR_DURATION_MS);
      }
    },
  });

  const completed = (typed: string) => {
    // Kept in state as well as sent, so that Submit can send the same code again after a refusal.
    // The call below uses the argument because `code` still holds the old value in this render.
    setCode(typed);
    viewModel.onVerifyForgotOtp(typed);
  };

  return (
    <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
      <View style={styles.column}>
        <Text style={styles.title}>Enter OTP Code</Text>
        <Text style={styles.sentLine}>We have sent verification code to your email.</Text>
        <Pressable
          accessibilityRole="link"
          onPress={() => AppNavigator.pop()}
          style={styles.changeEmail}
        >
          <Text style={[styles.changeEmailText, { color: colors.main }]}>Change Email</Text>
        </Pressable>
        <CodeEntryFields length={6} onSubmit={completed} fieldWidth={40} fontSize={20} />
        <View style={styles.control}>
          <MainButtonOrLoader
            busy={viewModel.isVerifying}
            label="Submit"
            onPressed={() => viewModel.onVerifyForgotOtp(code)}
          />
        </View>
      </View>
    </ScrollView>
  );
}

ForgotOtpPage.routeName = RouteNames.forgotOtp;

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center', margin: 20 },
  title: { fontSize: 30, marginTop: 50 },
  sentLine: { fontSize: 16, textAlign: 'center', marginTop: 30 },
  changeEmail: { marginTop: 10, marginBottom: 30 },
  changeEmailText: { fontSize: 16 },
  control: { alignItems: 'center', marginTop: 20 },
});
