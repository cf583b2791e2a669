import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import type { LeaderboardEntry } from '../../models';
import type { UserEventArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeNames';
import { useStoreConnector } from '../../state';
import { EventViewModel } from './EventViewModel';
import { LeaderboardList } from './LeaderboardList';
import { EVENT_LEADERBOARD_EMPTY_TEXT, eventRowTexts, userOfEntry } from './leaderboardRows';
import { useCloseWithResult } from './useCloseWithResult';
import { useOwnLoad } from './useOwnLoad';

export interface EventLeaderboardPageProps {
  readonly eventId: number;
  readonly eventName: string;
}

/** The users who forecast one event, best first; a row opens that user's picks. */
export function EventLeaderboardPage({ eventId, eventName }: EventLeaderboardPageProps) {
  // The event page reloads its event when this page closes with true.
  const close = useCloseWithResult(true);
  const ownLoad = useOwnLoad<readonly LeaderboardEntry[]>();
  const viewModel = useStoreConnector(EventViewModel.fromStore, {
    onInitialBuild: (first) => {
      ownLoad.started(first.eventLeaderboard);
      first.onLoadEventLeaderboard(eventId);
    },
    onDidChange: (previous, next) =>
      ownLoad.changed(
        previous.isEventLeaderboardLoading,
        next.isEventLeaderboardLoading,
        next.eventLeaderboard,
      ),
  });
  const openPicks = useCallback(
    (entry: LeaderboardEntry) => {
      const args: UserEventArgs = { eventId, user: userOfEntry(entry) };
      void AppNavigator.pushNamed(RouteNames.userEvent, args);
    },
    [eventId],
  );

  return (
    <View style={styles.page}>
      <Appbar.Header>
        <Appbar.BackAction accessibilityLabel="Back" onPress={close} />
        <Appbar.Content title={eventName} />
      </Appbar.Header>
      <LeaderboardList
        isLoading={viewModel.isEventLeaderboardLoading || ownLoad.outcome === 'waiting'}
        entries={ownLoad.outcome === 'loaded' ? viewModel.eventLeaderboard : []}
        emptyText={EVENT_LEADERBOARD_EMPTY_TEXT}
        textsOf={eventRowTexts}
        onPressEntry={openPicks}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
