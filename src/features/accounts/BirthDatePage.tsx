/*
 * Lets the user pick a date of birth and saves it through the store. The calendar button opens the
 * picker, confirming puts the date in local state, and submitting hands it to the view model. The
 * page does not wait on that call: it learns the result by comparing successive view models, then
 * either opens the app shell or shows the reason for the failure. The chosen date lives only in
 * this component until it is submitted.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { DatePicker } from '../../platform/datePicker';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useStoreConnector } from '../../state';
import { AppIcon } from '../../views/AppIcon';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { birthDateRange, formatBirthDate, initialPickerDate } from './birthDate';
import { isSaving, saveEnded, type ProfileSavingSource } from './profileSaving';
import { ProfileStepFrame } from './ProfileStepFrame';
import { Icons } from '../../views/icons';

/** Second step of completing a profile: the date of birth. */
export function BirthDatePage({ fromStore }: { readonly fromStore: ProfileSavingSource }) {
  // Undefined until a date is confirmed; that state shows "Tap Here" and keeps submitting from
  // doing anything.
  const [birthDate, setBirthDate] = useState<Date | undefined>(undefined);
  // Fixed when the page opens: however long it stays, no later date is offered.
  const [range] = useState(() => birthDateRange(new Date()));
  const [pickerOpen, setPickerOpen] = useState(false);

  const viewModel = useStoreConnector(fromStore, {
    onDidChange: (previous, next) => {
      // Compares two successive view models because only the change from saving to ended counts;
      // the optional chaining below covers updates in which no save ended.
      const ended = saveEnded(previous, next);
      // The whole stack is replaced, so going back from the shell cannot return to the profile
      // steps.
      if (ended?.outcome === 'saved') AppNavigator.pushNamedAndRemoveAll(RouteNames.appShell);
      // The page stays open with the chosen date still in state, so the user can submit it again.
      if (ended?.outcome === 'failed') showSnackBar(ended.message, SNACK_BAR_DURATION_MS);
    },
  });

  const submit = () => {
    // Without a date nothing is sent and no message appears.
    if (birthDate !== undefined) viewModel.onUpdateBirthDate(birthDate);
  };

  return (
    <ProfileStepFrame
      step={1}
      title="Select Date Of Birth"
      isUpdating={isSaving(viewModel)}
      onSubmit={submit}
    >
      <IconButton
        size={24}
        style={styles.calendar}
        accessibilityLabel="Choose date of birth"
        icon={({ size, color }) => <AppIcon codePoint={Icons.calendar} size={size} color={color} />}
        onPress={() => setPickerOpen(true)}
      />
      <Text>{birthDate === undefined ? 'Tap Here' : formatBirthDate(birthDate)}</Text>
      <DatePicker
        visible={pickerOpen}
        initialDate={initialPickerDate(birthDate, new Date(), range)}
        firstDate={range.firstDate}
        lastDate={range.lastDate}
        onConfirm={(date) => {
          // The picker's visibility is held by this page, so confirming has to close it here just
          // as dismissing does.
          setPickerOpen(false);
          // Only stored and shown; nothing is saved until the step is submitted. Dismissing skips
          // this line, so an earlier choice survives.
          setBirthDate(date);
        }}
        onDismiss={() => setPickerOpen(false)}
      />
    </ProfileStepFrame>
  );
}

BirthDatePage.routeName = RouteNames.birthDate;

const styles = StyleSheet.create({
  calendar: { margin: 0, padding: 8 },
});
