import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { showDialog } from '../../views/DialogHost';
import { FormFrame } from '../../views/FormFrame';
import { LabeledTextField } from '../../views/LabeledTextField';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { useTextController } from '../../views/TextController';
import { argb } from '../../views/theme';
import { useAppColors } from '../../views/useAppColors';
import { passcodeProblem } from './leagueViewChoices';

const CANCEL_GREY = argb(0xff9e9e9e);
/** The form's heading, and so the dialog's name. */
const ENROLL_TITLE = 'Enroll To League';

/** The dialog's body; its own controller lives and dies with this one dialog. */
function PasscodeForm({ close }: { readonly close: (passcode?: string) => void }) {
  const colors = useAppColors();
  const controller = useTextController();
  const submit = () => {
    const problem = passcodeProblem(controller.text);
    if (problem !== undefined) {
      showSnackBar(problem, SNACK_BAR_DURATION_MS);
      return;
    }
    close(controller.text);
  };
  return (
    <View style={styles.form}>
      <Text style={[styles.title, { color: colors.main }]}>{ENROLL_TITLE}</Text>
      <FormFrame>
        <LabeledTextField
          label="Passcode"
          controller={controller}
          keyboardType="number"
          hint=""
          obscure
          onSubmitEditing={submit}
        />
      </FormFrame>
      <View style={styles.actions}>
        <Button mode="text" textColor={colors.main} labelStyle={styles.action} onPress={submit}>
          Enroll Me
        </Button>
        <Button
          mode="text"
          textColor={CANCEL_GREY}
          labelStyle={styles.action}
          onPress={() => close()}
        >
          Cancel
        </Button>
      </View>
    </View>
  );
}

/**
 * Asks for a private league's passcode: the typed text, or none when the user cancels. The
 * passcode is hidden as it is typed and goes nowhere but to the caller.
 */
export function askPasscode(): Promise<string | undefined> {
  return showDialog<string>({
    label: ENROLL_TITLE,
    content: (close) => <PasscodeForm close={close} />,
  });
}

const styles = StyleSheet.create({
  form: { minHeight: 190 },
  title: { fontSize: 20, textAlign: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 10 },
  action: { fontWeight: '600' },
});
