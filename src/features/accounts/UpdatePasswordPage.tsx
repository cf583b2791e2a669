/*
 * Takes a new password typed twice, checks the pair on the page and passes it to the view model.
 * The typed texts and field errors live in the page, while the running request and its result live
 * in the store. The result therefore arrives through onDidChange, which either opens the login
 * page or shows a message.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useStoreConnector } from '../../state';
import { FormFrame } from '../../views/FormFrame';
import { LabeledTextField } from '../../views/LabeledTextField';
import { MainButtonOrLoader } from '../../views/MainButtonOrLoader';
import { LogoImage } from '../../views/LogoImage';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { useTextController } from '../../views/TextController';
import { useAppColors } from '../../views/useAppColors';
import { LoginViewModel } from './LoginViewModel';
import { checkNewPassword } from './passwordChecks';
import { PasswordField } from './PasswordField';
import { Icons } from '../../views/icons';

/**
 * The keys must match the field names checkNewPassword reports, because a problem's field is used
 * directly as the key.
 */
interface FieldErrors {
  readonly password?: string;
  readonly confirmation?: string;
}

/** Password recovery, last step: the new password, typed twice. */
export function UpdatePasswordPage() {
  const colors = useAppColors();
  const password = useTextController();
  const confirmation = useTextController();
  const [errors, setErrors] = useState<FieldErrors>({});

  const viewModel = useStoreConnector(LoginViewModel.fromStore, {
    onDidChange: (previous, next) => {
      // Only the change from updating to not updating counts. Without this test, any other change
      // of the view model would navigate or show the message again.
      if (!(previous.isUpdatingPassword && !next.isUpdatingPassword)) return;
      // An empty message means success, and one of spaces alone counts as empty.
      if (next.updatePasswordMessage.trim() === '') {
        AppNavigator.pushNamedAndRemoveAll(RouteNames.login);
      } else {
        showSnackBar(next.updatePasswordMessage, SNACK_BAR_DURATION_MS);
      }
    },
  });

  const submitNewPassword = () => {
    const problem = checkNewPassword(password.text, confirmation.text);
    // The whole object is replaced, so at most one field shows an error and a passing check clears
    // the old one.
    setErrors(problem === undefined ? {} : { [problem.field]: problem.message });
    // The confirmation serves only the check and is not sent.
    if (problem === undefined) viewModel.onUpdatePassword(password.text);
  };

  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <LogoImage />
      <Text variant="headlineSmall" style={[styles.title, { color: colors.main }]}>
        Update Password
      </Text>
      <FormFrame>
        <PasswordField controller={password} errorText={errors.password} />
        <LabeledTextField
          controller={confirmation}
          keyboardType="text"
          hint="Confirm Password"
          obscure
          errorText={errors.confirmation}
          prefixIcon={Icons.lock}
          onSubmitEditing={() => {
            // The keyboard can submit independently of the button, so a running request is checked
            // here too; otherwise a second one could start beside it.
            if (!viewModel.isUpdatingPassword) submitNewPassword();
          }}
        />
      </FormFrame>
      <View style={styles.control}>
        <MainButtonOrLoader
          busy={viewModel.isUpdatingPassword}
          label="Update"
          onPressed={submitNewPassword}
        />
      </View>
    </ScrollView>
  );
}

// Keeps the route name on the component, so code holding the page can read it.
UpdatePasswordPage.routeName = RouteNames.updatePassword;

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', padding: 20 },
  title: { marginTop: 10, fontWeight: 'bold' },
  control: { alignItems: 'center', marginTop: 20 },
});
