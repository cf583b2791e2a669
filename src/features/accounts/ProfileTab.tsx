/*
 * Shows the signed-in user's card with the scores below it, and turns presses on the card into
 * profile changes. A press opens the picture picker or a text dialog, and a usable answer goes
 * straight to a handler of the view model. Those handlers return nothing, so the outcome comes
 * back another way: the store connector compares the previous view model with the next one and
 * shows a snack bar for a change that has something to report.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { PicturePicker } from '../../platform/picturePicker';
import { analyticsScreens } from '../../platform/analytics/analyticsScreens';
import { reportScreen, useAppStore, useStoreConnector } from '../../state';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { UserStatsCard } from '../../views/UserStatsCard';
import { editProfileField } from './EditProfileFieldDialog';
import { profileUpdateReport } from './profileUpdateReport';
import { ProfileViewModel } from './ProfileViewModel';
import { UserCard } from './UserCard';

const MISSING_BIO_TEXT = 'Tell us more about you.';

/**
 * A thrown value need not be an Error: a rejection with the plain string 'denied' gives 'denied'.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function pickProfileImage(viewModel: ProfileViewModel, picker: PicturePicker) {
  let picture;
  try {
    picture = await picker.pickSquarePicture();
  } catch (error) {
    showSnackBar(messageOf(error), SNACK_BAR_DURATION_MS);
    return;
  }
  // A cancelled pick or crop ends quietly.
  if (picture === undefined) return;
  // Failures of the upload itself don't reach the catch above; they arrive later through the
  // pictureUpload entry.
  viewModel.onUploadPicture(picture);
}

/** Whether either change of the own profile runs: a dialog then offers no second save. */
function isChangingProfile(viewModel: ProfileViewModel): boolean {
  // Either entry can be undefined, and the comparison with true turns that into "not busy".
  return viewModel.profileUpdate?.busy === true || viewModel.pictureUpload?.busy === true;
}

async function showEditNameDialog(viewModel: ProfileViewModel) {
  const name = await editProfileField({
    label: 'Name',
    text: viewModel.user?.name ?? '',
    keyboard: 'text',
    lines: null,
    height: 200,
    isUpdating: isChangingProfile(viewModel),
  });
  // Tests for undefined, not for emptiness: a cleared field still sends ''.
  if (name !== undefined) viewModel.onUpdateName(name);
}

async function showEditBioDialog(viewModel: ProfileViewModel) {
  const bio = await editProfileField({
    label: 'Bio',
    text: viewModel.user?.bio ?? '',
    keyboard: 'multiline',
    lines: 4,
    height: 250,
    isUpdating: isChangingProfile(viewModel),
  });
  if (bio !== undefined) viewModel.onUpdateBio(bio);
}

/** The signed-in user's own picture, name, bio and scores; each of the first three can change. */
export function ProfileTab() {
  const store = useAppStore();
  const picker = store.services.platform.picturePicker;
  const viewModel = useStoreConnector(ProfileViewModel.fromStore, {
    onInitialBuild: () => {
      reportScreen(store, analyticsScreens.profile);
    },
    onDidChange: (previous, next) => {
      // Field and picture changes have separate entries, so both are compared on every change; one
      // update can yield two reports.
      for (const report of [
        profileUpdateReport(previous.profileUpdate, next.profileUpdate),
        profileUpdateReport(previous.pictureUpload, next.pictureUpload),
      ]) {
        if (report !== undefined) showSnackBar(report, SNACK_BAR_DURATION_MS);
      }
    },
  });
  // Without a user the card is left out, while the scores still show, with a missing Brier score
  // as 0.
  const { user, stats } = viewModel;
  console.log('image');
  console.log(String(user?.image));

  return (
    <ScrollView contentContainerStyle={styles.column}>
      {user !== undefined && (
        <UserCard
          user={user}
          missingBio={MISSING_BIO_TEXT}
          onPressPicture={() => void pickProfileImage(viewModel, picker)}
          onPressName={() => void showEditNameDialog(viewModel)}
          onPressBio={() => void showEditBioDialog(viewModel)}
        />
      )}
      <UserStatsCard
        brierScore={stats.brierScore ?? 0}
        score={stats.score}
        casualPoints={stats.casualPoints}
        fightfanPoints={stats.fightfanPoints}
        justbleedPoints={stats.justbleedPoints}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 10, alignItems: 'stretch' },
});
