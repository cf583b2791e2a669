import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import type { User } from '../../models';
import type { EventLeaderboardArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeList';
import { useScreenFocus } from '../../routing/useScreenFocus';
import { failureText, slotView, useAppStore, useStoreConnector } from '../../state';
import {
  EventPageFrame,
  EventUnavailablePage,
  FetchingEventPage,
  reportEventDetailScreen,
} from './EventPageFrame';
import { PICKS_FAILURE_TEXT } from './eventOperations';
import { EventViewModel } from './EventViewModel';
import { FightGrid } from './FightGrid';
import { modeLabels } from './fightSections';
import { UserHeaderCard } from './UserHeaderCard';
import { useEventSections } from './useEventSections';

export interface UserEventPageProps {
  readonly eventId: number;
  /** Whose picks the page shows. */
  readonly user: User;
}

/** One event with another user's picks; its cards open that user's forecasts. */
export function UserEventPage({ eventId, user }: UserEventPageProps) {
  const { sections, loadEnded, onEventChange } = useEventSections(eventId);
  const store = useAppStore();
  const viewModel = useStoreConnector(EventViewModel.fromStore, {
    onInitialBuild: (first) => {
      first.onLoadEvent(eventId);
      // Without an id the server would answer with the signed-in user's own picks.
      if (user.id !== undefined) first.onLoadEventForecastIndex(eventId, user.id);
      reportEventDetailScreen(store);
    },
    onDidChange: onEventChange,
  });

  const shown = slotView(viewModel.eventSlot, eventId, viewModel.event);
  const userId = user.id;
  const index =
    userId === undefined
      ? undefined
      : slotView(viewModel.forecastIndexSlot, { eventId, userId }, viewModel.forecastIndex);
  // Pages opened above share the event and index slots; coming back, the page takes its own again.
  useScreenFocus(() => {
    if (shown.kind !== 'shown') viewModel.onLoadEvent(eventId);
    if (index !== undefined && index.kind !== 'shown') {
      viewModel.onLoadEventForecastIndex(eventId, userId);
    }
  });

  if (shown.kind === 'loading' || !loadEnded) return <FetchingEventPage />;
  const event = shown.kind === 'shown' ? shown.value : undefined;
  if (event === undefined) return <EventUnavailablePage />;

  const openLeaderboard = () => {
    const args: EventLeaderboardArgs = { eventId, eventName: event.name ?? '' };
    void AppNavigator.pushNamed(RouteNames.eventLeaderboard, args);
  };
  // A user without an id has no index of their own; whatever the store holds is someone else's.
  const labels = modeLabels(index?.kind === 'shown' ? index.value : undefined);
  const indexFailure =
    index?.kind === 'failed'
      ? failureText(index.message, PICKS_FAILURE_TEXT)
      : index?.kind === 'shown' && index.failure !== undefined
        ? failureText(index.failure, PICKS_FAILURE_TEXT)
        : undefined;
  return (
    <EventPageFrame
      event={event}
      sections={sections}
      initialSection={0}
      onOpenLeaderboard={openLeaderboard}
      renderTab={(tab) => (
        <FightGrid
          fights={tab.fights}
          labels={labels}
          event={event}
          user={user}
          header={
            <>
              <UserHeaderCard user={user} />
              {indexFailure !== undefined && (
                <Text style={styles.failure} accessibilityRole="alert">
                  {indexFailure}
                </Text>
              )}
            </>
          }
        />
      )}
    />
  );
}

const styles = StyleSheet.create({ failure: { textAlign: 'center', padding: 10 } });
