/*
 * Loads the leaderboard of one event when first shown and draws it as a list under an app bar
 * titled with the event's name. The load, the held entry and the lookup all use the event id as
 * key, so the page reads only its own board. The board's state passes through listShown to become
 * the props of the list. Going back closes the page with a result that its opener awaits.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { LeaderboardEntry } from '../../models';
import type { UserEventArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { entryIn, entryView, useHeldEntries, useStoreConnector } from '../../state';
import { LEADERBOARD_FAILURE_TEXT } from './eventOperations';
import { EventViewModel } from './EventViewModel';
import { LeaderboardList } from './LeaderboardList';
import { EVENT_LEADERBOARD_EMPTY_TEXT, eventRowTexts, userOfEntry } from './leaderboardRows';
import { listShown } from './listShown';
import { useCloseWithResult } from './useCloseWithResult';
import { PageAppBar } from '../../views/PageAppBar';

interface EventLeaderboardPageProps {
  readonly eventId: number;
  readonly eventName: string;
}

/** The users who forecast one event, best first; a row opens that user's picks. */
export function EventLeaderboardPage({ eventId, eventName }: EventLeaderboardPageProps) {
  // The event page reloads its event when this page closes with true.
  const close = useCloseWithResult(true);
  useHeldEntries([{ resource: 'eventLeaderboard', key: eventId }]);
  const viewModel = useStoreConnector(EventViewModel.fromStore, {
    onInitialBuild: (first) => first.onLoadEventLeaderboard(eventId),
  });
  const board = entryView(entryIn(viewModel.eventLeaderboardEntries, eventId));
  // Keeps the same function between renders while the event id is unchanged, so the list does not
  // get a new press handler each time the store changes.
  const openPicks = useCallback(
    (entry: LeaderboardEntry) => {
      const args: UserEventArgs = { eventId, user: userOfEntry(entry) };
      void AppNavigator.pushNamed(RouteNames.userEvent, args);
    },
    [eventId],
  );

  return (
    <View style={styles.page}>
      <PageAppBar title={eventName} onBack={close} />
      <LeaderboardList
        {...listShown(board, LEADERBOARD_FAILURE_TEXT)}
        emptyText={EVENT_LEADERBOARD_EMPTY_TEXT}
        textsOf={eventRowTexts}
        onPressEntry={openPicks}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
