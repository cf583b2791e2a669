/*
 * Lays out one step of a profile form as a centred, scrolling column: step indicator, title, the
 * caller's content and a submit control. It keeps no state, so the caller decides the step,
 * handles the submit and says when saving is under way.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppButton } from '../../views/AppButton';
import { RegistrationSteps } from './RegistrationSteps';
import { useAppColumnSize } from '../../views/appColumnSize';

interface ProfileStepFrameProps {
  readonly step: number;
  readonly title: string;
  /**
   * While true, a spinner takes the button's place, so the step cannot be submitted again until
   * the caller sets it back to false.
   */
  readonly isUpdating: boolean;
  readonly onSubmit: () => void;
  readonly children: ReactNode;
}

/** The frame of both profile-completion pages: the steps, a title, the choice, "Submit". */
export function ProfileStepFrame({
  step,
  title,
  isUpdating,
  onSubmit,
  children,
}: ProfileStepFrameProps) {
  // The button takes half of this width: a column of 400 gives a button of 200 by 50.
  const { width } = useAppColumnSize();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'right', 'bottom', 'left']}>
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <RegistrationSteps currentStep={step} />
          <Text style={styles.title}>{title}</Text>
          {children}
          <View style={styles.control}>
            {isUpdating ? (
              <ActivityIndicator size={30} accessibilityLabel="Saving" />
            ) : (
              <View style={{ width: width / 2, height: 50 }}>
                <AppButton label="Submit" alternate={false} onPressed={onSubmit} />
              </View>
            )}
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets short content fill the height, which gives justifyContent room to centre it;
 * longer content still scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center' },
  column: { alignItems: 'center', padding: 20 },
  title: { fontSize: 30, marginTop: 50, marginBottom: 30, textAlign: 'center' },
  control: { marginTop: 20, alignItems: 'center' },
});
