/*
 * Lets the user choose a gender and saves it as part of the profile. The choice stays local until
 * it is submitted; the save then runs through the view model from the given source. When it ends
 * well the route stack is replaced by the birth-date page, otherwise the message is shown and the
 * choice remains.
 */
import { useState } from 'react';

import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useStoreConnector } from '../../state';
import { showSnackBar, SNACK_BAR_DURATION_MS } from '../../views/SnackBarHost';
import { GenderCards, type Gender } from './GenderCards';
import { isSaving, saveEnded, type ProfileSavingSource } from './profileSaving';
import { ProfileStepFrame } from './ProfileStepFrame';

/**
 * The text that is sent for each card, for example 'Male' for 'male'. The Record type makes the
 * compiler ask for a text when a gender is added.
 */
const genderTexts: Readonly<Record<Gender, string>> = { male: 'Male', female: 'Female' };

/** First step of completing a profile: the gender. */
export function GenderPage({ fromStore }: { readonly fromStore: ProfileSavingSource }) {
  const [gender, setGender] = useState<Gender | undefined>(undefined);

  const viewModel = useStoreConnector(fromStore, {
    onDidChange: (previous, next) => {
      const ended = saveEnded(previous, next);
      if (ended?.outcome === 'saved') AppNavigator.pushNamedAndRemoveAll(RouteNames.birthDate);
      if (ended?.outcome === 'failed') showSnackBar(ended.message, SNACK_BAR_DURATION_MS);
    },
  });

  const submitGender = () => {
    // Without a chosen card the submit does nothing, so undefined never reaches the lookup.
    if (gender !== undefined) viewModel.onUpdateGender(genderTexts[gender]);
  };

  return (
    <ProfileStepFrame
      step={0}
      title="Select Gender"
      isUpdating={isSaving(viewModel)}
      onSubmit={submitGender}
    >
      <GenderCards selected={gender} onChange={setGender} />
    </ProfileStepFrame>
  );
}

GenderPage.routeName = RouteNames.gender;
