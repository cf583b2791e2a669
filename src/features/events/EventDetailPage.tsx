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
import { SharePicksButton } from './SharePicksButton';
import { useEventSections } from './useEventSections';
import { useSharePicks } from './useSharePicks';

export interface EventDetailPageProps {
  readonly eventId: number;
  /** The section shown first: 0 main card, 1 prelims, 2 early prelims. */
  readonly initialTab: number;
}

/**
 * Opens the event's leaderboard; coming back from it (which always answers true) reloads the
 * event and the user's picks, since they may have changed meanwhile.
 */
async function openEventLeaderboard(viewModel: EventViewModel, eventId: number): Promise<void> {
  const args: EventLeaderboardArgs = { eventId, eventName: viewModel.event?.name ?? '' };
  const result = await AppNavigator.pushNamed<boolean>(RouteNames.eventLeaderboard, args);
  if (result !== true) return;
  viewModel.onLoadEvent(eventId);
  viewModel.onLoadEventForecastIndex(eventId);
}

/** One event with the signed-in user's own picks, a tab per card section. */
export function EventDetailPage({ eventId, initialTab }: EventDetailPageProps) {
  const { sections, loadEnded, onEventChange } = useEventSections(eventId);
  const sharing = useSharePicks();
  const viewModel = useStoreConnector(EventViewModel.fromStore, {
    onInitialBuild: (first) => {
      first.onLoadEvent(eventId);
      first.onLoadEventForecastIndex(eventId);
      reportEventDetailScreen();
    },
    onDidChange: onEventChange,
  });

  const { event } = viewModel;
  if (viewModel.isEventLoading || !loadEnded) return <FetchingEventPage />;
  if (event === undefined || event.id !== eventId) return <EventUnavailablePage />;

  const labels = modeLabels(viewModel.forecastIndex);
  return (
    <EventPageFrame
      event={event}
      sections={sections}
      initialSection={initialTab}
      onOpenLeaderboard={() => void openEventLeaderboard(viewModel, eventId)}
      renderTab={(tab) => (
        <>
          <FightGrid fights={tab.fights} labels={labels} event={event} />
          <SharePicksButton
            forecastIndex={viewModel.forecastIndex}
            isSharing={sharing.isSharing}
            onShare={() => sharing.share({ id: eventId, name: event.name })}
          />
        </>
      )}
    />
  );
}
