import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { AppButton } from '../../views/AppButton';
import { LoaderImage } from '../../views/LoaderImage';
import { BAR_HEIGHT } from './leagueViewLayout';
import type { MembershipButton } from './leagueViewChoices';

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

interface DraftBarProps {
  /** While the league's events load, "Add Event" would start from a list being refilled. */
  readonly isEventsLoading: boolean;
  readonly isPublishing: boolean;
  readonly onAddEvents: () => void;
  readonly onPublish: () => void;
}

/** The owner's bar of a draft league: add events, publish. */
export function DraftBar({ isEventsLoading, isPublishing, onAddEvents, onPublish }: DraftBarProps) {
  if (isEventsLoading) {
    return (
      <Bar>
        <Loader />
      </Bar>
    );
  }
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
  /** The membership loads or a change of it runs: no button may start another change. */
  readonly isBusy: boolean;
  readonly buttons: readonly MembershipButton[];
  readonly onPress: (button: MembershipButton) => void;
}

/** A published league's bar: what the user's membership allows; nothing at all when none. */
export function PublishedBar({ isBusy, buttons, onPress }: PublishedBarProps) {
  if (isBusy) {
    return (
      <Bar>
        <Loader />
      </Bar>
    );
  }
  if (buttons.length === 0) return null;
  return (
    <Bar>
      {buttons.map((button) => (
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
