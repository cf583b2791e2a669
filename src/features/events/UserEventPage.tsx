import type { User } from '../../models';
import type { EventLeaderboardArgs } from '../../routing/routeArgs';
import { AppNavigator } from '../../routing/AppNavigator';
import { RouteNames } from '../../routing/routeNames';
import { useStoreConnector } from '../../state';
import {
  EventPageFrame,
  EventUnavailablePage,
  FetchingEventPage,
  reportEventDetailScreen,
} from './EventPageFrame';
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
  const viewModel = useStoreConnector(EventViewModel.fromStore, {
    onInitialBuild: (first) => {
      first.onLoadEvent(eventId);
      // Without an id the server would answer with the signed-in user's own picks.
      if (user.id !== undefined) first.onLoadEventForecastIndex(eventId, user.id);
      reportEventDetailScreen();
    },
    onDidChange: onEventChange,
  });

  const { event } = viewModel;
  if (viewModel.isEventLoading || !loadEnded) return <FetchingEventPage />;
  if (event === undefined || event.id !== eventId) return <EventUnavailablePage />;

  const openLeaderboard = () => {
    const args: EventLeaderboardArgs = { eventId, eventName: event.name ?? '' };
    void AppNavigator.pushNamed(RouteNames.eventLeaderboard, args);
  };
  // A user without an id has no index of their own; whatever the store holds is someone else's.
  const labels = modeLabels(user.id === undefined ? undefined : viewModel.forecastIndex);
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
          header={<UserHeaderCard user={user} />}
        />
      )}
    />
  );
}
