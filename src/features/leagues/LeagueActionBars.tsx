import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card, Text } from 'react-native-paper';

import { AppButton } from '../../views/AppButton';
import { LoaderImage } from '../../views/LoaderImage';
import { BAR_HEIGHT } from './leagueViewLayout';
import { shownFailure } from './leagueMessages';
import type { MembershipButton, MembershipChoices } from './leagueViewChoices';

function Bar({ children }: { readonly children: ReactNode }) {
  return (
    <Card style={styles.bar} testID="league-action-bar">
      <View style={styles.content}>{children}</View>
    </Card>
  );
}

function Loader() {
  return (
    <View style={styles.loader}>
      <LoaderImage />
    </View>
  );
}

function Place({ children }: { readonly children: ReactNode }) {
  return <View style={styles.place}>{children}</View>;
}

/** A bar that waits: what it offers depends on an answer still on its way. */
export function LoadingBar() {
  return (
    <Bar>
      <Loader />
    </Bar>
  );
}

interface DraftBarProps {
  readonly isPublishing: boolean;
  readonly onAddEvents: () => void;
  readonly onPublish: () => void;
}

/** The owner's bar of a draft league whose events are known: add events, publish. */
export function DraftBar({ isPublishing, onAddEvents, onPublish }: DraftBarProps) {
  return (
    <Bar>
      <Place>
        <AppButton label="Add Event" alternate={false} onPressed={onAddEvents} />
      </Place>
      <Place>
        {isPublishing ? (
          <Loader />
        ) : (
          <AppButton label="Publish Event" alternate onPressed={onPublish} />
        )}
      </Place>
    </Bar>
  );
}

const BUTTON_LOOKS: Readonly<Record<MembershipButton, { label: string; alternate: boolean }>> = {
  accept: { label: 'Accept Invite', alternate: false },
  reject: { label: 'Reject Invite', alternate: true },
  leave: { label: 'Leave League', alternate: false },
  enroll: { label: 'Enroll', alternate: false },
};

interface PublishedBarProps {
  /** The loader while the membership loads or a change of it runs: no button may start another. */
  readonly choices: MembershipChoices;
  readonly onPress: (button: MembershipButton) => void;
}

/**
 * A published league's bar: what the user's membership allows, nothing at all when it allows
 * nothing, and why when the membership could not be loaded.
 */
export function PublishedBar({ choices, onPress }: PublishedBarProps) {
  if (choices.kind === 'loading') return <LoadingBar />;
  if (choices.kind === 'failed') {
    return (
      <Bar>
        <Text accessibilityRole="alert" style={styles.failure} numberOfLines={2}>
          {shownFailure(choices.message)}
        </Text>
      </Bar>
    );
  }
  if (choices.buttons.length === 0) return null;
  return (
    <Bar>
      {choices.buttons.map((button) => (
        <Place key={button}>
          <AppButton
            label={BUTTON_LOOKS[button].label}
            alternate={BUTTON_LOOKS[button].alternate}
            onPressed={() => onPress(button)}
          />
        </Place>
      ))}
    </Bar>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 8, right: 8, bottom: 8, height: BAR_HEIGHT },
  content: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    gap: 6,
  },
  failure: { flex: 1, textAlign: 'center' },
  place: { flex: 1, height: 44, alignItems: 'stretch', justifyContent: 'center' },
  // The loader is drawn at 100 × 100; the bar holds it as large as its height allows.
  loader: {
    width: BAR_HEIGHT,
    height: BAR_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: BAR_HEIGHT / 100 }],
  },
});
