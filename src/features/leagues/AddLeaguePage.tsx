/*
 * Collects the fields of a new league and carries them from typed text to the create request.
 * Submitting clears the old errors and runs checkNewLeague over both texts; a failed check ends in
 * field errors, a passing one goes to the view model's onCreateLeague. The answer does not come
 * back from that call but through the store: onDidChange waits for the create change to end, then
 * turns its message and league into navigation, a snack bar or both. The switch and the errors are
 * the page's own state, while the busy flag comes from the view model.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Switch, Text } from 'react-native-paper';

import type { LeagueViewArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { changeEnded, useStoreConnector } from '../../state';
import { LabeledTextField } from '../../views/LabeledTextField';
import { MainButtonOrLoader } from '../../views/MainButtonOrLoader';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { useTextController } from '../../views/TextController';
import { checkNewLeague } from './addLeagueChecks';
import { createOutcome } from './busyReactions';
import { LeaguePageAppBar } from './LeaguePageAppBar';
import { LeagueViewModel } from './LeagueViewModel';

/** Creates a public or private league; on success its view takes this page's place. */
export function AddLeaguePage() {
  const [isPublic, setIsPublic] = useState(false);
  const nameController = useTextController();
  const maxUsersController = useTextController();
  const [nameError, setNameError] = useState<string>();
  const [maxUsersError, setMaxUsersError] = useState<string>();

  const viewModel = useStoreConnector(LeagueViewModel.fromStore, {
    onDidChange: (previous, next) => {
      // The outcome is read just on the step where createChange ends; without this return, a later
      // change of the view model would act on the same answer again.
      if (!changeEnded(previous.createChange, next.createChange)) return;
      const outcome = createOutcome(next.createMessage, next.createdLeague);
      if (outcome.openLeague !== undefined) {
        // Popping before pushing keeps the form out of the back stack, so going back from the new
        // league does not land on it.
        AppNavigator.pop();
        const args: LeagueViewArgs = { leagueRef: outcome.openLeague };
        void AppNavigator.pushNamed(RouteNames.leagueView, args);
      }
      if (outcome.snackBar !== undefined) showSnackBar(outcome.snackBar, SNACK_BAR_DURATION_MS);
    },
  });

  const submit = () => {
    setNameError('');
    setMaxUsersError('');
    const check = checkNewLeague(nameController.text, maxUsersController.text);
    if (!check.ok) {
      setNameError(check.nameError);
      setMaxUsersError(check.maxUsersError);
      return;
    }
    // The return above leaves check in its passing form, which is what carries maxUsers; the name
    // goes out as typed.
    viewModel.onCreateLeague(nameController.text, check.maxUsers, isPublic);
  };

  return (
    <View style={styles.page}>
      <LeaguePageAppBar title="Add League" />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <View style={styles.switchRow}>
          <Text style={styles.switchLabel}>Is Public?</Text>
          <Switch value={isPublic} onValueChange={setIsPublic} accessibilityLabel="Is Public?" />
        </View>
        <LabeledTextField
          label="Name"
          hint="Name"
          keyboardType="text"
          obscure={false}
          required
          controller={nameController}
          errorText={nameError}
        />
        <LabeledTextField
          label="Max No. of Users"
          hint="Max No. of Users"
          keyboardType="number"
          obscure={false}
          required
          controller={maxUsersController}
          errorText={maxUsersError}
          onSubmitEditing={() => {
            // The keyboard can submit without the button, so it needs its own guard against
            // sending a second create while the first runs.
            if (!viewModel.isCreating) submit();
          }}
        />
        <View style={styles.save}>
          <MainButtonOrLoader busy={viewModel.isCreating} label="Save League" onPressed={submit} />
        </View>
      </ScrollView>
    </View>
  );
}

AddLeaguePage.routeName = RouteNames.addLeague;

const styles = StyleSheet.create({
  page: { flex: 1 },
  form: { padding: 20, alignItems: 'stretch' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  switchLabel: { fontSize: 16 },
  save: { alignItems: 'center', marginTop: 30 },
});
